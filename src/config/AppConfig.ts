import type { AppMenuDrawer } from './screenModel/AppMenuDrawer';
import type { ScreenEntry } from './screenModel/ScreenEntry';
import type { Theme } from './theme/Theme';
import type { BannerUnit, ExtraAdSource, ExtraNetworkUnit, InterstitialUnit } from './adUnits';
import type {
  BuilderServiceSettings,
  CrashReportSettings,
  ExtraSettings,
  PrivacyNoticeText,
  RatingSettings,
  RootScopeValue,
} from './appRecords';

export interface AppConfigInit {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly screenEntries: readonly ScreenEntry[];
  readonly appTheme: Theme;
  readonly drawer: AppMenuDrawer;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly extraAdSources: readonly ExtraAdSource[];
  readonly bannerUnits: readonly BannerUnit[];
  /** Joined ahead of the banner and interstitial units by the ads start-up. */
  readonly extraNetworkUnits: readonly ExtraNetworkUnit[];
  readonly intervalSetting: number;
  readonly appFlag1: boolean;
  readonly extraSettings: ExtraSettings;
  readonly privacyNotice: PrivacyNoticeText;
  readonly homeRoute: string;
  readonly builderService: BuilderServiceSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyOther: string;
  readonly rating: RatingSettings;
  readonly crashReporting: CrashReportSettings;
  readonly projectId: string;
  readonly rootScopeValue: RootScopeValue | null;
  readonly appFlag2: boolean;
  readonly appFlag3: boolean;
}

/** The configuration of the app: built once at start-up and never changed. */
export class AppConfig implements AppConfigInit {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly unsetField1 = null;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly screenEntries: readonly ScreenEntry[];
  readonly appTheme: Theme;
  readonly drawer: AppMenuDrawer;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly extraAdSources: readonly ExtraAdSource[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly extraNetworkUnits: readonly ExtraNetworkUnit[];
  readonly intervalSetting: number;
  readonly unsetField2 = null;
  readonly appFlag1: boolean;
  readonly extraSettings: ExtraSettings;
  readonly unsetField3 = null;
  readonly privacyNotice: PrivacyNoticeText;
  readonly unsetField4 = null;
  readonly homeRoute: string;
  readonly builderService: BuilderServiceSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyOther: string;
  readonly rating: RatingSettings;
  readonly unsetField5 = null;
  readonly crashReporting: CrashReportSettings;
  readonly projectId: string;
  readonly unsetField6 = null;
  readonly unsetField7 = null;
  readonly unsetField8 = null;
  readonly rootScopeValue: RootScopeValue | null;
  readonly appFlag2: boolean;
  readonly appFlag3: boolean;

  constructor(init: AppConfigInit) {
    this.appName = init.appName;
    this.versionName = init.versionName;
    this.versionCode = init.versionCode;
    this.packageId = init.packageId;
    this.builderVersion = init.builderVersion;
    this.screenEntries = init.screenEntries;
    this.appTheme = init.appTheme;
    this.drawer = init.drawer;
    this.interstitialUnits = init.interstitialUnits;
    this.extraAdSources = init.extraAdSources;
    this.bannerUnits = init.bannerUnits;
    this.extraNetworkUnits = init.extraNetworkUnits;
    this.intervalSetting = init.intervalSetting;
    this.appFlag1 = init.appFlag1;
    this.extraSettings = init.extraSettings;
    this.privacyNotice = init.privacyNotice;
    this.homeRoute = init.homeRoute;
    this.builderService = init.builderService;
    this.analyticsKeyAndroid = init.analyticsKeyAndroid;
    this.analyticsKeyOther = init.analyticsKeyOther;
    this.rating = init.rating;
    this.crashReporting = init.crashReporting;
    this.projectId = init.projectId;
    this.rootScopeValue = init.rootScopeValue;
    this.appFlag2 = init.appFlag2;
    this.appFlag3 = init.appFlag3;
  }
}
