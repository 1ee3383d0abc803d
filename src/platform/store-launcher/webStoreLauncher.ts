import { BROWSER_OPENED, type StoreLauncher } from './StoreLauncher';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** The store's web page of an app. */
export function storePageUrl(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** On the web the store is its web page, opened in a new tab that cannot reach back into the app. */
export function createWebStoreLauncher(
  open: OpenWindow = (url, target, features) => globalThis.open(url, target, features),
): StoreLauncher {
  return {
    launchStore(appId) {
      open(storePageUrl(appId), '_blank', 'noopener,noreferrer');
      return Promise.resolve(BROWSER_OPENED);
    },
  };
}
