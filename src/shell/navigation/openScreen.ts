import type { NavigationDispatcher } from './NavigationDispatcher';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';

/** What navigation needs of the navigator: push a page by its route name. */
export interface NamedRoutePusher {
  pushNamed(name: string): Promise<unknown>;
}

/**
 * Starts the dispatch towards `target`, whose continuation pushes the target's route. Does not wait
 * for the dispatch: an interceptor may hold it until an ad is dismissed.
 */
export function openScreen(
  dispatcher: NavigationDispatcher,
  target: ScreenDescriptor,
  navigator: NamedRoutePusher,
): Promise<void> {
  const pushScreenRoute = () => void navigator.pushNamed(target.route);
  void dispatcher.dispatchNavigation(target, pushScreenRoute);
  return Promise.resolve();
}

/** The one way views open a screen from a list (tile, search hit, drawer entry). */
export async function navigateToScreen(
  dispatcher: NavigationDispatcher,
  target: ScreenDescriptor,
  navigator: NamedRoutePusher,
): Promise<void> {
  await openScreen(dispatcher, target, navigator);
}
