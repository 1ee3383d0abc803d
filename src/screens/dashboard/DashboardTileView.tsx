import type { DashboardTile } from '../../config/screenModel/ScreenTile';
import { argbToCss } from '../../config/theme/argbToCss';
import { useLookup } from '../../kit/Provide';
import { useNavigator } from '../../kit/navigator/navigatorContext';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { textStyleCss } from '../../config/theme/themeToCssVars';
import { fontProviderKey } from '../shellLookups';
import { openTileScreen } from './openTileScreen';

/** A station's tile: its picture in the rounded box, the title drawn over it; a tap opens the station. */
export function DashboardTileView(props: { tile: DashboardTile }) {
  const { tile } = props;
  const navigator = useNavigator();
  const dispatcher = useLookup(NavigationDispatcher, { listen: false });
  const fonts = useLookup(fontProviderKey, { listen: false });
  const { background, tilePadding: padding } = tile;
  return (
    <button
      type="button"
      class="tile"
      data-route={tile.station.route}
      style={{
        borderRadius: `${background.borderRadius}px`,
        backgroundColor: argbToCss(background.color),
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
      onClick={() => void openTileScreen(dispatcher, tile, navigator)}
    >
      {background.imageAsset && (
        <img
          class="tile__image"
          src={background.imageAsset}
          alt=""
          width={400}
          height={400}
          decoding="async"
        />
      )}
      <span class="tile__title" style={textStyleCss(tile.titleStyle, fonts)}>
        {tile.title}
      </span>
    </button>
  );
}
