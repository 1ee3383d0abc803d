import type { FrameScheduler } from './FrameScheduler';

/** Frames drawn only when a test says so. */
export class FakeFrameScheduler implements FrameScheduler {
  private waiting: (() => void)[] = [];

  get pending(): number {
    return this.waiting.length;
  }

  requestFrame(callback: () => void): () => void {
    this.waiting.push(callback);
    return () => {
      this.waiting = this.waiting.filter((waiting) => waiting !== callback);
    };
  }

  /** Draws one frame: runs what was waiting for it. */
  drawFrame(): void {
    const due = this.waiting;
    this.waiting = [];
    for (const callback of due) callback();
  }
}
