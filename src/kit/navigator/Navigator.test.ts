import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorObserver, UnknownRouteError } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import { DialogRoute, PageRoute, type Route, SheetRoute } from './Route';
import { captureReportedErrors } from '../testing/captureReportedErrors';

const reported = captureReportedErrors();

const routes = {
  '/home': () => 'home',
  '/radio': (args: unknown) => `radio ${String(args)}`,
  '/about': () => 'about',
};

function recordingObserver(log: string[], tag = ''): NavigatorObserver {
  const name = (route: Route | undefined) => (route ? (route.name ?? route.kind) : '-');
  return {
    didPush: (route, previous) => log.push(`${tag}push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`${tag}pop ${name(route)} to ${name(previous)}`),
  };
}

function makeNavigator(observers: NavigatorObserver[] = []) {
  return new Navigator({ routes, initialRoute: '/home', observers });
}

describe('Navigator stack', () => {
  it('starts on the initial route and builds named pages with their arguments', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/radio', 7);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/radio']);
    expect(navigator.top.args).toBe(7);
    expect(navigator.top.content()).toBe('radio 7');
    expect(navigator.top.isPageRoute).toBe(true);
  });

  it('resolves a push with the result it is popped with, and with undefined when popped without one', async () => {
    const navigator = makeNavigator();
    const withResult = navigator.push(new DialogRoute<string>({}, () => null));
    navigator.pop('ok');
    const without = navigator.pushNamed('/about');
    navigator.pop();
    await expect(withResult).resolves.toBe('ok');
    await expect(without).resolves.toBeUndefined();
  });

  it('never pops the first route', () => {
    const navigator = makeNavigator();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('rejects a name the routes map lacks, unless an unknown-route builder covers it', () => {
    expect(() => makeNavigator().pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(() => new Navigator({ routes, initialRoute: '/nowhere' })).toThrow(UnknownRouteError);
    const lenient = new Navigator({ routes, initialRoute: '/nowhere', onUnknownRoute: () => () => 'empty' });
    expect(lenient.top.content()).toBe('empty');
    expect(lenient.hasRoute('/other')).toBe(true);
    expect(makeNavigator().hasRoute('/other')).toBe(false);
    // A name inherited from Object.prototype is not a route.
    expect(makeNavigator().hasRoute('toString')).toBe(false);
  });

  it('refuses to push a route that is already on the stack', () => {
    const navigator = makeNavigator();
    const route = new PageRoute({ name: '/x' }, () => null);
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow();
  });

  it('publishes every change of the stack to subscribers', () => {
    const navigator = makeNavigator();
    const seen: number[] = [];
    navigator.subscribe((state) => seen.push(state.routes.length));
    void navigator.pushNamed('/about');
    void navigator.push(new SheetRoute({}, () => null));
    navigator.pop();
    expect(seen).toEqual([2, 3, 2]);
  });

  it('resolves every waiting push with undefined when closed, and ignores pushes afterwards', async () => {
    const key = new NavigatorKey();
    const navigator = new Navigator({ routes, initialRoute: '/home', key });
    expect(key.current).toBe(navigator);
    const waiting = navigator.pushNamed('/about');
    navigator.close();
    await expect(waiting).resolves.toBeUndefined();
    await expect(navigator.pushNamed('/radio')).resolves.toBeUndefined();
    expect(key.current).toBeUndefined();
    expect(() => key.require()).toThrow();
  });
});

describe('Navigator observers', () => {
  it('tells every observer of every push and pop in order, with the route below or shown again', () => {
    const log: string[] = [];
    const navigator = makeNavigator([recordingObserver(log, 'a:'), recordingObserver(log, 'b:')]);
    void navigator.pushNamed('/radio');
    void navigator.push(new DialogRoute({}, () => null));
    navigator.pop();
    navigator.pop();
    expect(log).toEqual([
      'a:push /home over -',
      'b:push /home over -',
      'a:push /radio over /home',
      'b:push /radio over /home',
      'a:push dialog over /radio',
      'b:push dialog over /radio',
      'a:pop dialog to /radio',
      'b:pop dialog to /radio',
      'a:pop /radio to /home',
      'b:pop /radio to /home',
    ]);
  });

  it('marks only page routes as page routes', () => {
    const pushed: boolean[] = [];
    const navigator = makeNavigator([{ didPush: (route) => pushed.push(route.isPageRoute) }]);
    void navigator.push(new DialogRoute({}, () => null));
    void navigator.push(new SheetRoute({}, () => null));
    void navigator.pushNamed('/about');
    expect(pushed).toEqual([true, false, false, true]);
  });

  it('keeps navigating and tells later observers when one observer throws', async () => {
    const later = vi.fn();
    const navigator = makeNavigator([
      {
        didPush: () => {
          throw new Error('observer failed');
        },
      },
      { didPush: later },
    ]);
    void navigator.pushNamed('/about');
    expect(navigator.top.name).toBe('/about');
    expect(later).toHaveBeenCalledTimes(2);
    await reported.settle();
    expect(reported.errors).toHaveLength(2);
  });
});

describe('Navigator.maybePop and pop guards', () => {
  it('lets the newest guard of the top route handle back before the route is popped', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/radio');
    const calls: string[] = [];
    navigator.addPopGuard(navigator.top, () => (calls.push('older'), false));
    const removeNewer = navigator.addPopGuard(navigator.top, () => (calls.push('newer'), true));
    expect(navigator.state.guarded).toBe(true);

    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(calls).toEqual(['newer']);
    expect(navigator.top.name).toBe('/radio');

    removeNewer();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(navigator.top.name).toBe('/home');
    expect(navigator.state.guarded).toBe(false);
  });

  it('asks the guards of the first route too, and reports false when nothing could be done', async () => {
    const navigator = makeNavigator();
    let open = true;
    navigator.addPopGuard(navigator.top, () => {
      const wasOpen = open;
      open = false;
      return wasOpen;
    });
    await expect(navigator.maybePop()).resolves.toBe(true);
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('waits for an asynchronous guard', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/about');
    navigator.addPopGuard(navigator.top, () => Promise.resolve(false));
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('treats a throwing guard as not handling back', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/about');
    navigator.addPopGuard(navigator.top, () => {
      throw new Error('guard failed');
    });
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
    await reported.settle();
    expect(reported.errors).toHaveLength(1);
  });

  it('only counts the guards of the top route', async () => {
    const navigator = makeNavigator();
    const pageGuard = vi.fn(() => true);
    navigator.addPopGuard(navigator.top, pageGuard);
    void navigator.push(new DialogRoute({}, () => null));
    expect(navigator.state.guarded).toBe(false);
    await navigator.maybePop();
    expect(pageGuard).not.toHaveBeenCalled();
    expect(navigator.top.name).toBe('/home');
    expect(navigator.state.guarded).toBe(true);
  });

  it('ignores guards for routes that are not on the stack', () => {
    const navigator = makeNavigator();
    navigator.addPopGuard(new PageRoute({}, () => null), () => true);
    expect(navigator.state.guarded).toBe(false);
  });
});
