import type { AppConfig } from '../../config/AppConfig';
import type { CrashReportOptions } from '../../platform/crash/CrashReporter';
import { defaultCrashSampleRate } from './crashSampleRate';
import { tagCrashEventWithActivity } from './tagCrashEventWithActivity';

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
