/** How close to its end (in milliseconds) the last item counts as finished. */
const END_MARGIN_MS = 200;

/** Whether a position on the last queue item is at its end (positions and durations in microseconds). */
export function isAtEndOfLastItem(
  positionMicros: number,
  durationMicros: number,
  playingIndex: number,
  queueLength: number,
): boolean {
  const position = Math.floor(positionMicros / 1000);
  const duration = Math.floor(durationMicros / 1000);
  if (duration === 0 || position === 0 || position < duration - END_MARGIN_MS) return false;
  return playingIndex === queueLength - 1;
}
