// Loaded on demand, in its own chunk: it carries the LGPL stream libraries.
import { IcecastMetadataReader, type IcecastReaderOptions } from 'icecast-metadata-js';
import type MSEAudioWrapper from 'mse-audio-wrapper';
import { SourceBufferQueue } from './SourceBufferQueue';

type Container = 'mpeg' | 'aac' | 'ogg' | 'flac';

const containers: Record<string, Container> = {
  'audio/mpeg': 'mpeg',
  'audio/mp3': 'mpeg',
  'audio/x-mpeg': 'mpeg',
  'audio/aac': 'aac',
  'audio/aacp': 'aac',
  'audio/x-aac': 'aac',
  'audio/ogg': 'ogg',
  'application/ogg': 'ogg',
  'audio/opus': 'ogg',
  'audio/vorbis': 'ogg',
  'audio/flac': 'flac',
};

/** Bytes after which a reply that still gave no playable audio (after any ID3 tag) is taken for noise. */
const NOT_AUDIO_BYTES = 64 * 1024;

/** Size of an ID3v2 tag at the start of `bytes` (header included), 0 when there is none. */
export function id3TagSize(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size =
    ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f);
  const footer = bytes[5]! & 0x10 ? 10 : 0;
  return 10 + size + footer;
}

/** Types a SourceBuffer takes as they come; anything else is rewrapped (Ogg, FLAC, or no native support). */
const nativeTypes: Partial<Record<Container, string>> = { mpeg: 'audio/mpeg', aac: 'audio/aac' };

export interface FeedTarget {
  readonly element: HTMLMediaElement;
  /** Already attached to the element; it may still be opening. */
  readonly mediaSource: MediaSource;
  readonly signal: AbortSignal;
  /** The ICY metadata interval from the reply's headers, when the page could read it. */
  readonly icyMetaInt: number | null;
  /** Whether the reply may carry ICY blocks that the page cannot see announced, so they must be detected. */
  readonly detectIcy: boolean;
  /** Bytes of the reply arrived. */
  onData(): void;
  /** A metadata block has become due: playback reached it, or it is the stream's first. */
  onBlock(block: Readonly<Record<string, string>>, icyMetaInt: number | null): void;
}

/**
 * "ended": the reply's body ended; "unsupported": it is of a type the media source cannot take (the
 * element may still play it); "not-audio": its bytes hold no audio at all.
 */
export type FeedEnd = 'ended' | 'unsupported' | 'not-audio';

function containerOf(contentType: string | null): Container | null {
  const base = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return containers[base] ?? null;
}

function openSource(mediaSource: MediaSource, signal: AbortSignal): Promise<void> {
  if (mediaSource.readyState === 'open') return Promise.resolve();
  return new Promise((resolve, reject) => {
    mediaSource.addEventListener('sourceopen', () => resolve(), { once: true });
    signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')), {
      once: true,
    });
  });
}

/**
 * Metadata blocks wait until the playhead reaches the media time at which they were read, so a title
 * changes when its song starts; the stream's first block is shown at once.
 */
class DueBlocks {
  private readonly pending: { due: number; block: Readonly<Record<string, string>> }[] = [];
  private shownAny = false;

  constructor(
    private readonly element: HTMLMediaElement,
    private readonly show: (block: Readonly<Record<string, string>>) => void,
  ) {
    element.addEventListener('timeupdate', this.check);
  }

  add(due: number, block: Readonly<Record<string, string>>): void {
    if (!this.shownAny) {
      this.shownAny = true;
      this.show(block);
      return;
    }
    this.pending.push({ due, block });
    this.check();
  }

  close(): void {
    this.pending.length = 0;
    this.element.removeEventListener('timeupdate', this.check);
  }

  private readonly check = (): void => {
    const now = this.element.currentTime;
    while (this.pending.length > 0 && this.pending[0]!.due <= now) this.show(this.pending.shift()!.block);
  };
}

/** The audio path of one reply: straight into a SourceBuffer, or through the rewrapper first. */
class AudioSink {
  private queue: SourceBufferQueue | null = null;
  private readonly waiting: Uint8Array<ArrayBuffer>[] = [];
  /** Audio bytes taken so far. */
  written = 0;
  /** Bytes that must come before audio can: NOT_AUDIO_BYTES plus a leading ID3 tag. */
  private allowance = NOT_AUDIO_BYTES;

