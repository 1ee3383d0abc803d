import { useMemo, useState } from 'preact/hooks';
import { AppConfig } from '../../config/AppConfig';
import type { DashboardScreenDescriptor } from '../../config/screenModel/DashboardScreenDescriptor';
import type { DashboardTile } from '../../config/screenModel/ScreenTile';
import type { Theme } from '../../config/theme/Theme';
import { useLookup } from '../../kit/Provide';
import { PageAppBar } from '../../shell/appbar/PageAppBar';
import { appBarElevation } from '../../shell/appbar/appBarElevation';
import { pageActions } from '../../shell/appbar/pageActions';
import { DashboardHeaderDelegate, toolbarHeight } from './DashboardHeaderDelegate';
import { DashboardTileGrid } from './DashboardTileGrid';

/** The tiles below the header. */
function DashboardTileList(props: { tiles: readonly DashboardTile[] }) {
  return (
    <div class="dashboard__tiles">
      <DashboardTileGrid tiles={props.tiles} />
    </div>
  );
}

/** The dashboard's scroll view: the header scrolls away with the tiles, its toolbar fading out. */
export function DashboardBody(props: { descriptor: DashboardScreenDescriptor; theme: Theme }) {
  const { descriptor, theme } = props;
  const config = useLookup(AppConfig, { listen: false });
  const tiles = descriptor.tiles(config);
  const [shrink, setShrink] = useState(0);
  // Offsets are taken below the status bar: CSS adds its inset (env(safe-area-inset-top)) to the
  // header, and neither the fade nor the elevation depends on it.
  const delegate = useMemo(
    () =>
      new DashboardHeaderDelegate({
        topInset: 0,
        headerHeight: toolbarHeight,
        alwaysElevated: false,
        elevation: appBarElevation(theme.primaryColor),
      }),
    [theme],
  );
  // Nothing lies under a header that scrolls away with the content.
  const frame = delegate.frame(shrink, false);
  return (
    <div
      class="dashboard"
      // Past the header's extent nothing about it changes, so deeper scrolling re-renders nothing.
      onScroll={(event) => setShrink(Math.min(event.currentTarget.scrollTop, delegate.maxExtent))}
    >
      <div class="dashboard__header">
        <PageAppBar
          descriptor={descriptor}
          theme={theme}
          actions={pageActions(descriptor)}
          elevation={frame.elevation}
          toolbarOpacity={frame.toolbarOpacity}
        />
      </div>
      <DashboardTileList key="dashboard" tiles={tiles} />
    </div>
  );
}
