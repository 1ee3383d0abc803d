import { useState } from 'preact/hooks';
import type { DashboardTile } from '../../config/screenModel/ScreenTile';
import type { TextStyle } from '../../config/theme/TextStyle';
import { textStyleCss } from '../../config/theme/themeToCssVars';
import { useNavigator } from '../../kit/navigator/navigatorContext';
import { useLookup } from '../../kit/Provide';
import { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { fontProviderKey } from '../../shell/shellLookups';
import { DashboardTileView } from './DashboardTileView';
import { openTileScreen } from './openTileScreen';

/**
 * The station tiles in as many columns as suit the width: two on a phone, more on a wide window.
 * The tiles and their cells are taken once, when the grid is made.
 */
export function DashboardTileGrid(props: { tiles: readonly DashboardTile[] }) {
  const navigator = useNavigator();
  const dispatcher = useLookup(NavigationDispatcher, { listen: false });
  const fonts = useLookup(fontProviderKey, { listen: false });
  const [cells] = useState(() => props.tiles.map((tile) => ({ tile, span: tile.gridCell.span })));
  // Tiles share their title style; each distinct style is turned into CSS once.
  const [titleStyles] = useState(() => new Map<TextStyle, Record<string, string>>());
  const styleOf = (style: TextStyle) => {
    let css = titleStyles.get(style);
    if (!css) titleStyles.set(style, (css = textStyleCss(style, fonts)));
    return css;
  };
  const open = (tile: DashboardTile) => void openTileScreen(dispatcher, tile, navigator);
  return (
    <ul class="tile-grid" aria-label="Stations">
      {cells.map(({ tile, span }) => (
        <li key={tile.station.route} class="tile-grid__cell" style={{ gridColumn: `span ${span}` }}>
          <DashboardTileView tile={tile} titleStyle={styleOf(tile.titleStyle)} onOpen={open} />
        </li>
      ))}
    </ul>
  );
}
