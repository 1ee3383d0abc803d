import { ValueObject } from '../../kit/equality';
import type { BoxDecoration, EdgeInsets } from '../theme/boxStyle';
import type { TextStyle } from '../theme/TextStyle';
import type { RadioScreenDescriptor } from './RadioScreenDescriptor';

/** A unique key object per tile; equal only to itself. */
export class TileKey {}

/** The grid cell a tile takes. */
export class GridCell extends ValueObject {
  constructor(readonly span: number) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.span];
  }
}

/** What a screen shows on a parent screen. */
export abstract class ScreenTile extends ValueObject {}

export interface DashboardTileInit {
  readonly tileKey: TileKey;
  readonly gridCell: GridCell;
  readonly station: RadioScreenDescriptor;
  readonly title: string;
  readonly tileFlag: boolean;
  readonly titleStyle: TextStyle;
  readonly tilePadding: EdgeInsets;
  /** Fill colour, corner radius and the tile image's asset path. */
  readonly background: BoxDecoration;
  readonly tileMetric: number;
}

/** A station's tile on the dashboard. */
export class DashboardTile extends ScreenTile implements DashboardTileInit {
  readonly tileKey: TileKey;
  readonly gridCell: GridCell;
  readonly station: RadioScreenDescriptor;
  readonly title: string;
  readonly tileFlag: boolean;
  readonly titleStyle: TextStyle;
  readonly tilePadding: EdgeInsets;
  readonly background: BoxDecoration;
  readonly tileMetric: number;

  constructor(init: DashboardTileInit) {
    super();
    this.tileKey = init.tileKey;
    this.gridCell = init.gridCell;
    this.station = init.station;
    this.title = init.title;
    this.tileFlag = init.tileFlag;
    this.titleStyle = init.titleStyle;
    this.tilePadding = init.tilePadding;
    this.background = init.background;
    this.tileMetric = init.tileMetric;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.tileKey,
      this.gridCell,
      this.station,
      this.title,
      this.tileFlag,
      this.titleStyle,
      this.tilePadding,
      this.background,
      this.tileMetric,
    ];
  }
}
