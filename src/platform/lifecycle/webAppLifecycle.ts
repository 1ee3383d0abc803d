import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './AppLifecycle';

/**
 * The page's lifecycle: hidden is paused, visible again is resumed. A page restored from the
 * back-forward cache is resumed too; each change is reported once, however many events announce it.
 */
export function createWebAppLifecycle(win: Window = window): AppLifecycle {
  const observers: AppLifecycleObserver[] = [];
  const doc = win.document;
  let current: AppLifecycleState = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  const change = (state: AppLifecycleState) => {
    if (state === current) return;
    current = state;
    for (const observer of observers) observer(state);
  };
  doc.addEventListener('visibilitychange', () =>
    change(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
  win.addEventListener('pagehide', (event) => {
    if (event.persisted) change('paused');
  });
  win.addEventListener('pageshow', (event) => {
    if (event.persisted) change('resumed');
  });
  return {
    addObserver(observer) {
      observers.push(observer);
    },
  };
}
