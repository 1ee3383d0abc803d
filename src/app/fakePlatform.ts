import { FakeMobileAdsSdk } from '../platform/ads/fakeMobileAdsSdk';
import { FakeConsentSdk } from '../platform/consent/fakeConsentSdk';
import { FakeMethodChannel } from '../platform/consent/fakeMethodChannel';
import { consentStringChannelName } from '../platform/consent/MethodChannel';
import { FakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { FakeRandom } from '../platform/random/fakeRandom';
import { FakeAnalyticsSdk } from '../platform/analytics/fakeAnalyticsSdk';
import { FakeStreamPlayer } from '../platform/audio/fakeStreamPlayer';
import { FakeBackgroundAudioService } from '../platform/audio-service/fakeBackgroundAudioService';
import type { Clock } from '../platform/clock/Clock';
import { FakeCrashReporter } from '../platform/crash/fakeCrashReporter';
import { FakeDeveloperLog } from '../platform/devlog/fakeDeveloperLog';
import { FakeAssetBundle } from '../platform/files/fakeAssetBundle';
import { FakeTemporaryDirectory } from '../platform/files/fakeTemporaryDirectory';
import { FakeAnalyticsBackend } from '../platform/analytics/fakeAnalyticsBackend';
import { fakeFontProvider } from '../platform/fonts/fakeFontProvider';
import { FakeFrameScheduler } from '../platform/frame/fakeFrameScheduler';
import { FakeBrowserHistory } from '../platform/history/fakeBrowserHistory';
import { createWebHmacSha1 } from '../platform/crypto/webHmacSha1';
import { FakeBeaconClient } from '../platform/http/fakeBeaconClient';
import { FakeHttpClient } from '../platform/http/fakeHttpClient';
import { FakeAppLifecycle } from '../platform/lifecycle/fakeAppLifecycle';
import { FakePlatformLocales } from '../platform/locale/fakePlatformLocales';
import { FakeOrientationLock } from '../platform/orientation/fakeOrientationLock';
import { FakePreferences } from '../platform/prefs/fakePreferences';
import { FakeStoreLauncher } from '../platform/store-launcher/fakeStoreLauncher';
import { FakeUrlLauncher } from '../platform/url-launcher/fakeUrlLauncher';
import { NOTIFICATION_ART_ASSET } from '../playback/controller/PlayerController';
import type { PlaybackPlatform, Platform } from './Platform';

const stoppedClock: Clock = {
  nowMicros: () => 1_700_000_000_000_000,
  setTimeout: () => ({ cancel: () => {} }),
  setInterval: () => ({ cancel: () => {} }),
};

/** Playback fakes; the asset bundle holds the one asset the app loads, the notification's artwork. */
export function createFakePlaybackPlatform(overrides: Partial<PlaybackPlatform> = {}): PlaybackPlatform {
  return {
    createStreamPlayer: () => new FakeStreamPlayer(),
    audioService: new FakeBackgroundAudioService(),
    assets: new FakeAssetBundle(
      new Map([[NOTIFICATION_ART_ASSET, new Uint8Array([0x89, 0x50, 0x4e, 0x47])]]),
    ),
    temporaryDirectory: new FakeTemporaryDirectory(),
    ...overrides,
  };
}

/** A platform of fakes for Node tests; pass the ones a test drives itself. */
export function createFakePlatform(overrides: Partial<Platform> = {}, journal: string[] = []): Platform {
  const playback = createFakePlaybackPlatform();
  return {
    clock: stoppedClock,
    frames: new FakeFrameScheduler(),
    crashReporter: new FakeCrashReporter(journal),
    analyticsBackend: new FakeAnalyticsBackend(undefined, journal),
    analyticsSdk: new FakeAnalyticsSdk(journal),
    preferences: new FakePreferences(),
    developerLog: new FakeDeveloperLog(),
    browserHistory: new FakeBrowserHistory(),
    orientationLock: new FakeOrientationLock(),
    urlLauncher: new FakeUrlLauncher(),
    storeLauncher: new FakeStoreLauncher(),
    locales: new FakePlatformLocales(),
    fonts: fakeFontProvider,
    http: new FakeHttpClient(stoppedClock),
    beaconClient: new FakeBeaconClient(),
    appLifecycle: new FakeAppLifecycle(),
    hmacSha1: createWebHmacSha1(),
    loadPlayback: () => Promise.resolve(playback),
    mobileAds: new FakeMobileAdsSdk(),
    consent: new FakeConsentSdk(),
    consentStringChannel: new FakeMethodChannel(consentStringChannelName),
    device: new FakeDeviceInfo(),
    random: () => new FakeRandom(),
    ...overrides,
  };
}
