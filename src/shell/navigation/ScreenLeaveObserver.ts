/*
 * Watches the navigator's pushes and pops and, when a page route known by name is popped,
 * dispatches a navigation for the page that was left.
 */
import type { NavigationDispatcher } from './NavigationDispatcher';
import type { NavigatorObserver } from '../../kit/navigator/Navigator';
import type { Route } from '../../kit/navigator/Route';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';

/**
 * Runs the dispatcher again for a page the user leaves with back, so interceptors and analytics
 * also see the way back.
 */
export class ScreenLeaveObserver implements NavigatorObserver {
  /**
   * The name of the latest named route pushed or popped; routes without a name leave it unchanged.
   */
  private lastRouteName: string | undefined;

  constructor(
    private readonly dispatcher: NavigationDispatcher,
    private readonly screensByRoute: ReadonlyMap<string, ScreenDescriptor>,
  ) {}

  didPush(route: Route, _previous?: Route): void {
    this.rememberPushedRoute(route);
  }

  didPop(route: Route, previous: Route | undefined): void {
    this.onPageRoutePopped(route, previous);
  }

  rememberPushedRoute(route: Route): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  onPageRoutePopped(route: Route, previous: Route | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const left = this.lastRouteName === undefined ? undefined : this.screensByRoute.get(this.lastRouteName);
    // The pop has already changed the screen, so the continuation is empty: interceptors are asked
    // and the event can be logged, but nothing is pushed. Without a route beneath or a matching
    // descriptor, nothing is dispatched.
    if (previous && left && route.isPageRoute) void this.dispatcher.dispatchNavigation(left, () => {});
  }
}
