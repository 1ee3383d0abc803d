import { defaultAppBarElevation } from '../../shell/appbar/appBarElevation';

export const toolbarHeight = 56;

export interface DashboardHeaderSettings {
  /** The status bar height above the header. */
  readonly topInset: number;
  /** The animated header height (56 while nothing changes it). */
  readonly headerHeight: number;
  readonly alwaysElevated: boolean;
  /** The configured elevation, or undefined for the default. */
  readonly elevation: number | undefined;
}

/** What the header shows at one shrink offset. */
export interface DashboardHeaderFrame {
  readonly extent: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/** The collapsing header's layout rules: its extents, and the toolbar's fade as it scrolls away. */
export class DashboardHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(private readonly settings: DashboardHeaderSettings) {
    this.minExtent = toolbarHeight + settings.topInset;
    this.maxExtent = Math.max(this.minExtent, settings.topInset + settings.headerHeight);
  }

  frame(shrinkOffset: number, contentUnderHeader: boolean): DashboardHeaderFrame {
    const { topInset, alwaysElevated, elevation } = this.settings;
    const extra = Math.max(this.minExtent - topInset - toolbarHeight, 0);
    const opacity = (this.maxExtent - shrinkOffset - topInset - extra) / toolbarHeight;
    return {
      extent: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      toolbarOpacity: Math.min(1, Math.max(0, opacity)),
      elevation: alwaysElevated || contentUnderHeader ? (elevation ?? defaultAppBarElevation) : 0,
    };
  }
}
