import type { BeaconClient } from './BeaconClient';

/**
 * An opaque ("no-cors") fetch: the browser sends it to any origin and hides the reply, so a server
 * without CORS headers still gets it. No cookies go with it, and it outlives the page if it must.
 */
export function createWebBeaconClient(
  fetchImpl: typeof fetch = globalThis.fetch.bind(globalThis),
): BeaconClient {
  return {
    async send(url) {
      await fetchImpl(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', keepalive: true });
    },
  };
}
