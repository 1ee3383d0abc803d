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
