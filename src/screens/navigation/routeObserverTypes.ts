// Stand-in until the navigator lands in the toolkit.
export interface ObservedRoute {
  readonly name?: string;
  readonly isPageRoute: boolean;
}

export interface RouteObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void;
}
