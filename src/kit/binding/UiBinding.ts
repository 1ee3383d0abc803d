import type { FrameScheduler } from '../../platform/frame/FrameScheduler';
import { reportError } from '../reportError';
import { DebugPrint } from './DebugPrint';

/**
 * The toolkit's per-app services: debug printing and callbacks after the next frame. The composition
 * root makes one and provides it in the root scope.
 */
export class UiBinding {
  readonly debugPrint: DebugPrint;
  private readonly frames: FrameScheduler;
  private postFrame: (() => void)[] = [];
  private cancelFrame: (() => void) | undefined;

  constructor(options: { frames: FrameScheduler; debugPrint?: DebugPrint }) {
    this.frames = options.frames;
    this.debugPrint = options.debugPrint ?? new DebugPrint();
  }

  /**
   * Runs `callback` once, after the next frame, with the other callbacks of that frame in the order
   * they were scheduled. Returns a function that cancels it.
   */
  schedulePostFrame(callback: () => void): () => void {
    const entry = () => callback();
    this.postFrame.push(entry);
    this.cancelFrame ??= this.frames.requestFrame(() => this.runPostFrame());
    return () => {
      this.postFrame = this.postFrame.filter((waiting) => waiting !== entry);
    };
  }

  private runPostFrame(): void {
    const due = this.postFrame;
    this.postFrame = [];
    this.cancelFrame = undefined;
    for (const callback of due) {
      try {
        callback();
      } catch (error) {
        // The callbacks behind a failing one still run.
        reportError(error);
      }
    }
  }
}
