// A station's dashboard tile as the generated configuration makes it, for tests that build tiles by hand.
import { BoxDecoration, EdgeInsets } from '../../theme/boxStyle';
import { TextStyle } from '../../theme/TextStyle';
import type { RadioScreenDescriptor } from '../RadioScreenDescriptor';
import { DashboardTile, GridCell, TileKey } from '../ScreenTile';

export function stationTile(station: RadioScreenDescriptor): DashboardTile {
  return new DashboardTile({
    tileKey: new TileKey(),
    gridCell: new GridCell(1),
    station,
    title: station.title,
    tileFlag: false,
    titleStyle: new TextStyle({ fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0xffffffff }),
    tilePadding: EdgeInsets.all(20),
    background: new BoxDecoration(0x00000000, `downloaded_assets/tile_${station.route.slice(1)}.png`, 30),
    tileMetric: 20,
  });
}
