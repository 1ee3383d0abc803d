import type { DashboardTile } from '../../config/screenModel/ScreenTile';
import { argbToCss } from '../../config/theme/argbToCss';

/** A station's tile: its picture in the rounded box, the title drawn over it; a tap opens the station. */
export function DashboardTileView(props: {
  tile: DashboardTile;
  titleStyle: Readonly<Record<string, string>>;
  onOpen: (tile: DashboardTile) => void;
}) {
  const { tile } = props;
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
      onClick={() => props.onOpen(tile)}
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
      <span class="tile__title" style={props.titleStyle}>
        {tile.title}
      </span>
    </button>
  );
}
