// A small configuration for the shell's tests: a few stations, the dashboard and the about screen.
import { AppConfig } from '../AppConfig';
import type { BannerUnit, InterstitialUnit } from '../adUnits';
import { generatedConfig } from '../generated/e2e';
import {
  BuilderServiceSettings,
  CrashReportSettings,
  ExtraSettings,
  PrivacyNoticeText,
  RatingSettings,
  type RootScopeValue,
} from '../appRecords';
import { StreamLink, StreamListSource } from '../ContentSource';
import { AboutScreenDescriptor } from '../screenModel/AboutScreenDescriptor';
import { AppMenuDrawer, DrawerEntry, ScrollController } from '../screenModel/AppMenuDrawer';
import { DashboardScreenDescriptor } from '../screenModel/DashboardScreenDescriptor';
import { Icon } from '../screenModel/Icon';
import { RadioScreenDescriptor } from '../screenModel/RadioScreenDescriptor';
import type { ScreenDescriptorInit } from '../screenModel/ScreenDescriptor';
import { screenDescriptorInit } from '../screenModel/testing/screenDescriptorInit';
import { stationTile } from '../screenModel/testing/stationTile';
import {
  AboutScreenEntry,
  DashboardScreenEntry,
  RadioScreenEntry,
  type ScreenEntry,
} from '../screenModel/ScreenEntry';
import { SearchType } from '../screenModel/SearchType';
import { TileLink } from '../screenModel/TileLink';
import { IconStyle } from '../theme/IconStyle';
import { TextTheme } from '../theme/TextTheme';
import type { Theme } from '../theme/Theme';

export const dashboardRoute = '/dashboard_1635200557_0e842b0017';

/** The app theme of the test app's generated configuration. */
export const testTheme: Theme = generatedConfig.appTheme();

const faIcon = (codePoint: number) =>
  new Icon(codePoint, 'FontAwesome5_Solid', 'font_awesome_flutter', false);

export function stationDescriptor(
  index: number,
  overrides: Partial<ScreenDescriptorInit> = {},
): RadioScreenDescriptor {
  return new RadioScreenDescriptor({
    ...screenDescriptorInit({
      route: `/radioplayer_16352006${String(index).padStart(2, '0')}_abcdef01${String(index).padStart(2, '0')}`,
      title: `Station ${index}`,
      ...overrides,
    }),
    contentSource: new StreamListSource([new StreamLink(`https://radio.example/${index}.mp3`)]),
    radioFlag1: true,
    radioFlag2: false,
    radioFlag3: true,
    radioFlag4: false,
  });
}

export function dashboardDescriptor(
  stations: readonly RadioScreenDescriptor[],
  overrides: Partial<ScreenDescriptorInit> = {},
): DashboardScreenDescriptor {
  return new DashboardScreenDescriptor({
    ...screenDescriptorInit({
      route: dashboardRoute,
      title: 'Sonivane',
      icon: faIcon(0xf00a),
      searchType: SearchType.activityTags,
      keywords: [],
      backgroundImage: 'downloaded_assets/file_1635200557000.jpg',
      ...overrides,
    }),
    dashboardFlag1: false,
    dashboardMetric: 56,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    tileLinks: stations.map((station) => new TileLink(station.route, dashboardRoute)),
    dashboardNumber: 1,
  });
}

export function aboutDescriptor(overrides: Partial<ScreenDescriptorInit> = {}): AboutScreenDescriptor {
  return new AboutScreenDescriptor({
    ...screenDescriptorInit({
      route: '/about',
      title: 'About',
      icon: faIcon(0xf129),
      keywords: [],
      navigationStyle: 'null',
      showBanner: false,
      allowInterstitial: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      ...overrides,
    }),
    linkLabel: 'Apps',
    storePageLink: 'https://play.example.com/store/apps/developer?id=Brightfen+Apps',
    aboutListA: [],
    aboutListB: [],
  });
}

export interface TestConfigOptions {
  readonly stationCount?: number;
  /** Settings of every station. */
  readonly station?: Partial<ScreenDescriptorInit>;
  readonly dashboard?: Partial<ScreenDescriptorInit>;
  readonly about?: Partial<ScreenDescriptorInit>;
  readonly privacyNotice?: PrivacyNoticeText;
  /** Supplies the root scope's value, which turns the language choice on. */
  readonly rootScopeValue?: RootScopeValue;
  /** Entries appended after the usual ones. */
  readonly extraEntries?: (stations: readonly RadioScreenDescriptor[]) => readonly ScreenEntry[];
  readonly bannerUnits?: readonly BannerUnit[];
  readonly interstitialUnits?: readonly InterstitialUnit[];
  readonly builderService?: BuilderServiceSettings;
}

export function testConfig(options: TestConfigOptions = {}): AppConfig {
  const stations = Array.from({ length: options.stationCount ?? 3 }, (_, i) =>
    stationDescriptor(i + 1, options.station),
  );
  const dashboard = dashboardDescriptor(stations, options.dashboard);
  const about = aboutDescriptor(options.about);
  const screenEntries: ScreenEntry[] = [
    ...stations.map(
      (station) => new RadioScreenEntry(station, new Map([[dashboardRoute, stationTile(station)]])),
    ),
    new DashboardScreenEntry(dashboard),
    new AboutScreenEntry(about),
    ...(options.extraEntries?.(stations) ?? []),
  ];
  return new AppConfig({
    appName: 'Sonivane',
    versionName: '1.2',
    versionCode: 1036,
    packageId: 'com.brightfen.sonivane',
    builderVersion: '2.75.4',
    screenEntries,
    appTheme: testTheme,
    drawer: new AppMenuDrawer({
      entries: stations.map((station) => new DrawerEntry(station, true, false)),
      headerTitle: 'Live Radio',
      headerSubtitle: '',
      colorScheme: testTheme.colorScheme,
      backgroundImage: 'downloaded_assets/file_1635200557001.jpg',
      textTheme: new TextTheme(),
      iconStyle: new IconStyle(34, 0xff000000, 1),
      scrollController: new ScrollController(),
    }),
    interstitialUnits: options.interstitialUnits ?? [],
    extraAdSources: [],
    bannerUnits: options.bannerUnits ?? [],
    extraNetworkUnits: [],
    intervalSetting: 300_000,
    appFlag1: true,
    extraSettings: new ExtraSettings(0, 0, false),
    privacyNotice: options.privacyNotice ?? new PrivacyNoticeText('Privacy Policy And GDPR', ''),
    homeRoute: dashboardRoute,
    builderService:
      options.builderService ??
      new BuilderServiceSettings('https://builder.example', 'app-key', '00000000', true),
    analyticsKeyAndroid: 'AAAAAAAAAAAAAAAAAAAA',
    analyticsKeyOther: 'BBBBBBBBBBBBBBBBBBBB',
    rating: new RatingSettings({
      enabled: true,
      ratingFlag: false,
      minDays: 1,
      remindDays: 2,
      storeId: 'com.brightfen.sonivane',
      promptText: 'Rate us',
    }),
    crashReporting: new CrashReportSettings('1234', ''),
    projectId: '1234567',
    rootScopeValue: options.rootScopeValue ?? null,
    appFlag2: true,
    appFlag3: false,
  });
}
