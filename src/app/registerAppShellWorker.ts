/**
 * Registers the service worker that keeps the app shell offline. It waits for the page's load and one
 * more frame, so the worker's start and its precache downloads never compete with the first screen.
 */
export function registerAppShellWorker(win: Window, base: string): void {
  // Absent on insecure origins and in browsers without workers: the app simply stays online-only.
  if (!('serviceWorker' in win.navigator)) return;
  const container = win.navigator.serviceWorker;
  const register = () =>
    win.requestAnimationFrame(() =>
      win.setTimeout(() => {
        container.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
          console.warn(`The offline app shell is off: ${String(error)}`);
        });
      }, 0),
    );
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
