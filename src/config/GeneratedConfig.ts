import type { AppMenuDrawer } from './screenModel/AppMenuDrawer';
import type { ScreenEntry } from './screenModel/ScreenEntry';
import type { Theme } from './theme/Theme';
import type { FirebaseWebOptions } from '../platform/analytics/FirebaseWebOptions';
import type { BannerUnit, ExtraAdSource, ExtraNetworkUnit, InterstitialUnit } from './adUnits';
import type {
  BuilderServiceSettings,
  CrashReportSettings,
  PrivacyNoticeText,
  RatingSettings,
} from './appRecords';

/**
 * What a generated app module exports as `generatedConfig`: the app's constants, and one read per
 * lazily built value (built on the first read, the same object after).
 */
export interface GeneratedConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly homeRoute: string;
  readonly privacyNotice: PrivacyNoticeText;
  readonly rating: RatingSettings;
  readonly crashReporting: CrashReportSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyOther: string;
  readonly projectId: string;
  /** The analytics back end's options; null when the build has none. */
  readonly firebaseOptions: FirebaseWebOptions | null;

  readonly screenEntries: () => readonly ScreenEntry[];
  readonly appTheme: () => Theme;
  readonly bannerUnits: () => readonly BannerUnit[];
  readonly interstitialUnits: () => readonly InterstitialUnit[];
  readonly drawer: () => AppMenuDrawer;
  readonly extraNetworkUnits: () => readonly ExtraNetworkUnit[];
  readonly builderServiceSettings: () => BuilderServiceSettings;
  readonly extraAdSources: () => readonly ExtraAdSource[];
}
