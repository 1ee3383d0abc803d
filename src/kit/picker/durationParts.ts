export const MICROS_PER_SECOND = 1_000_000;

export interface DurationParts {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole hours, minutes within the hour and seconds within the minute; parts of a second are dropped. */
export function splitDuration(micros: number, maxHours = Infinity): DurationParts {
  const totalSeconds = Number.isFinite(micros) && micros > 0 ? Math.floor(micros / MICROS_PER_SECOND) : 0;
  const hours = Math.floor(totalSeconds / 3600);
  if (hours > maxHours) return { hours: maxHours, minutes: 59, seconds: 59 };
  return { hours, minutes: Math.floor(totalSeconds / 60) % 60, seconds: totalSeconds % 60 };
}

export function joinDuration(parts: DurationParts): number {
  return ((parts.hours * 60 + parts.minutes) * 60 + parts.seconds) * MICROS_PER_SECOND;
}
