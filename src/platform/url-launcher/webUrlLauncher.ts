import type { UrlLauncher } from './UrlLauncher';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** Only web addresses leave the app: no javascript:, data: or app-internal schemes. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens web addresses in a new tab that cannot reach back into the app. */
export function createWebUrlLauncher(
  open: OpenWindow = (url, target, features) => globalThis.open(url, target, features),
): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(isWebAddress(url)),
    launch(url) {
      if (!isWebAddress(url)) return Promise.resolve(false);
      open(new URL(url).href, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    },
  };
}
