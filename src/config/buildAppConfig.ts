import { AppConfig } from './AppConfig';
import { ExtraSettings } from './appRecords';
import type { GeneratedConfig } from './GeneratedConfig';

/** Reads the generated values once each, in start-up order, and puts them with the literal settings together. */
export function buildAppConfig(generated: GeneratedConfig): AppConfig {
  const screenEntries = generated.screenEntries();
  const appTheme = generated.appTheme();
  const bannerUnits = generated.bannerUnits();
  const interstitialUnits = generated.interstitialUnits();
  const drawer = generated.drawer();
  const extraNetworkUnits = generated.extraNetworkUnits();
  const builderService = generated.builderServiceSettings();
  const extraAdSources = generated.extraAdSources();
  return new AppConfig({
    appName: generated.appName,
    versionName: generated.versionName,
    versionCode: generated.versionCode,
    packageId: generated.packageId,
    builderVersion: generated.builderVersion,
    screenEntries,
    appTheme,
    drawer,
    interstitialUnits,
    extraAdSources,
    bannerUnits,
    extraNetworkUnits,
    intervalSetting: 300_000,
    appFlag1: true,
    extraSettings: new ExtraSettings(0, 0, false),
    privacyNotice: generated.privacyNotice,
    homeRoute: generated.homeRoute,
    builderService,
    analyticsKeyAndroid: generated.analyticsKeyAndroid,
    analyticsKeyOther: generated.analyticsKeyOther,
    rating: generated.rating,
    crashReporting: generated.crashReporting,
    projectId: generated.projectId,
    rootScopeValue: null,
    appFlag2: true,
    appFlag3: false,
  });
}
