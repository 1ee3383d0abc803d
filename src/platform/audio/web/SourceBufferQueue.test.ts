import { describe, expect, it } from 'vitest';
import { FakeMediaElement, FakeTimeRanges } from './fakeMediaElement';
import { SourceBufferQueue } from './SourceBufferQueue';

/** A SourceBuffer whose appends finish when the test says; each byte appended is a millisecond of audio. */
class FakeSourceBuffer extends EventTarget {
  mode = 'segments';
  updating = false;
  start = 0;
  end = 0;
  readonly log: string[] = [];
  /** Bytes accepted before it reports being full. */
  capacity = Infinity;

  /** Set once the buffer left its media source: reading `buffered` then throws, as in a browser. */
  removed = false;

  get buffered(): TimeRanges {
    if (this.removed) throw new DOMException('This SourceBuffer has been removed', 'InvalidStateError');
    return new FakeTimeRanges(this.end > this.start ? [[this.start, this.end]] : []);
  }

  appendBuffer(bytes: Uint8Array): void {
    if ((this.end - this.start) * 1000 + bytes.length > this.capacity)
      throw new DOMException('full', 'QuotaExceededError');
    this.updating = true;
    this.log.push(`append ${bytes.length}`);
    this.pending = () => (this.end += bytes.length / 1000);
  }

  remove(from: number, to: number): void {
    this.updating = true;
    this.log.push(`remove ${from}-${to}`);
    this.pending = () => (this.start = to);
  }

  private pending: () => void = () => {};

  /** Finishes the running append or removal. */
  finish(): void {
    if (!this.updating) throw new Error('nothing running');
    this.pending();
    this.updating = false;
    this.dispatchEvent(new Event('updateend'));
  }

  /** Finishes everything queued. */
  drain(): void {
    while (this.updating) this.finish();
  }
}

function setUp() {
  const buffer = new FakeSourceBuffer();
  const element = new FakeMediaElement();
  const queue = new SourceBufferQueue(
    buffer as unknown as SourceBuffer,
    element as unknown as HTMLMediaElement,
  );
  return { buffer, element, queue };
}

const bytes = (length: number) => new Uint8Array(length);

describe('SourceBufferQueue', () => {
  it('appends one chunk at a time, in order, in sequence mode', () => {
    const { buffer, queue } = setUp();
    queue.append(bytes(100));
    queue.append(bytes(200));
    expect(buffer.mode).toBe('sequence');
    expect(buffer.log).toEqual(['append 100']);
    buffer.finish();
    expect(buffer.log).toEqual(['append 100', 'append 200']);
  });

  it('runs a mark once the bytes before it are in the buffer', () => {
    const { buffer, queue } = setUp();
    const seen: number[] = [];
    queue.append(bytes(500));
    queue.mark(() => seen.push(queue.bufferedEnd));
    queue.append(bytes(500));
    expect(seen).toEqual([]);
    buffer.drain();
    expect(seen).toEqual([0.5]);
  });

  it('removes played audio once enough lies behind the playhead', () => {
    const { buffer, element, queue } = setUp();
    queue.append(bytes(30_000));
    buffer.finish();
    element.currentTime = 25;
    queue.append(bytes(1000));
    expect(buffer.log.at(-1)).toBe('remove 0-15');
    buffer.finish();
    expect(buffer.log.at(-1)).toBe('append 1000');
  });

  it('keeps a full chunk and appends it again once the playhead has moved', () => {
    const { buffer, element, queue } = setUp();
    buffer.capacity = 25_000;
    queue.append(bytes(20_000));
    buffer.finish();
    queue.append(bytes(10_000));
    expect(buffer.log).toEqual(['append 20000']);
    element.currentTime = 21;
    buffer.capacity = Infinity;
    element.fire('timeupdate');
    expect(buffer.log.slice(1)).toEqual(['remove 0-11']);
    buffer.finish();
    expect(buffer.log.at(-1)).toBe('append 10000');
  });

  it('holds the reader back while more than half a minute lies ahead', async () => {
    const { buffer, element, queue } = setUp();
    queue.append(bytes(40_000));
    buffer.finish();
    let roomy = false;
    const room = queue.room().then(() => (roomy = true));
    await Promise.resolve();
    expect(roomy).toBe(false);
    element.fire('timeupdate', { currentTime: 12 });
    await room;
    expect(roomy).toBe(true);
  });

  it('idles once all is appended, and drops what is queued when closed', async () => {
    const { buffer, queue } = setUp();
    queue.append(bytes(10));
    queue.append(bytes(10));
    const idle = queue.idle();
    buffer.drain();
    await idle;
    queue.append(bytes(10));
    queue.append(bytes(20));
    queue.close();
    buffer.finish();
    expect(buffer.log).toEqual(['append 10', 'append 10', 'append 10']);
  });

  it('stops quietly when the buffer leaves its media source during an append', async () => {
    const { buffer, queue } = setUp();
    queue.append(bytes(10));
    queue.append(bytes(10));
    buffer.removed = true;
    // The 'updateend' the browser had already queued still comes.
    expect(() => buffer.finish()).not.toThrow();
    expect(queue.bufferedEnd).toBe(0);
    await queue.idle();
    expect(buffer.log).toEqual(['append 10']);
  });
});
