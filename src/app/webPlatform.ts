import { generatedConfig } from '@app-config';
import { createWebFirebaseAnalytics } from '../platform/analytics/webFirebaseAnalytics';
import { systemClock } from '../platform/clock/systemClock';
import { createWebHmacSha1 } from '../platform/crypto/webHmacSha1';
import { createWebCrashReporter } from '../platform/crash/webCrashReporter';
import type { EarlyErrorBuffer } from '../platform/crash/webEarlyErrors';
import { createWebDeveloperLog } from '../platform/devlog/webDeveloperLog';
import { webFontProvider } from '../platform/fonts/webFontProvider';
import { createWebFrameScheduler } from '../platform/frame/webFrameScheduler';
import { createWebBrowserHistory } from '../platform/history/webBrowserHistory';
import { createWebBeaconClient } from '../platform/http/webBeaconClient';
import { createWebHttpClient } from '../platform/http/webHttpClient';
import { createWebAppLifecycle } from '../platform/lifecycle/webAppLifecycle';
import { createWebPlatformLocales } from '../platform/locale/webPlatformLocales';
import { createWebOrientationLock } from '../platform/orientation/webOrientationLock';
import { createWebPreferences } from '../platform/prefs/webPreferences';
import { createWebStoreLauncher } from '../platform/store-launcher/webStoreLauncher';
import { createWebUrlLauncher } from '../platform/url-launcher/webUrlLauncher';
import { adTagUrl } from '../platform/ads/gptScriptUrl';
import { createWebMobileAdsSdk } from '../platform/ads/webMobileAdsSdk';
import { createWebConsentSdk } from '../platform/consent/webConsentSdk';
import { createWebConsentStringChannel } from '../platform/consent/webConsentStringChannel';
import { createWebDeviceInfo } from '../platform/device/webDeviceInfo';
import { freshSystemRandom } from '../platform/random/systemRandom';
import type { PlaybackPlatform, Platform } from './Platform';

/**
 * The platform of the browser: one web adapter per port. Without Firebase options no analytics back end
 * starts; `earlyErrors` is what was thrown before the platform existed.
 */
export function createWebPlatform(earlyErrors?: EarlyErrorBuffer): Platform {
  const frames = createWebFrameScheduler();
  const analytics = createWebFirebaseAnalytics(generatedConfig.firebaseOptions, { frames });
  return {
    clock: systemClock,
    frames,
    crashReporter: createWebCrashReporter({ earlyErrors }),
    analyticsBackend: analytics.backend,
    analyticsSdk: analytics.sdk,
    preferences: createWebPreferences(generatedConfig.packageId),
    developerLog: createWebDeveloperLog(),
    browserHistory: createWebBrowserHistory(),
    orientationLock: createWebOrientationLock(),
    urlLauncher: createWebUrlLauncher(),
    storeLauncher: createWebStoreLauncher(),
    locales: createWebPlatformLocales(),
    fonts: webFontProvider,
    http: createWebHttpClient(),
    beaconClient: createWebBeaconClient(),
    appLifecycle: createWebAppLifecycle(),
    hmacSha1: createWebHmacSha1(),
    loadPlayback: loadWebPlayback,
    // The demo and the tests point the ad and consent scripts at a local fixture.
    mobileAds: createWebMobileAdsSdk(adTagUrl(import.meta.env.SONIVANE_GPT_SCRIPT_URL)),
    consent: createWebConsentSdk(import.meta.env.SONIVANE_CONSENT_SCRIPT_URL ?? ''),
    consentStringChannel: createWebConsentStringChannel(),
    device: createWebDeviceInfo(),
    random: freshSystemRandom,
  };
}

/** The browser's player, Media Session service and file adapters, in a chunk of their own. */
async function loadWebPlayback(): Promise<PlaybackPlatform> {
  const [player, session, assets, files] = await Promise.all([
    import('../platform/audio/webStreamPlayer'),
    import('../platform/audio-service/webBackgroundAudioService'),
    import('../platform/files/webAssetBundle'),
    import('../platform/files/webTemporaryDirectory'),
  ]);
  return {
    createStreamPlayer: () => player.createWebStreamPlayer(),
    audioService: session.createWebBackgroundAudioService(),
    assets: assets.createWebAssetBundle(),
    temporaryDirectory: files.createWebTemporaryDirectory(),
  };
}
