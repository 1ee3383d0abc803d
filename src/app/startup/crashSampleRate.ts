export const defaultCrashSampleRate = 0.1;

/**
 * The build's sample-rate setting: absent or empty keeps the default; anything but a number from 0
 * to 1 is a broken build, reported at once rather than sending all or nothing by surprise.
 */
export function crashSampleRateSetting(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return defaultCrashSampleRate;
  const rate = Number(text);
  if (!Number.isFinite(rate) || rate < 0 || rate > 1) {
    throw new RangeError(`The crash-report sample rate must be a number from 0 to 1, not "${text}"`);
  }
  return rate;
}
