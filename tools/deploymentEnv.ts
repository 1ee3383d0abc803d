import type { DeploymentSettings } from './appDefinition';

/**
 * Build-time environment variables that override a definition's deployment settings. The generated
 * module reads them through `import.meta.env`, so the committed module stays the same for every build.
 */
export const deploymentEnv = {
  crashDsn: 'SONIVANE_CRASH_DSN',
  crashAppNumber: 'SONIVANE_CRASH_APP_NUMBER',
  builderBaseUrl: 'SONIVANE_BUILDER_BASE_URL',
  builderAppKey: 'SONIVANE_BUILDER_APP_KEY',
  builderSigningKey: 'SONIVANE_BUILDER_SIGNING_KEY',
  builderEnabled: 'SONIVANE_BUILDER_ENABLED',
  interstitialUnitId: 'SONIVANE_INTERSTITIAL_UNIT_ID',
  bannerUnitId: 'SONIVANE_BANNER_UNIT_ID',
  analyticsKeyAndroid: 'SONIVANE_ANALYTICS_KEY_ANDROID',
  analyticsKeyOther: 'SONIVANE_ANALYTICS_KEY_OTHER',
  projectId: 'SONIVANE_PROJECT_ID',
  firebaseApiKey: 'SONIVANE_FIREBASE_API_KEY',
  firebaseAppId: 'SONIVANE_FIREBASE_APP_ID',
  firebaseProjectId: 'SONIVANE_FIREBASE_PROJECT_ID',
  firebaseMeasurementId: 'SONIVANE_FIREBASE_MEASUREMENT_ID',
} as const satisfies Partial<Record<keyof DeploymentSettings, string>>;

export type OverridableSetting = keyof typeof deploymentEnv;
