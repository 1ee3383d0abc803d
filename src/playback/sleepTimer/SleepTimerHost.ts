import { ValueObject } from '../../kit/equality';
import { StateHolder } from '../../kit/StateHolder';
import type { Clock, TimerHandle } from '../../platform/clock/Clock';

const TICK_MS = 1000;
const TICK_MICROS = 1_000_000;

export class SleepTimerState extends ValueObject {
  constructor(
    /** Microseconds. */
    readonly remainingMicros: number,
    readonly running: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.remainingMicros, this.running];
  }
}

/**
 * The sleep-timer button's state: the time left and the countdown. Each tick takes a second off; the
 * tick that finds nothing left stops the countdown and sends the listener to sleep.
 */
export class SleepTimerHost extends StateHolder<SleepTimerState> {
  private countdown: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly onTimeUp: () => void,
  ) {
    super(new SleepTimerState(0, false));
    this.own(() => this.stopCountdown());
  }

  /** Set from the picker as it turns; a running countdown goes on from the new time. */
  setRemaining(micros: number): void {
    this.emit(new SleepTimerState(Math.max(0, micros), this.state.running));
  }

  start(): void {
    if (this.closed) return;
    this.stopCountdown();
    this.countdown = this.clock.setInterval(() => this.tick(), TICK_MS);
    this.emit(new SleepTimerState(this.state.remainingMicros, true));
  }

  /** Stops the countdown; the time left stays, so the next start goes on from it. */
  cancel(): void {
    this.stopCountdown();
    this.emit(new SleepTimerState(this.state.remainingMicros, false));
  }

  private tick(): void {
    const remaining = this.state.remainingMicros;
    if (remaining > 0) {
      this.emit(new SleepTimerState(Math.max(0, remaining - TICK_MICROS), true));
      return;
    }
    this.cancel();
    this.onTimeUp();
  }

  private stopCountdown(): void {
    this.countdown?.cancel();
    this.countdown = null;
  }
}
