import { ValueObject } from '../../kit/equality';
import type { Theme } from '../theme/Theme';
import type { DashboardExtras } from './DashboardExtras';
import type { Icon } from './Icon';
import type { SearchType } from './SearchType';

export type ScreenKind = 'about_activity' | 'dashboard_activity' | 'radio_activity';

/** Only this navigation style gives a page the configured drawer. */
export const drawerNavigationStyle = 'drawer';

export interface ScreenDescriptorInit {
  readonly route: string;
  readonly icon: Icon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly spareValue1?: unknown;
  readonly spareValue2?: unknown;
  readonly keywords: readonly string[];
  /** "backButton", "drawer", or "null" for no app bar. */
  readonly navigationStyle: string;
  readonly optionA: boolean;
  readonly spareValue3?: unknown;
  readonly spareValue4?: unknown;
  readonly extraListA: readonly unknown[];
  /** The page's own theme; absent means the app theme. */
  readonly screenTheme: Theme | null;
  readonly spareValue5?: unknown;
  /** Asset path of the page background image. */
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly allowInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly extraListB: readonly unknown[];
  readonly spareValue6?: unknown;
  readonly spareValue7?: unknown;
  readonly dashboardExtras: DashboardExtras | null;
  readonly optionB: boolean;
  readonly optionText: string;
  readonly optionC: boolean;
}

/** The settings of one screen; kinds compare by value over their own ordered field lists. */
export abstract class ScreenDescriptor extends ValueObject {
  readonly route: string;
  readonly icon: Icon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly spareValue1: unknown;
  readonly spareValue2: unknown;
  readonly keywords: readonly string[];
  readonly navigationStyle: string;
  readonly optionA: boolean;
  readonly spareValue3: unknown;
  readonly spareValue4: unknown;
  readonly extraListA: readonly unknown[];
  readonly screenTheme: Theme | null;
  readonly spareValue5: unknown;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly allowInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly extraListB: readonly unknown[];
  readonly spareValue6: unknown;
  readonly spareValue7: unknown;
  readonly dashboardExtras: DashboardExtras | null;
  readonly optionB: boolean;
  readonly optionText: string;
  readonly optionC: boolean;

  constructor(init: ScreenDescriptorInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.spareValue1 = init.spareValue1 ?? null;
    this.spareValue2 = init.spareValue2 ?? null;
    this.keywords = init.keywords;
    this.navigationStyle = init.navigationStyle;
    this.optionA = init.optionA;
    this.spareValue3 = init.spareValue3 ?? null;
    this.spareValue4 = init.spareValue4 ?? null;
    this.extraListA = init.extraListA;
    this.screenTheme = init.screenTheme;
    this.spareValue5 = init.spareValue5 ?? null;
    this.backgroundImage = init.backgroundImage;
    this.showBanner = init.showBanner;
    this.allowInterstitial = init.allowInterstitial;
    this.bannerNetworks = init.bannerNetworks;
    this.interstitialNetworks = init.interstitialNetworks;
    this.extraListB = init.extraListB;
    this.spareValue6 = init.spareValue6 ?? null;
    this.spareValue7 = init.spareValue7 ?? null;
    this.dashboardExtras = init.dashboardExtras;
    this.optionB = init.optionB;
    this.optionText = init.optionText;
    this.optionC = init.optionC;
  }

  abstract get screenKind(): ScreenKind;

  get hasDrawer(): boolean {
    return this.navigationStyle === drawerNavigationStyle;
  }

  /** The shared fields from `route` to `optionA`, in the order every kind hashes them. */
  protected firstSharedFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.spareValue1,
      this.spareValue2,
      this.keywords,
      this.navigationStyle,
      this.optionA,
    ];
  }

  /** The shared fields from `spareValue3` to `dashboardExtras` (without `extraListA`), in hash order. */
  protected laterSharedFields(): unknown[] {
    return [
      this.spareValue3,
      this.spareValue4,
      this.screenTheme,
      this.spareValue5,
      this.backgroundImage,
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.allowInterstitial,
      this.extraListB,
      this.dashboardExtras,
    ];
  }

  override toString(): string {
    return `${this.screenKind}(route: ${this.route}, title: ${this.title})`;
  }
}
