import { createWebAdsStartup } from '../platform/ads/webAdsStartup';
import { createWebAnalyticsSdk } from '../platform/analytics/webAnalyticsSdk';
import { createWebStreamPlayer } from '../platform/audio/webStreamPlayer';
import { createWebBackgroundAudioService } from '../platform/audio-service/webBackgroundAudioService';
import { systemClock } from '../platform/clock/systemClock';
import { createWebCrashReporter } from '../platform/crash/webCrashReporter';
import { createWebDeveloperLog } from '../platform/devlog/webDeveloperLog';
import { createWebAssetBundle } from '../platform/files/webAssetBundle';
import { createWebTemporaryDirectory } from '../platform/files/webTemporaryDirectory';
import { createWebAnalyticsBackend } from '../platform/firebase/webAnalyticsBackend';
import { webFontProvider } from '../platform/fonts/webFontProvider';
import { createWebFrameScheduler } from '../platform/frame/webFrameScheduler';
import { createWebBrowserHistory } from '../platform/history/webBrowserHistory';
import { createWebHttpClient } from '../platform/http/webHttpClient';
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
    http: createWebHttpClient(),
    createStreamPlayer: () => createWebStreamPlayer(),
    audioService: createWebBackgroundAudioService(),
    assets: createWebAssetBundle(),
    temporaryDirectory: createWebTemporaryDirectory(),
  };
}
