import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import type { Navigator } from '../../kit/navigator/Navigator';
import type { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { aboutRoute } from '../navigation/aboutRoute';
import { openScreen } from '../navigation/openScreen';

/** Closes the drawer first, so an interstitial shown on the way opens over the page, not the drawer. */
export async function navigateFromDrawer(
  dispatcher: NavigationDispatcher,
  target: ScreenDescriptor,
  navigator: Navigator,
): Promise<void> {
  navigator.pop();
  await openScreen(dispatcher, target, navigator);
}

/** The drawer's About entry opens the about page directly, like the app bar's action. */
export function openAboutFromDrawer(navigator: Navigator): void {
  navigator.pop();
  void navigator.pushNamed(aboutRoute);
}
