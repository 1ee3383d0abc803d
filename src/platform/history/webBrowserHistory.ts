import type { BrowserHistory } from './BrowserHistory';

/** Route names stay readable in the address bar; anything else is escaped so it stays inside the fragment. */
export function encodeHash(name: string): string {
  return '#' + encodeURIComponent(name).replace(/%2F/gi, '/');
}

export function decodeHash(fragment: string): string {
  const raw = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export function createWebBrowserHistory(win: Window = window): BrowserHistory {
  return {
    get hash() {
      return decodeHash(win.location.hash);
    },
    get state(): unknown {
      return win.history.state as unknown;
    },
    push(hash, state) {
      win.history.pushState(state, '', encodeHash(hash));
    },
    replace(hash, state) {
      win.history.replaceState(state, '', encodeHash(hash));
    },
    go(delta) {
      // go(0) would reload the page.
      if (delta !== 0) win.history.go(delta);
    },
    onPopState(listener) {
      win.addEventListener('popstate', listener);
      return () => win.removeEventListener('popstate', listener);
    },
  };
}
