/** Seconds of played audio kept behind the playhead; older audio is removed from the buffer. */
const KEEP_BEHIND_S = 10;
/** Reading stops while this many seconds lie buffered ahead of the playhead (a finite file, a paused stream). */
const MAX_AHEAD_S = 30;

type Entry = { readonly bytes: Uint8Array<ArrayBuffer> } | { readonly mark: () => void };

/**
 * Appends a stream's bytes to one SourceBuffer in order, one append at a time, keeping the buffer small:
 * audio behind the playhead is removed, and `room()` holds the reader back while much lies ahead. Marks
 * queued between bytes run once everything before them is appended, so a caller learns at which media
 * time a metadata block sits.
 */
export class SourceBufferQueue {
  private readonly entries: Entry[] = [];
  private idleWaiters: (() => void)[] = [];
  private closed = false;

  constructor(
    private readonly buffer: SourceBuffer,
    private readonly element: HTMLMediaElement,
  ) {
    buffer.mode = 'sequence';
    buffer.addEventListener('updateend', this.pump);
  }

  /** End of the buffered media, in seconds (0 before the first append, or once the buffer is gone). */
  get bufferedEnd(): number {
    const ranges = this.ranges();
    return ranges && ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  }

  /**
   * The buffered ranges, or null once the buffer left its media source (the player moved on and emptied
   * the element): reading them then throws, even from an 'updateend' that was already queued.
   */
  private ranges(): TimeRanges | null {
    if (this.closed) return null;
    try {
      return this.buffer.buffered;
    } catch {
      this.close();
      return null;
    }
  }

  append(bytes: Uint8Array<ArrayBuffer>): void {
    if (this.closed || bytes.length === 0) return;
    this.entries.push({ bytes });
    this.pump();
  }

  /** Runs `mark` once the bytes queued before it are in the buffer. */
  mark(mark: () => void): void {
    if (this.closed) return;
    this.entries.push({ mark });
    this.pump();
  }

  /** Resolves once little enough lies ahead of the playhead to read more. */
  async room(): Promise<void> {
    while (!this.closed && this.bufferedEnd - this.element.currentTime > MAX_AHEAD_S) {
      await new Promise<void>((resolve) => {
        this.element.addEventListener('timeupdate', () => resolve(), { once: true });
      });
    }
  }

  /** Resolves once every queued entry is appended. */
  idle(): Promise<void> {
    if (this.entries.length === 0 && !this.buffer.updating) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  close(): void {
    this.closed = true;
    this.entries.length = 0;
    this.buffer.removeEventListener('updateend', this.pump);
    this.element.removeEventListener('timeupdate', this.pump);
    this.wakeIdle();
  }

  private readonly pump = (): void => {
    if (this.closed) return;
    while (!this.buffer.updating) {
      if (this.trimBehind() || this.closed) return;
      const entry = this.entries.shift();
      if (!entry) return this.wakeIdle();
      if ('mark' in entry) {
        entry.mark();
        continue;
      }
      try {
        this.buffer.appendBuffer(entry.bytes);
      } catch (error) {
        // A detached or failed buffer: the media element reports the failure itself.
        if (!(error instanceof DOMException && error.name === 'QuotaExceededError')) return this.close();
        // Full: put the bytes back and try again once the playhead has moved on and old audio can go.
        this.entries.unshift(entry);
        this.element.addEventListener('timeupdate', this.pump, { once: true });
      }
      return;
    }
  };

  /** Starts removing played audio when enough has piled up; true when a removal is under way. */
  private trimBehind(): boolean {
    const ranges = this.ranges();
    if (!ranges || ranges.length === 0) return false;
    const removeTo = this.element.currentTime - KEEP_BEHIND_S;
    if (removeTo - ranges.start(0) < KEEP_BEHIND_S) return false;
    try {
      this.buffer.remove(ranges.start(0), removeTo);
      return true;
    } catch {
      return false;
    }
  }

  private wakeIdle(): void {
    for (const wake of this.idleWaiters.splice(0)) wake();
  }
}
