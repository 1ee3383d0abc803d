import { createWebAdsStartup } from '../platform/ads/webAdsStartup';
import { createWebAnalyticsSdk } from '../platform/analytics/webAnalyticsSdk';
import { systemClock } from '../platform/clock/systemClock';
import { createWebCrashReporter } from '../platform/crash/webCrashReporter';
import { createWebDeveloperLog } from '../platform/devlog/webDeveloperLog';
import { createWebAnalyticsBackend } from '../platform/firebase/webAnalyticsBackend';
import { webFontProvider } from '../platform/fonts/webFontProvider';
import { createWebFrameScheduler } from '../platform/frame/webFrameScheduler';
import { createWebBrowserHistory } from '../platform/history/webBrowserHistory';
import { createWebPlatformLocales } from '../platform/locale/webPlatformLocales';
import { createWebOrientationLock } from '../platform/orientation/webOrientationLock';
import { createWebPreferences } from '../platform/prefs/webPreferences';
import { createWebUrlLauncher } from '../platform/url-launcher/webUrlLauncher';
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
    browserHistory: createWebBrowserHistory(),
    orientationLock: createWebOrientationLock(),
    urlLauncher: createWebUrlLauncher(),
    locales: createWebPlatformLocales(),
    fonts: webFontProvider,
  };
}
