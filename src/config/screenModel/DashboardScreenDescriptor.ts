import type { AppConfig } from '../AppConfig';
import type { RecordFields } from '../recordFields';
import { ScreenDescriptor, type ScreenDescriptorInit, type ScreenKind } from './ScreenDescriptor';
import { DashboardTile } from './ScreenTile';
import type { TileLink } from './TileLink';

export type DashboardScreenDescriptorInit = ScreenDescriptorInit &
  Omit<
    RecordFields<DashboardScreenDescriptor>,
    keyof RecordFields<ScreenDescriptor> | 'tileCache' | 'dashboardSource'
  > & {
    readonly dashboardSource?: unknown;
  };

/** The dashboard screen: a grid of station tiles. */
export class DashboardScreenDescriptor extends ScreenDescriptor {
  static readonly screenKind: ScreenKind = 'dashboard_activity';

  declare readonly dashboardSource: unknown;
  declare readonly dashboardFlag1: boolean;
  declare readonly dashboardMetric: number;
  declare readonly dashboardFlag2: boolean;
  declare readonly dashboardFlag3: boolean;
  declare readonly dashboardFlag4: boolean;
  /** The tiles, built once on first request; not part of equality. */
  tileCache: readonly DashboardTile[] | null = null;
  declare readonly tileLinks: readonly TileLink[];
  declare readonly dashboardNumber: number;

  constructor(init: DashboardScreenDescriptorInit) {
    super(init);
  }

  get screenKind(): ScreenKind {
    return DashboardScreenDescriptor.screenKind;
  }

  /**
   * The tiles of the linked stations in link order, each the first entry with the link's child route
   * asked for its tile under the link's parent route. Built on the first call, then kept.
   */
  tiles(config: Pick<AppConfig, 'screenEntries'>): readonly DashboardTile[] {
    this.tileCache ??= this.tileLinks.map((link) => {
      const entry = config.screenEntries.find((candidate) => candidate.descriptor.route === link.childRoute);
      if (!entry) throw new Error(`No screen with the route ${link.childRoute} for a dashboard tile`);
      const tile = entry.tileFor(link.parentRoute);
      if (!(tile instanceof DashboardTile))
        throw new Error(`The tile of ${link.childRoute} is no dashboard tile`);
      return tile;
    });
    return this.tileCache;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.optionB,
      this.optionText,
      this.optionC,
      this.dashboardFlag1,
      this.dashboardSource,
      this.dashboardMetric,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.spareValue6,
      this.spareValue7,
      this.tileLinks,
      this.dashboardNumber,
      ...this.firstSharedFields(),
      this.extraListA,
      ...this.laterSharedFields(),
    ];
  }
}
