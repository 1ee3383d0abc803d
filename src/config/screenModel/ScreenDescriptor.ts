import { ValueObject } from '../../kit/equality';
import type { RecordFields } from '../recordFields';
import type { Theme } from '../theme/Theme';
import type { DashboardExtras } from './DashboardExtras';
import type { Icon } from './Icon';
import type { SearchType } from './SearchType';

export type ScreenKind = 'about_activity' | 'dashboard_activity' | 'radio_activity';

/** Only this navigation style gives a page the configured drawer. */
export const drawerNavigationStyle = 'drawer';

type SpareValue = `spareValue${1 | 2 | 3 | 4 | 5 | 6 | 7}`;

/** What a descriptor is made from; the spare values are never set and may be left out. */
export type ScreenDescriptorInit = Omit<
  RecordFields<ScreenDescriptor>,
  SpareValue | 'screenKind' | 'hasDrawer'
> & {
  readonly [K in SpareValue]?: unknown;
};

/** The settings of one screen; kinds compare by value over their own ordered field lists. */
export abstract class ScreenDescriptor extends ValueObject {
  declare readonly route: string;
  declare readonly icon: Icon;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  declare readonly spareValue1: unknown;
  declare readonly spareValue2: unknown;
  declare readonly keywords: readonly string[];
  /** "backButton", "drawer", or "none" for no navigation button (any other text shows one). */
  declare readonly navigationStyle: string;
  declare readonly optionA: boolean;
  declare readonly spareValue3: unknown;
  declare readonly spareValue4: unknown;
  declare readonly extraListA: readonly unknown[];
  /** The page's own theme; absent means the app theme. */
  declare readonly screenTheme: Theme | null;
  declare readonly spareValue5: unknown;
  /** Asset path of the page background image. */
  declare readonly backgroundImage: string | null;
  declare readonly showBanner: boolean;
  declare readonly allowInterstitial: boolean;
  declare readonly bannerNetworks: readonly string[];
  declare readonly interstitialNetworks: readonly string[];
  declare readonly extraListB: readonly unknown[];
  declare readonly spareValue6: unknown;
  declare readonly spareValue7: unknown;
  declare readonly dashboardExtras: DashboardExtras | null;
  declare readonly optionB: boolean;
  declare readonly optionText: string;
  declare readonly optionC: boolean;

  /** Takes every field of `init`, those of the kind included. */
  protected constructor(init: ScreenDescriptorInit) {
    super();
    Object.assign(this, init);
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
