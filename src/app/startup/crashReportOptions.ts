import type { AppConfig } from '../../config/AppConfig';
import type { CrashReportOptions } from '../../platform/crash/CrashReporter';
import { tagCrashEventWithActivity } from './tagCrashEventWithActivity';

export const defaultCrashSampleRate = 0.1;

/** "<package id>+<version name>+<version code>@<builder version>". */
export function crashReleaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

export function configureCrashReportOptions(
  options: CrashReportOptions,
  config: AppConfig,
  sampleRate = defaultCrashSampleRate,
): void {
  options.dsn = config.crashReporting.dsn;
  options.release = crashReleaseText(config);
  options.beforeSend = tagCrashEventWithActivity;
  options.sampleRate = sampleRate;
}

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
