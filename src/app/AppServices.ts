import type { AdsStartup } from '../ads/AdsStartup';
import { BannerManager } from '../ads/BannerManager';
import { ExtraNetworkRegistry } from '../ads/extraAdSources';
import { createAdsStartup } from '../ads/startAds';
import {
  loadFirebaseAnalyticsFlag,
  type FirebaseAnalyticsTracker,
} from '../analytics/FirebaseAnalyticsTracker';
import { PingService, type InterstitialIntervalTarget } from '../builderService/PingService';
import type { AppConfig } from '../config/AppConfig';
import type { BuilderServiceSettings } from '../config/appRecords';
import { UiBinding } from '../kit/binding/UiBinding';
import type { NavigatorObserver } from '../kit/navigator/Navigator';
import { PlaybackHandlerSlot } from '../playback/controller/PlaybackHandlerSlot';
import type { RadioPageServices } from '../playback/views/RadioPageServices';
import { RatePromptService } from '../screens/rating/RatePromptService';
import { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import type { RatePrompt } from '../shell/page/RatePrompt';
import type { Platform } from './Platform';

/**
 * The app's process-wide objects. Each is made on its first use and is the same object afterwards;
 * main makes one AppServices, so every test can start from a fresh one.
 */
export class AppServices {
  private binding?: UiBinding;
  private dispatcher?: NavigationDispatcher;
  private tracker?: FirebaseAnalyticsTracker;
  private crashObserver?: NavigatorObserver;
  private ping?: PingService;
  private handlerSlot?: PlaybackHandlerSlot;
  private radioPage?: Promise<RadioPageServices>;
  private rate?: RatePromptService;

  private ads?: AdsStartup;
  private banners?: BannerManager;
  private extraNetworks?: ExtraNetworkRegistry;

  /** `adsStartup` replaces the app's own ads start-up (tests finish it themselves). */
  constructor(
    readonly platform: Platform,
    overrides: { adsStartup?: AdsStartup } = {},
  ) {
    this.ads = overrides.adsStartup;
  }

  get adsStartup(): AdsStartup {
    const { platform } = this;
    return (this.ads ??= createAdsStartup(() => ({
      sdk: platform.mobileAds,
      consent: platform.consent,
      consentStringChannel: platform.consentStringChannel,
      device: platform.device,
      clock: platform.clock,
      random: platform.random(),
      analytics: platform.analyticsSdk,
      log: platform.developerLog,
      crashReporter: platform.crashReporter,
      debugPrint: this.uiBinding.debugPrint,
      dispatcher: this.navigationDispatcher,
      bannerManager: this.bannerManager,
      extraNetworks: (this.extraNetworks ??= new ExtraNetworkRegistry()),
      startPingService: (manager, settings) => this.startPingService(manager, settings),
    })));
  }

  /** The banner units and the strip's unit picker, registered by the ads start-up. */
  get bannerManager(): BannerManager {
    return (this.banners ??= new BannerManager(this.platform.random, this.platform.analyticsSdk));
  }

  get uiBinding(): UiBinding {
    return (this.binding ??= new UiBinding({ frames: this.platform.frames }));
  }

  get navigationDispatcher(): NavigationDispatcher {
    return (this.dispatcher ??= new NavigationDispatcher(
      this.platform.analyticsSdk,
      this.platform.crashReporter,
    ));
  }

  get firebaseAnalyticsTracker(): FirebaseAnalyticsTracker {
    return (this.tracker ??= loadFirebaseAnalyticsFlag(this.platform.preferences));
  }

  /** The root navigator's observer that turns pushes and pops into crash-report breadcrumbs. */
  get crashNavigationObserver(): NavigatorObserver {
    return (this.crashObserver ??= this.platform.crashReporter.navigationObserver());
  }

  /**
   * Makes the builder service's client, once; later calls answer the same one. The ads start-up's
   * first step makes it with its interstitial manager, so the first ping leaves before the root view.
   */
  startPingService(
    interstitialManager: InterstitialIntervalTarget,
    settings: BuilderServiceSettings,
  ): PingService {
    const { http, beaconClient, appLifecycle, clock, hmacSha1 } = this.platform;
    return (this.ping ??= new PingService(interstitialManager, settings, {
      http,
      beacon: beaconClient,
      lifecycle: appLifecycle,
      clock,
      hmacSha1,
    }));
  }

  /**
   * The builder service's client, which the root's service-state holder needs. When the ads start-up
   * failed before making it, it is made here, with no interstitials behind its replies.
   */
  pingServiceFor(config: AppConfig): PingService {
    return this.ping ?? this.startPingService({ intervalMs: 0 }, config.builderService);
  }

  /** The one live playback handler, kept beyond the station page that started it. */
  get playbackHandlerSlot(): PlaybackHandlerSlot {
    return (this.handlerSlot ??= new PlaybackHandlerSlot());
  }

  /** What every station page's player takes from the app; loaded with the first station page. */
  loadRadioPageServices(): Promise<RadioPageServices> {
    this.radioPage ??= this.platform.loadPlayback().then(
      (playback) => ({
        player: {
          slot: this.playbackHandlerSlot,
          http: this.platform.http,
          audioService: playback.audioService,
          createPlayer: playback.createStreamPlayer,
          assets: playback.assets,
          temporaryDirectory: playback.temporaryDirectory,
          log: this.platform.developerLog,
        },
        clock: this.platform.clock,
      }),
      (error: unknown) => {
        // A later station page may try again (the chunk may load once the network is back).
        this.radioPage = undefined;
        throw error;
      },
    );
    return this.radioPage;
  }

  /** The store-review prompt, asked after every page frame. */
  get ratePrompt(): RatePrompt {
    const { preferences, clock, storeLauncher } = this.platform;
    return (this.rate ??= new RatePromptService({ preferences, clock, storeLauncher }));
  }
}
