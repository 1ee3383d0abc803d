/** Time and timers, so logic can run under a fake clock in tests. */
export interface Clock {
  /** Microseconds since the Unix epoch. */
  nowMicros(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
}

export interface TimerHandle {
  cancel(): void;
}

/** Milliseconds since the epoch, as wall-clock rules read them: the microsecond clock divided by 1000. */
export function nowMillis(clock: Clock): number {
  return Math.floor(clock.nowMicros() / 1000);
}
