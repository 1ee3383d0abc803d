import type { BrowserHistory } from '../../platform/history/BrowserHistory';
import { reportError } from '../reportError';
import type { Navigator } from './Navigator';

/** The route name the app starts on: the URL fragment, "/" when there is none. */
export function initialRouteName(history: BrowserHistory): string {
  return history.hash === '' ? '/' : history.hash;
}

const DEPTH_KEY = 'navDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' ? depth : undefined;
}

function mark(depth: number): Record<string, number> {
  return { [DEPTH_KEY]: depth };
}

/**
 * Mirrors the navigator in the session history: one entry per route above the first, plus one while
 * the top route has a back handler, each with the URL fragment set to the name of the page below it.
 * The browser's (or phone's) back button becomes `maybePop`; with only the first page left and no
 * handler, there is no entry of ours to go back over, so the browser leaves the app as usual.
 */
export function bindBrowserHistory(navigator: Navigator, history: BrowserHistory): () => void {
  let depth = 0;
  let traversalTarget: number | undefined;
  let handlingPopState = false;
  let closed = false;
  let queue = Promise.resolve();

  const wantedDepth = () => navigator.routes.length - 1 + (navigator.state.guarded ? 1 : 0);

  const hashAt = (index: number): string => {
    const routes = navigator.routes.slice(0, index + 1);
    return routes.findLast((route) => route.isPageRoute && route.name !== undefined)?.name ?? '/';
  };

  const sync = () => {
    if (closed || handlingPopState || traversalTarget !== undefined) return;
    const wanted = wantedDepth();
    if (wanted < depth) {
      traversalTarget = wanted;
      history.go(wanted - depth);
      return;
    }
    while (depth < wanted) {
      depth++;
      history.push(hashAt(depth), mark(depth));
    }
    if (history.hash !== hashAt(depth) || depthOf(history.state) !== depth) {
      history.replace(hashAt(depth), mark(depth));
    }
  };

  const goBack = async (steps: number) => {
    for (let i = 0; i < steps && !closed; i++) {
      if (!(await navigator.maybePop())) break;
    }
  };

  const onPopState = async () => {
    if (traversalTarget !== undefined) {
      // The end of our own `go`.
      depth = traversalTarget;
      traversalTarget = undefined;
      sync();
      return;
    }
    const landed = depthOf(history.state);
    handlingPopState = true;
    try {
      if (landed !== undefined && landed < depth) {
        const steps = depth - landed;
        depth = landed;
        await goBack(steps);
      } else if (landed !== undefined && landed > depth) {
        // Forward onto an entry whose route was popped: it cannot be shown again, so step back.
        depth = landed;
      } else {
        // A fragment typed by hand, a link followed, or an entry from before a reload: the fragment
        // is taken as a link to that page.
        const name = history.hash;
        const shown = hashAt(navigator.routes.length - 1);
        if (name !== shown && name !== '' && navigator.hasRoute(name)) {
          void navigator.pushNamed(name);
          depth = wantedDepth();
          history.replace(name, mark(depth));
        } else {
          depth = wantedDepth();
        }
      }
    } finally {
      handlingPopState = false;
    }
    sync();
  };

  // After a reload onto a stack as deep as before, the entries below are still ours: keep them, so back
  // does not pass over a second copy of the first page.
  if (depthOf(history.state) === wantedDepth()) depth = wantedDepth();
  history.replace(hashAt(depth), mark(depth));
  sync();
  const unsubscribe = navigator.subscribe(sync);
  const stopListening = history.onPopState(() => {
    queue = queue.then(onPopState).catch(reportError);
  });
  return () => {
    closed = true;
    unsubscribe();
    stopListening();
  };
}