  constructor(
    private readonly mediaSource: MediaSource,
    private readonly element: HTMLMediaElement,
    private readonly wrapper: MSEAudioWrapper | null,
  ) {}

  get buffer(): SourceBufferQueue | null {
    return this.queue;
  }

  /** Creates the SourceBuffer; false when the media source does not take `type`. */
  open(type: string): boolean {
    try {
      this.queue = new SourceBufferQueue(this.mediaSource.addSourceBuffer(type), this.element);
    } catch {
      return false;
    }
    for (const bytes of this.waiting.splice(0)) this.queue.append(bytes);
    return true;
  }

  /** False when the rewrapped audio turned out to be of a type the media source does not take. */
  write(bytes: Uint8Array<ArrayBuffer>): boolean {
    if (this.written === 0) this.allowance += id3TagSize(bytes);
    this.written += bytes.length;
    if (!this.wrapper) {
      this.queue?.append(bytes);
      return true;
    }
    for (const segment of this.wrapper.iterator(bytes)) {
      // The wrapper knows its output type only once it has seen the first frames.
      if (!this.queue && this.wrapper.mimeType && !this.open(this.wrapper.mimeType)) return false;
      if (this.queue) this.queue.append(segment);
      else this.waiting.push(segment);
    }
    return true;
  }

  get pastAllowance(): boolean {
    return this.written >= this.allowance;
  }

  /** Whether enough was written that playable audio should have come out of it by now. */
  async heardNothing(): Promise<boolean> {
    if (!this.pastAllowance) return false;
    await this.queue?.idle();
    return !this.queue || this.queue.bufferedEnd === 0;
  }

  close(): void {
    this.queue?.close();
  }
}

/**
 * Plays a stream reply through the media source: ICY blocks (and Ogg comments) are cut out of the bytes
 * and reported in step with playback, the audio goes to a SourceBuffer as it arrives. Rejects when the
 * body fails; resolves when it ends or cannot be played this way.
 */
export async function feedMediaSource(response: Response, target: FeedTarget): Promise<FeedEnd> {
  const contentType = response.headers.get('content-type');
  const container = containerOf(contentType);
  const body = response.body;
  if (container === null || body === null) return 'unsupported';

  const native = nativeTypes[container];
  const direct = native !== undefined && MediaSource.isTypeSupported(native) ? native : null;
  const wrapper = direct
    ? null
    : new (await import('mse-audio-wrapper')).default(contentType ?? '', { preferredContainer: 'webm' });

  const { element, mediaSource, signal } = target;
  const options: IcecastReaderOptions = {
    metadataTypes: container === 'ogg' ? ['icy', 'ogg'] : ['icy'],
    icyDetectionTimeout: target.detectIcy ? 2000 : 0,
  };
  if (target.icyMetaInt !== null) options.icyMetaInt = target.icyMetaInt;
  const reader = new IcecastMetadataReader(options);
  const blocks = new DueBlocks(element, (block) => target.onBlock(block, reader.icyMetaInt ?? null));
  const sink = new AudioSink(mediaSource, element, wrapper);
  const chunks = body.getReader();
  let checked = false;
  try {
    await openSource(mediaSource, signal);
    if (direct && !sink.open(direct)) return 'unsupported';
    for (;;) {
      const { value, done } = await chunks.read().catch(async (error: unknown) => {
        // What arrived before the break still plays: append it before giving up.
        if (!signal.aborted) await sink.buffer?.idle();
        throw error;
      });
      if (done) break;
      target.onData();
      for (const item of reader.iterator(value)) {
        if (item.stream) {
          if (!sink.write(item.stream)) return 'unsupported';
        } else if (item.metadata) {
          const block = item.metadata;
          const buffer = sink.buffer;
          if (buffer) buffer.mark(() => blocks.add(buffer.bufferedEnd, block));
          else blocks.add(0, block);
        }
      }
      if (!checked && sink.pastAllowance) {
        // The media source drops bytes it cannot parse without a word, and an element keeps probing.
        checked = true;
        if (await sink.heardNothing()) return 'not-audio';
      }
      await sink.buffer?.room();
    }
    await sink.buffer?.idle();
    if (mediaSource.readyState === 'open') mediaSource.endOfStream();
    return 'ended';
  } finally {
    blocks.close();
    sink.close();
    chunks.releaseLock();
  }
}
