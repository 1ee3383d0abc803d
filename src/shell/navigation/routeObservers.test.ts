import { describe, expect, it } from 'vitest';
import { FakeOrientationLock } from '../../platform/orientation/fakeOrientationLock';
import { NavigationDispatcher } from './NavigationDispatcher';
import { OrientationRouteObserver, type NowPlayingMarks } from './OrientationRouteObserver';
import { ScreenLeaveObserver } from './ScreenLeaveObserver';
import { DialogRoute, PageRoute, type Route } from '../../kit/navigator/Route';
import { dashboardDescriptor, dashboardRoute, stationDescriptor } from '../../config/testing/testConfig';

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];
const stationRoute = stationDescriptor(1).route;
const page = (name: string): Route => new PageRoute({ name }, () => null);
const dialog: Route = new DialogRoute({}, () => null);

class MarkerHolder implements NowPlayingMarks {
  readonly published: string[] = [];
  constructor(public state: { text: string }) {}
  setNowPlaying(text: string): void {
    if (text === this.state.text) return;
    this.state = { text };
    this.published.push(text);
  }
}

function orientationObserver(marker = '') {
  const lock = new FakeOrientationLock();
  const holder = new MarkerHolder({ text: marker });
  return { lock, holder, observer: new OrientationRouteObserver(holder, lock) };
}

describe('OrientationRouteObserver', () => {
  it.each([
    ['/about', all],
    [dashboardRoute, all],
    [stationRoute, portrait],
    ['/my_podcast_list', portrait],
    ['/xaudiox', portrait],
    ['/Radio', all],
  ])('pushing %s allows %j', (name, expected) => {
    const { lock, observer } = orientationObserver();
    observer.didPush(page(name), page(dashboardRoute));
    expect(lock.calls).toEqual([expected]);
  });

  it('a pop applies the rule of the route shown again, dialogs included', () => {
    const { lock, observer } = orientationObserver();
    observer.didPop(page(stationRoute), page(dashboardRoute));
    observer.didPop(dialog, page(stationRoute));
    expect(lock.calls).toEqual([all, portrait]);
  });

  it('leaves the orientation alone when no route is named', () => {
    const { lock, observer } = orientationObserver();
    observer.didPop(page(dashboardRoute), undefined);
    observer.didPush(dialog, page(stationRoute));
    expect(lock.calls).toEqual([]);
  });

  it.each([
    ['stopped', ['']],
    [stationRoute, []],
    ['', []],
  ])('marker %j is re-emitted as %j', (marker, published) => {
    const { holder, observer } = orientationObserver(marker);
    observer.didPush(dialog, undefined);
    expect(holder.published).toEqual(published);
    expect(holder.state.text).toBe(marker === 'stopped' ? '' : marker);
  });
});

describe('ScreenLeaveObserver', () => {
  const station = stationDescriptor(1);
  const dashboard = dashboardDescriptor([station]);

  function setUp() {
    const events: string[] = [];
    const dispatcher = new NavigationDispatcher(
      { logEvent: (_name, parameters) => events.push(parameters.to ?? '') },
      { captureException: () => Promise.resolve() },
    );
    const screens = new Map([station, dashboard].map((screen) => [screen.route, screen]));
    return { events, observer: new ScreenLeaveObserver(dispatcher, screens) };
  }

  it('dispatches the screen left by back', () => {
    const { events, observer } = setUp();
    observer.didPush(page(dashboardRoute), undefined);
    observer.didPush(page(stationRoute), page(dashboardRoute));
    observer.didPop(page(stationRoute), page(dashboardRoute));
    expect(events).toEqual(['RadioScreenDescriptor']);
  });

  it.each([
    ['a dialog', dialog, page(stationRoute)],
    ['the last route', page(stationRoute), undefined],
    ['an unknown page', page('/elsewhere'), page(stationRoute)],
  ])('popping %s dispatches nothing', (_case, popped, previous) => {
    const { events, observer } = setUp();
    observer.didPush(page(stationRoute), undefined);
    observer.didPop(popped, previous);
    expect(events).toEqual([]);
  });
});
