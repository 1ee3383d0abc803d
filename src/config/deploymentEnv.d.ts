// Build-time overrides of the app definition's deployment settings (see tools/deploymentEnv.ts).
interface ImportMetaEnv {
  /** Crash-report DSN; empty sends no reports. */
  readonly SONIVANE_CRASH_DSN?: string;
  readonly SONIVANE_CRASH_APP_NUMBER?: string;
  readonly SONIVANE_BUILDER_BASE_URL?: string;
  readonly SONIVANE_BUILDER_APP_KEY?: string;
  readonly SONIVANE_BUILDER_SIGNING_KEY?: string;
  /** "true" or "false": whether the builder service is pinged at all. */
  readonly SONIVANE_BUILDER_ENABLED?: string;
  readonly SONIVANE_INTERSTITIAL_UNIT_ID?: string;
  readonly SONIVANE_BANNER_UNIT_ID?: string;
  readonly SONIVANE_ANALYTICS_KEY_ANDROID?: string;
  readonly SONIVANE_ANALYTICS_KEY_OTHER?: string;
  readonly SONIVANE_PROJECT_ID?: string;
  /** Firebase web options of the analytics back end; all four, or none for no analytics back end. */
  readonly SONIVANE_FIREBASE_API_KEY?: string;
  readonly SONIVANE_FIREBASE_APP_ID?: string;
  readonly SONIVANE_FIREBASE_PROJECT_ID?: string;
  readonly SONIVANE_FIREBASE_MEASUREMENT_ID?: string;
}
