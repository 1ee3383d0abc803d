import type { OrientationLock } from '../../platform/orientation/OrientationLock';
import { orientationsForRoute } from './routeOrientation';
import type { NavigatorObserver } from '../../kit/navigator/Navigator';
import type { Route } from '../../kit/navigator/Route';

/** What the observer needs of the now-playing holder. */
export interface NowPlayingMarks {
  readonly state: { readonly text: string };
  setNowPlaying(text: string): void;
}

/** Locks the orientation by route name and refreshes the now-playing marker on every push and pop. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    private readonly nowPlaying: NowPlayingMarks,
    private readonly orientation: OrientationLock,
  ) {}

  didPush(route: Route, _previous?: Route): void {
    this.applyRouteOrientation(route.name);
  }

  /** The route shown again decides, not the one that left. */
  didPop(_route: Route, previous: Route | undefined): void {
    this.applyRouteOrientation(previous?.name);
  }

  applyRouteOrientation(routeName: string | undefined): void {
    if (routeName !== undefined)
      void this.orientation.setPreferredOrientations(orientationsForRoute(routeName));
    // A finished playback leaves "stopped"; the next page change clears it.
    const current = this.nowPlaying.state.text;
    this.nowPlaying.setNowPlaying(current === 'stopped' ? '' : current);
  }
}
