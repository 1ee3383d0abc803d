import { describe, expect, it } from 'vitest';
import { FakeBrowserHistory } from '../../platform/history/fakeBrowserHistory';
import { bindBrowserHistory, initialRouteName } from './bindBrowserHistory';
import { Navigator } from './Navigator';
import { DialogRoute } from './Route';

const routes = { '/home': () => null, '/radio': () => null, '/about': () => null };

/** Lets the fake history deliver its pop-state and the binding react to it. */
const settle = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
};

function setUp(initialHash = '/home') {
  const history = new FakeBrowserHistory(initialHash);
  const navigator = new Navigator({ routes, initialRoute: initialRouteName(history) });
  const unbind = bindBrowserHistory(navigator, history);
  const names = () => navigator.routes.map((route) => route.name ?? route.kind);
  return { history, navigator, unbind, names };
}

describe('initialRouteName', () => {
  it.each([
    ['', '/'],
    ['/radio', '/radio'],
  ])('hash %j starts on %j', (hash, name) => {
    expect(initialRouteName(new FakeBrowserHistory(hash))).toBe(name);
  });
});

describe('bindBrowserHistory', () => {
  it('keeps the fragment equal to the top page route, adding one entry per route', async () => {
    const { history, navigator } = setUp();
    void navigator.pushNamed('/radio');
    expect(history.hashes).toEqual(['/home', '/radio']);
    void navigator.push(new DialogRoute({}, () => null));
    expect(history.hashes).toEqual(['/home', '/radio', '/radio']);
    navigator.pop();
    navigator.pop();
    await settle();
    expect(history.index).toBe(0);
    expect(history.hash).toBe('/home');
  });

  it('turns back into maybePop: a dialog first, then the page, then leaves it to the browser', async () => {
    const { history, navigator, names } = setUp();
    void navigator.pushNamed('/radio');
    void navigator.push(new DialogRoute({}, () => null));

    expect(history.userBack()).toBe(true);
    await settle();
    expect(names()).toEqual(['/home', '/radio']);
    expect(history.hash).toBe('/radio');

    expect(history.userBack()).toBe(true);
    await settle();
    expect(names()).toEqual(['/home']);
    expect(history.hash).toBe('/home');

    expect(history.userBack()).toBe(false);
  });

  it('keeps an entry while a back handler is registered, so back reaches it even on the first page', async () => {
    const { history, navigator, names } = setUp();
    let searchOpen = true;
    const remove = navigator.addPopGuard(navigator.top, () => {
      searchOpen = false;
      remove();
      return true;
    });
    expect(history.hashes).toEqual(['/home', '/home']);

    history.userBack();
    await settle();
    expect(searchOpen).toBe(false);
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(0);
    expect(history.userBack()).toBe(false);
  });

  it('puts the entry back when a handler keeps the route', async () => {
    const { history, navigator, names } = setUp();
    void navigator.pushNamed('/about');
    navigator.addPopGuard(navigator.top, () => true);
    history.userBack();
    await settle();
    expect(names()).toEqual(['/home', '/about']);
    expect(history.index).toBe(2);
    expect(history.hash).toBe('/about');
  });

  it('reloads on the page of the fragment, and back from there goes to the earlier page', async () => {
    const first = setUp();
    void first.navigator.pushNamed('/radio');
    first.unbind();
    // A reload keeps the session history; the new app starts on the fragment's route.
    const history = first.history;
    const navigator = new Navigator({ routes, initialRoute: initialRouteName(history) });
    bindBrowserHistory(navigator, history);
    expect(navigator.top.name).toBe('/radio');

    history.userBack();
    await settle();
    expect(navigator.top.name).toBe('/home');
    expect(history.hash).toBe('/home');
  });

  it('keeps the entries of a reload onto a stack as deep as before: one back leads to the first page', async () => {
    const first = setUp();
    void first.navigator.pushNamed('/radio');
    first.unbind();
    const history = first.history;
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    void navigator.pushNamed('/radio');
    bindBrowserHistory(navigator, history);
    expect(history.hashes).toEqual(['/home', '/radio']);

    history.userBack();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(history.index).toBe(0);
    expect(history.userBack()).toBe(false);
  });

  it.each([
    ['a known route opens it', '/about', ['/home', '/about'], '/about'],
    ['the page shown changes nothing', '/home', ['/home'], '/home'],
    ['an unknown name is corrected', '/nowhere', ['/home'], '/home'],
  ])('a fragment typed by hand: %s', async (_case, hash, stack, shownHash) => {
    const { history, navigator, names } = setUp();
    history.userEditsHash(hash);
    await settle();
    expect(names()).toEqual(stack);
    expect(history.hash).toBe(shownHash);
    if (navigator.canPop()) {
      history.userBack();
      await settle();
      expect(names()).toEqual(['/home']);
    }
  });

  it('undoes a forward step onto an entry whose route is already gone', async () => {
    const { history, navigator, names } = setUp();
    void navigator.push(new DialogRoute({}, () => null));
    navigator.pop();
    await settle();
    history.userForward();
    await settle();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('collapses several programmatic pops into one traversal', async () => {
    const { history, navigator, names } = setUp();
    void navigator.pushNamed('/radio');
    void navigator.pushNamed('/about');
    void navigator.push(new DialogRoute({}, () => null));
    navigator.pop();
    navigator.pop();
    void navigator.pushNamed('/radio');
    await settle();
    expect(names()).toEqual(['/home', '/radio', '/radio']);
    expect(history.hashes.slice(0, history.index + 1)).toEqual(['/home', '/radio', '/radio']);
  });

  it('stops listening when unbound', () => {
    const { history, unbind } = setUp();
    expect(history.listenerCount).toBe(1);
    unbind();
    expect(history.listenerCount).toBe(0);
  });
});
