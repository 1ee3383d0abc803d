/**
 * How long a stream that should be playing may go without a byte arriving and without the playhead
 * moving before it counts as stalled. Live radio sends audio in real time, so a few seconds of silence
 * on the wire already means the listener hears nothing; the bound leaves room for a slow first byte.
 */
export const STALL_TIMEOUT_MS = 12_000;

/** What the watch reads on each check: whatever moves while a stream is alive. */
export interface StallSample {
  /** Whether progress is expected now (play was asked for and the item has not ended). */
  readonly expected: boolean;
  /** Stream bytes seen so far. */
  readonly bytes: number;
  /** The playhead, in seconds. */
  readonly position: number;
  /** The end of the buffered media, in seconds. */
  readonly bufferedEnd: number;
}

/**
 * Watches one stream for a stall: it checks a few times per bound and calls `onStall` once when
 * progress was expected and nothing moved for `timeoutMs`. Elapsed time is read from the wall clock, so
 * a throttled background timer still fails a stalled stream at its next run.
 */
export class StallWatch {
  private timer: ReturnType<typeof setInterval> | null = null;
  private last: StallSample | null = null;
  private stillSince = 0;

  constructor(
    private readonly timeoutMs: number,
    private readonly sample: () => StallSample,
    private readonly onStall: () => void,
  ) {}

  start(): void {
    this.stop();
    this.last = null;
    this.timer = setInterval(() => this.check(), Math.min(1000, Math.max(50, this.timeoutMs / 4)));
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private check(): void {
    const now = Date.now();
    const sample = this.sample();
    const last = this.last;
    this.last = sample;
    const moved =
      !last ||
      sample.bytes !== last.bytes ||
      sample.position !== last.position ||
      sample.bufferedEnd !== last.bufferedEnd;
    if (!sample.expected || moved) {
      this.stillSince = now;
      return;
    }
    if (now - this.stillSince >= this.timeoutMs) {
      this.stop();
      this.onStall();
    }
  }
}
