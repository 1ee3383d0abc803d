import type { Clock, TimerHandle } from './Clock';

/** Timers that run only when the test moves the time on. */
export class ManualClock implements Clock {
  /** Milliseconds since the epoch. */
  private now: number;
  private timers: { due: number; every: number | null; run: () => void }[] = [];

  constructor(startMs = 0) {
    this.now = startMs;
  }

  /** The timers armed and not yet run or cancelled. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  nowMicros(): number {
    return this.now * 1000;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, ms);
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (let next = this.nextDue(end); next; next = this.nextDue(end)) {
      this.now = next.due;
      if (next.every === null) this.timers = this.timers.filter((timer) => timer !== next);
      else next.due += next.every;
      next.run();
    }
    this.now = end;
  }

  private nextDue(end: number) {
    return this.timers.filter((timer) => timer.due <= end).sort((a, b) => a.due - b.due)[0];
  }

  private add(run: () => void, ms: number, every: number | null): TimerHandle {
    const timer = { due: this.now + ms, every, run };
    this.timers.push(timer);
    return { cancel: () => (this.timers = this.timers.filter((other) => other !== timer)) };
  }
}
