import { FirebaseAnalyticsTracker } from '../analytics/FirebaseAnalyticsTracker';
import { PingService } from '../analytics/PingService';
import { UiBinding } from '../kit/binding/UiBinding';
import type { NavigatorObserver } from '../kit/navigator/Navigator';
import { PlaybackHandlerSlot } from '../playback/controller/PlaybackHandlerSlot';
import type { RadioPageServices } from '../playback/views/RadioPageServices';
import { NavigationDispatcher } from '../screens/navigation/NavigationDispatcher';
import { silentRatePrompt, type RatePrompt } from '../screens/rating/RatePrompt';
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
  private radioPage?: RadioPageServices;

  constructor(readonly platform: Platform) {}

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
    return (this.tracker ??= new FirebaseAnalyticsTracker(this.platform.preferences));
  }

  /** The root navigator's observer that turns pushes and pops into crash-report breadcrumbs. */
  get crashNavigationObserver(): NavigatorObserver {
    return (this.crashObserver ??= this.platform.crashReporter.navigationObserver());
  }

  /** The builder service's client; the root's service-state holder needs it to exist. */
  get pingService(): PingService {
    return (this.ping ??= new PingService());
  }

  /** The one live playback handler, kept beyond the station page that started it. */
  get playbackHandlerSlot(): PlaybackHandlerSlot {
    return (this.handlerSlot ??= new PlaybackHandlerSlot());
  }

  /** What every station page's player takes from the app. */
  get radioPageServices(): RadioPageServices {
    const { http, audioService, createStreamPlayer, assets, temporaryDirectory, developerLog, clock } =
      this.platform;
    return (this.radioPage ??= {
      player: {
        slot: this.playbackHandlerSlot,
        http,
        audioService,
        createPlayer: createStreamPlayer,
        assets,
        temporaryDirectory,
        log: developerLog,
      },
      clock,
    });
  }

  /** The store-review prompt, asked after every page frame. */
  get ratePrompt(): RatePrompt {
    return silentRatePrompt;
  }
}
