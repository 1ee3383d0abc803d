import type { DashboardTile } from '../../config/screenModel/ScreenTile';
import type { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { navigateToScreen, type NamedRoutePusher } from '../../shell/navigation/openScreen';

export function openTileScreen(
  dispatcher: NavigationDispatcher,
  tile: DashboardTile,
  navigator: NamedRoutePusher,
): Promise<void> {
  return navigateToScreen(dispatcher, tile.station, navigator);
}
