import { FirebaseAnalyticsTracker } from '../analytics/FirebaseAnalyticsTracker';
import { UiBinding } from '../kit/binding/UiBinding';
import type { NavigatorObserver } from '../kit/navigator/Navigator';
import { NavigationDispatcher } from '../screens/navigation/NavigationDispatcher';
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
}
