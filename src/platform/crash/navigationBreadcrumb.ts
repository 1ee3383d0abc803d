import type { Route } from '../../kit/navigator/Route';

export interface NavigationBreadcrumb {
  type: 'navigation';
  category: 'navigation';
  data: { state: 'didPush' | 'didPop'; from: string | undefined; to: string | undefined };
}

/** A push goes from the route below to the new one; a pop from the route that left to the one shown again. */
export function navigationBreadcrumb(
  state: 'didPush' | 'didPop',
  route: Route,
  previous: Route | undefined,
): NavigationBreadcrumb {
  const [from, to] = state === 'didPush' ? [previous, route] : [route, previous];
  return { type: 'navigation', category: 'navigation', data: { state, from: from?.name, to: to?.name } };
}
