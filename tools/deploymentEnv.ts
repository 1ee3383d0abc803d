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
  interstitialUnitId: 'SONIVANE_INTERSTITIAL_UNIT_ID',
  bannerUnitId: 'SONIVANE_BANNER_UNIT_ID',
  analyticsKeyAndroid: 'SONIVANE_ANALYTICS_KEY_ANDROID',
  analyticsKeyOther: 'SONIVANE_ANALYTICS_KEY_OTHER',
  projectId: 'SONIVANE_PROJECT_ID',
} as const satisfies Partial<Record<keyof DeploymentSettings, string>>;

export type OverridableSetting = keyof typeof deploymentEnv;
