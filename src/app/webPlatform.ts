import { createWebAdsStartup } from '../platform/ads/webAdsStartup';
import { createWebAnalyticsSdk } from '../platform/analytics/webAnalyticsSdk';
import { systemClock } from '../platform/clock/systemClock';
import { createWebCrashReporter } from '../platform/crash/webCrashReporter';
import { createWebDeveloperLog } from '../platform/devlog/webDeveloperLog';
import { createWebAnalyticsBackend } from '../platform/firebase/webAnalyticsBackend';
import { createWebFrameScheduler } from '../platform/frame/webFrameScheduler';
import { createWebPreferences } from '../platform/prefs/webPreferences';
import type { Platform } from './Platform';

/** The platform of the browser: one web adapter per port. */
export function createWebPlatform(): Platform {
  return {
    clock: systemClock,
    frames: createWebFrameScheduler(),
    crashReporter: createWebCrashReporter(),
    adsStartup: createWebAdsStartup(),
    analyticsBackend: createWebAnalyticsBackend(),
    analyticsSdk: createWebAnalyticsSdk(),
    preferences: createWebPreferences(),
    developerLog: createWebDeveloperLog(),
  };
}
