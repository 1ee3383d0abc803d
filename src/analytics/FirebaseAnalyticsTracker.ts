import type { Preferences } from '../platform/prefs/Preferences';
import type { NavigationInterceptor } from '../shell/navigation/NavigationInterceptor';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics back end's navigation listener. It never takes a navigation over. */
export class FirebaseAnalyticsTracker implements NavigationInterceptor {
  enabled = true;

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(): void {}
}

/**
 * Makes the tracker: enabled until the preferences have loaded, then as the stored flag says (absent,
 * or storage refused, reads as enabled). Nothing in the app writes the flag.
 */
export function loadFirebaseAnalyticsFlag(preferences: Preferences): FirebaseAnalyticsTracker {
  const tracker = new FirebaseAnalyticsTracker();
  preferences.load().then(
    (values) => {
      tracker.enabled = values.getBool(analyticsEnabledKey) ?? true;
    },
    () => {},
  );
  return tracker;
}
