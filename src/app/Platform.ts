import type { AdsStartup } from '../platform/ads/AdsStartup';
import type { AnalyticsSdk } from '../platform/analytics/AnalyticsSdk';
import type { Clock } from '../platform/clock/Clock';
import type { CrashReporter } from '../platform/crash/CrashReporter';
import type { DeveloperLog } from '../platform/devlog/DeveloperLog';
import type { AnalyticsBackend } from '../platform/firebase/AnalyticsBackend';
import type { FrameScheduler } from '../platform/frame/FrameScheduler';
import type { Preferences } from '../platform/prefs/Preferences';

/** Every platform service the app uses, one port each; main fills it with the web adapters. */
export interface Platform {
  readonly clock: Clock;
  readonly frames: FrameScheduler;
  readonly crashReporter: CrashReporter;
  readonly adsStartup: AdsStartup;
  readonly analyticsBackend: AnalyticsBackend;
  readonly analyticsSdk: AnalyticsSdk;
  readonly preferences: Preferences;
  readonly developerLog: DeveloperLog;
}
