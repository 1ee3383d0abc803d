import { useState } from 'preact/hooks';
import type { DashboardTile } from '../../config/screenModel/ScreenTile';
import { DashboardTileView } from './DashboardTileView';

/**
 * The station tiles in as many columns as suit the width: two on a phone, more on a wide window.
 * The tiles and their cells are taken once, when the grid is made.
 */
export function DashboardTileGrid(props: { tiles: readonly DashboardTile[] }) {
  const [cells] = useState(() => props.tiles.map((tile) => ({ tile, span: tile.gridCell.span })));
  return (
    <ul class="tile-grid" aria-label="Stations">
      {cells.map(({ tile, span }) => (
        <li key={tile.station.route} class="tile-grid__cell" style={{ gridColumn: `span ${span}` }}>
          <DashboardTileView tile={tile} />
        </li>
      ))}
    </ul>
  );
}
