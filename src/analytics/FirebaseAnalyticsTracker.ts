import type { Preferences } from '../platform/prefs/Preferences';
import type { NavigationInterceptor } from '../shell/navigation/NavigationInterceptor';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The analytics back end's navigation listener. It never takes a navigation over. Enabled until the
 * preferences have loaded, then as the stored flag says (absent, or storage refused, reads as enabled).
 */
export class FirebaseAnalyticsTracker implements NavigationInterceptor {
  enabled = true;

  constructor(preferences: Preferences) {
    preferences.load().then(
      (values) => {
        this.enabled = values.getBool(analyticsEnabledKey) ?? true;
      },
      () => {},
    );
  }

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(): void {}
}
