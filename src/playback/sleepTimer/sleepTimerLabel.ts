import { splitDuration } from '../../kit/picker/durationParts';

export const SLEEP_TIMER_IDLE_LABEL = 'Sleep timer';

/** The button's text: the remaining time while the countdown runs, with hours only when one is left. */
export function sleepTimerLabel(remainingMicros: number, running: boolean): string {
  if (!running) return SLEEP_TIMER_IDLE_LABEL;
  const { hours, minutes, seconds } = splitDuration(remainingMicros);
  const hoursPiece = hours > 0 ? `${hours} hours : ` : '';
  return `${hoursPiece}${minutes} min : ${seconds} sec`;
}
