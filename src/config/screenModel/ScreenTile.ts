import { ValueObject } from '../../kit/equality';
import type { RecordFields } from '../recordFields';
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

/** A station's tile on the dashboard. */
export class DashboardTile extends ScreenTile {
  declare readonly tileKey: TileKey;
  declare readonly gridCell: GridCell;
  declare readonly station: RadioScreenDescriptor;
  declare readonly title: string;
  declare readonly tileFlag: boolean;
  declare readonly titleStyle: TextStyle;
  declare readonly tilePadding: EdgeInsets;
  /** Fill colour, corner radius and the tile image's asset path. */
  declare readonly background: BoxDecoration;
  declare readonly tileMetric: number;

  constructor(init: RecordFields<DashboardTile>) {
    super();
    Object.assign(this, init);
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
