import { useMemo, useState } from 'preact/hooks';
import { AppConfig } from '../../config/AppConfig';
import type { DashboardScreenDescriptor } from '../../config/screenModel/DashboardScreenDescriptor';
import type { DashboardTile } from '../../config/screenModel/ScreenTile';
import type { Theme } from '../../config/theme/Theme';
import { CrossFade } from '../../kit/animation/CrossFade';
import { useLookup, useSelect } from '../../kit/Provide';
import { PageAppBar } from '../../shell/appbar/PageAppBar';
import { appBarElevation } from '../../shell/appbar/appBarElevation';
import { pageActions } from '../../shell/appbar/pageActions';
import { LazySearchResultsPane, resultsFadeMs } from '../search/pageSearch';
import { SearchModeHolder, SearchOpen } from '../search/SearchModeHolder';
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

/**
 * The dashboard's scroll view: the header scrolls away with the tiles, its toolbar fading out. While
 * the search bar is open, the search results take the tiles' place in the same scroller.
 */
export function DashboardBody(props: { descriptor: DashboardScreenDescriptor; theme: Theme }) {
  const { descriptor, theme } = props;
  const config = useLookup(AppConfig, { listen: false });
  const tiles = descriptor.tiles(config);
  const [shrink, setShrink] = useState(0);
  const searchMode = useLookup(SearchModeHolder, { listen: false });
  const searching = useSelect(searchMode, (mode) => mode instanceof SearchOpen);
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
          searchMode="page"
        />
      </div>
      <CrossFade
        durationMs={resultsFadeMs}
        showSecond={searching}
        first={<DashboardTileList key="dashboard" tiles={tiles} />}
        second={<LazySearchResultsPane variant="dashboard" wanted={searching} />}
      />
    </div>
  );
}
