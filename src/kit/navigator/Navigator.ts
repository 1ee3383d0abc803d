import type { ComponentChildren } from 'preact';
import { ValueObject } from '../equality';
import { reportError } from '../reportError';
import { StateHolder } from '../StateHolder';
import type { NavigatorKey } from './NavigatorKey';
import { PageRoute, type Route } from './Route';

/** Builds a named page from its arguments. */
export type RouteBuilder = (args: unknown) => ComponentChildren;

/** Told of every push and pop, in order; `previous` is the route below (push) or shown again (pop). */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
}

/**
 * A back handler of a view: returns true when it handled the back action itself (so the route stays).
 * Register one only while it would handle back; the browser keeps a history entry for it meanwhile.
 */
export type PopGuard = () => boolean | Promise<boolean>;

export interface NavigatorOptions {
  routes: Readonly<Record<string, RouteBuilder>>;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Builds a page for a name the routes map lacks; without it such a name is an error. */
  onUnknownRoute?: (name: string) => RouteBuilder | undefined;
  key?: NavigatorKey;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}"`);
  }
}

export class NavigatorState extends ValueObject {
  constructor(
    readonly routes: readonly Route[],
    /** Whether the top route has a pop guard registered. */
    readonly guarded: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.routes, this.guarded];
  }
}

interface Pending {
  resolve(result: unknown): void;
}

/** A stack of routes: named pages, and dialogs, sheets and popups above them. */
export class Navigator extends StateHolder<NavigatorState> {
  private readonly builders: Readonly<Record<string, RouteBuilder>>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly onUnknownRoute: ((name: string) => RouteBuilder | undefined) | undefined;
  private readonly key: NavigatorKey | undefined;
  private readonly pending = new Map<Route, Pending>();
  private readonly guards = new Map<Route, PopGuard[]>();
  private readonly routeKeys = new WeakMap<Route, number>();
  private nextRouteKey = 1;

  constructor(options: NavigatorOptions) {
    super(new NavigatorState([], false));
    this.builders = options.routes;
    this.observers = options.observers ?? [];
    this.onUnknownRoute = options.onUnknownRoute;
    this.key = options.key;
    this.key?.attach(this);
    void this.push(this.pageRouteNamed(options.initialRoute));
  }

  get routes(): readonly Route[] {
    return this.state.routes;
  }

  get top(): Route {
    const top = this.routes[this.routes.length - 1];
    if (!top) throw new Error('The navigator has no routes');
    return top;
  }

  /** The page route shown now (modal routes may sit above it). */
  get topPage(): Route | undefined {
    return this.routes.findLast((route) => route.isPageRoute);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.builders, name) || this.onUnknownRoute?.(name) !== undefined;
  }

  /** A stable number per route, for view keys. */
  keyOf(route: Route): number {
    let key = this.routeKeys.get(route);
    if (key === undefined) {
      key = this.nextRouteKey++;
      this.routeKeys.set(route, key);
    }
    return key;
  }

  pageRouteNamed<R = unknown>(name: string, args?: unknown): PageRoute<R> {
    const builder = Object.hasOwn(this.builders, name) ? this.builders[name] : this.onUnknownRoute?.(name);
    if (!builder) throw new UnknownRouteError(name);
    return new PageRoute<R>({ name, args }, () => builder(args));
  }

  push<R>(route: Route<R>): Promise<R | undefined> {
    if (this.closed) return Promise.resolve(undefined);
    if (this.pending.has(route)) throw new Error('This route is already on the navigator');
    const previous = this.routes[this.routes.length - 1];
    const result = new Promise<R | undefined>((resolve) => {
      this.pending.set(route, { resolve });
    });
    this.publish([...this.routes, route]);
    this.tell((observer) => observer.didPush?.(route, previous));
    return result;
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push(this.pageRouteNamed<R>(name, args));
  }

  /** Pops the top route with `result`; the first route is never popped (returns false). */
  pop(result?: unknown): boolean {
    if (this.closed || !this.canPop()) return false;
    const route = this.top;
    const routes = this.routes.slice(0, -1);
    this.guards.delete(route);
    this.publish(routes);
    this.pending.get(route)?.resolve(result);
    this.pending.delete(route);
    this.tell((observer) => observer.didPop?.(route, routes[routes.length - 1]));
    return true;
  }

  /**
   * The back action: the top route's guards are asked, newest first, and the first that handles it
   * keeps the route; otherwise the route is popped. False when there was nothing to do, which leaves
   * the back action to the platform.
   */
  async maybePop(): Promise<boolean> {
    if (this.closed) return false;
    const route = this.top;
    for (const guard of [...(this.guards.get(route) ?? [])].reverse()) {
      try {
        if (await guard()) return true;
      } catch (error) {
        // A faulty guard counts as not handling back.
        reportError(error);
      }
      if (this.closed || this.top !== route) return true;
    }
    return this.pop();
  }

  /** Registers a back handler for `route`; it is dropped when the route is popped. */
  addPopGuard(route: Route, guard: PopGuard): () => void {
    if (!this.pending.has(route)) return () => {};
    const list = this.guards.get(route) ?? [];
    list.push(guard);
    this.guards.set(route, list);
    this.publish(this.routes);
    return () => {
      const index = list.indexOf(guard);
      if (index < 0) return;
      list.splice(index, 1);
      this.publish(this.routes);
    };
  }

  /** Ends the navigator: every route still waiting for a result gets undefined. */
  override close(): void {
    if (this.closed) return;
    for (const pending of this.pending.values()) pending.resolve(undefined);
    this.pending.clear();
    this.guards.clear();
    this.key?.detach(this);
    super.close();
  }

  private publish(routes: readonly Route[]): void {
    const top = routes[routes.length - 1];
    const guarded = top !== undefined && (this.guards.get(top)?.length ?? 0) > 0;
    this.emit(new NavigatorState(routes, guarded));
  }

  private tell(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        notify(observer);
      } catch (error) {
        // A faulty observer must not break navigation, nor keep the others uninformed.
        reportError(error);
      }
    }
  }
}
