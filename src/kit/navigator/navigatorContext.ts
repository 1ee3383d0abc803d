import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import type { Navigator, PopGuard } from './Navigator';
import type { Route } from './Route';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

/** The nearest navigator above this view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a NavigatorView');
  return navigator;
}

/** The route this view is shown in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a route of a NavigatorView');
  return route;
}

/**
 * Registers a back handler on this view's route while `guard` is given; pass undefined while the view
 * has nothing to close, so back pops the route as usual.
 */
export function usePopGuard(guard: PopGuard | undefined): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(guard);
  latest.current = guard;
  const enabled = guard !== undefined;
  // Registered before the frame is drawn, so a back press right after the view appears finds it.
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    return navigator.addPopGuard(route, () => latest.current?.() ?? false);
  }, [navigator, route, enabled]);
}
