import type { NavigatorObserver } from '../kit/navigator/Navigator';
import type { Route } from '../kit/navigator/Route';

/** A view that wants to know when its route is covered or shown again. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** The root navigator's general observer: tells the views subscribed to a route about the routes above it. */
export class RootRouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(route: Route, aware: RouteAware): () => void {
    const set = this.subscribers.get(route) ?? new Set();
    set.add(aware);
    this.subscribers.set(route, set);
    return () => {
      set.delete(aware);
      if (set.size === 0 && this.subscribers.get(route) === set) this.subscribers.delete(route);
    };
  }

  didPush(_route: Route, previous: Route | undefined): void {
    if (previous) for (const aware of [...(this.subscribers.get(previous) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: Route, previous: Route | undefined): void {
    this.subscribers.delete(route);
    if (previous) for (const aware of [...(this.subscribers.get(previous) ?? [])]) aware.didPopNext?.();
  }
}
