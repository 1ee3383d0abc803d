import type { NavigationDispatcher } from './NavigationDispatcher';
import type { ObservedRoute, RouteObserver } from './routeObserverTypes';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';

/**
 * Runs the dispatcher again for a page the user leaves with back, so interceptors and analytics
 * also see the way back.
 */
export class ScreenLeaveObserver implements RouteObserver {
  private lastRouteName: string | undefined;

  constructor(
    private readonly dispatcher: NavigationDispatcher,
    private readonly screensByRoute: ReadonlyMap<string, ScreenDescriptor>,
  ) {}

  didPush(route: ObservedRoute, _previous?: ObservedRoute): void {
    this.rememberPushedRoute(route);
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.onPageRoutePopped(route, previous);
  }

  rememberPushedRoute(route: ObservedRoute): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  onPageRoutePopped(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const left = this.lastRouteName === undefined ? undefined : this.screensByRoute.get(this.lastRouteName);
    if (previous && left && route.isPageRoute) void this.dispatcher.dispatchNavigation(left, () => {});
  }
}
