// Build-time overrides of the app definition's deployment settings (see tools/deploymentEnv.ts).
interface ImportMetaEnv {
  /** Crash-report DSN; empty sends no reports. */
  readonly SONIVANE_CRASH_DSN?: string;
  readonly SONIVANE_CRASH_APP_NUMBER?: string;
  readonly SONIVANE_BUILDER_BASE_URL?: string;
  readonly SONIVANE_BUILDER_APP_KEY?: string;
  readonly SONIVANE_BUILDER_SIGNING_KEY?: string;
  readonly SONIVANE_INTERSTITIAL_UNIT_ID?: string;
  readonly SONIVANE_BANNER_UNIT_ID?: string;
  readonly SONIVANE_ANALYTICS_KEY_ANDROID?: string;
  readonly SONIVANE_ANALYTICS_KEY_OTHER?: string;
  readonly SONIVANE_PROJECT_ID?: string;
}
