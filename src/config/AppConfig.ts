import type { RecordFields } from './recordFields';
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

export type AppConfigInit = Omit<RecordFields<AppConfig>, `unsetField${number}`>;

/** The configuration of the app: built once at start-up and never changed. */
export class AppConfig {
  declare readonly appName: string;
  declare readonly versionName: string;
  declare readonly versionCode: number;
  readonly unsetField1 = null;
  declare readonly packageId: string;
  declare readonly builderVersion: string;
  declare readonly screenEntries: readonly ScreenEntry[];
  declare readonly appTheme: Theme;
  declare readonly drawer: AppMenuDrawer;
  declare readonly interstitialUnits: readonly InterstitialUnit[];
  declare readonly extraAdSources: readonly ExtraAdSource[];
  declare readonly bannerUnits: readonly BannerUnit[];
  /** Joined ahead of the banner and interstitial units by the ads start-up. */
  declare readonly extraNetworkUnits: readonly ExtraNetworkUnit[];
  declare readonly intervalSetting: number;
  readonly unsetField2 = null;
  declare readonly appFlag1: boolean;
  declare readonly extraSettings: ExtraSettings;
  readonly unsetField3 = null;
  declare readonly privacyNotice: PrivacyNoticeText;
  readonly unsetField4 = null;
  declare readonly homeRoute: string;
  declare readonly builderService: BuilderServiceSettings;
  declare readonly analyticsKeyAndroid: string;
  declare readonly analyticsKeyOther: string;
  declare readonly rating: RatingSettings;
  readonly unsetField5 = null;
  declare readonly crashReporting: CrashReportSettings;
  declare readonly projectId: string;
  readonly unsetField6 = null;
  readonly unsetField7 = null;
  readonly unsetField8 = null;
  declare readonly rootScopeValue: RootScopeValue | null;
  declare readonly appFlag2: boolean;
  declare readonly appFlag3: boolean;

  constructor(init: AppConfigInit) {
    Object.assign(this, init);
  }
}
