import { StateHolder } from '../../kit/StateHolder';
import type { Clock, TimerHandle } from '../../platform/clock/Clock';

export const LIST_ANIMATION_MS = 200;

/** Where the animation stands: hidden, showing, shown, hiding. */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** Shown, or on its way in. */
export const isShowing = (status: AnimationStatus): boolean => status === 'forward' || status === 'completed';

/**
 * The station list's show/hide animation, shared by the toggle and the list. The drawing itself is a
 * CSS transition of the same length; this holds the status the views follow.
 */
export class ListAnimation extends StateHolder<AnimationStatus> {
  private timer: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    readonly durationMs = LIST_ANIMATION_MS,
  ) {
    super('dismissed');
    this.own(() => this.timer?.cancel());
  }

  forward(): void {
    if (isShowing(this.state)) return;
    this.run('forward', 'completed');
  }

  reverse(): void {
    if (!isShowing(this.state)) return;
    this.run('reverse', 'dismissed');
  }

  private run(moving: AnimationStatus, end: AnimationStatus): void {
    if (this.closed) return;
    this.timer?.cancel();
    this.emit(moving);
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.emit(end);
    }, this.durationMs);
  }
}
