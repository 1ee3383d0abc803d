import type { MobileAdsSdk } from '../platform/ads/MobileAdsSdk';
import type { ConsentSdk } from '../platform/consent/ConsentSdk';
import type { MethodChannel } from '../platform/consent/MethodChannel';
import type { DeviceInfo } from '../platform/device/DeviceInfo';
import type { RandomSourceFactory } from '../platform/random/Random';
import type { AnalyticsSdk } from '../platform/analytics/AnalyticsSdk';
import type { CreateStreamPlayer } from '../platform/audio/StreamPlayer';
import type { BackgroundAudioService } from '../platform/audio-service/BackgroundAudioService';
import type { Clock } from '../platform/clock/Clock';
import type { HmacSha1 } from '../platform/crypto/HmacSha1';
import type { CrashReporter } from '../platform/crash/CrashReporter';
import type { DeveloperLog } from '../platform/devlog/DeveloperLog';
import type { AssetBundle } from '../platform/files/AssetBundle';
import type { TemporaryDirectory } from '../platform/files/TemporaryDirectory';
import type { AnalyticsBackend } from '../platform/analytics/AnalyticsBackend';
import type { FontProvider } from '../platform/fonts/FontProvider';
import type { FrameScheduler } from '../platform/frame/FrameScheduler';
import type { BrowserHistory } from '../platform/history/BrowserHistory';
import type { BeaconClient } from '../platform/http/BeaconClient';
import type { HttpClient } from '../platform/http/HttpClient';
import type { AppLifecycle } from '../platform/lifecycle/AppLifecycle';
import type { PlatformLocales } from '../platform/locale/PlatformLocales';
import type { OrientationLock } from '../platform/orientation/OrientationLock';
import type { Preferences } from '../platform/prefs/Preferences';
import type { StoreLauncher } from '../platform/store-launcher/StoreLauncher';
import type { UrlLauncher } from '../platform/url-launcher/UrlLauncher';

/** Every platform service the app uses, one port each; main fills it with the web adapters. */
export interface Platform {
  readonly clock: Clock;
  readonly frames: FrameScheduler;
  readonly crashReporter: CrashReporter;
  readonly analyticsBackend: AnalyticsBackend;
  readonly analyticsSdk: AnalyticsSdk;
  readonly preferences: Preferences;
  readonly developerLog: DeveloperLog;
  readonly browserHistory: BrowserHistory;
  readonly orientationLock: OrientationLock;
  readonly urlLauncher: UrlLauncher;
  readonly storeLauncher: StoreLauncher;
  readonly locales: PlatformLocales;
  readonly fonts: FontProvider;
  readonly http: HttpClient;
  readonly beaconClient: BeaconClient;
  readonly appLifecycle: AppLifecycle;
  readonly hmacSha1: HmacSha1;
  readonly mobileAds: MobileAdsSdk;
  readonly consent: ConsentSdk;
  /** The channel "ump_outdate" that deletes an outdated consent string. */
  readonly consentStringChannel: MethodChannel;
  readonly device: DeviceInfo;
  /** A fresh random source on each call. */
  readonly random: RandomSourceFactory;
  /** The ports of station playback, loaded when a station page first needs them. */
  readonly loadPlayback: () => Promise<PlaybackPlatform>;
}

/** What only station playback uses; kept out of the first screen's code. */
export interface PlaybackPlatform {
  /** Makes the stream player of each started station. */
  readonly createStreamPlayer: CreateStreamPlayer;
  readonly audioService: BackgroundAudioService;
  readonly assets: AssetBundle;
  readonly temporaryDirectory: TemporaryDirectory;
}
