import type { HmacSha1 } from './HmacSha1';

/** HMAC-SHA1 through Web Crypto; Node's `webcrypto.subtle` serves as well as the browser's. */
export function createWebHmacSha1(subtle: SubtleCrypto = globalThis.crypto.subtle): HmacSha1 {
  return async (key, message) => {
    const cryptoKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
    return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message));
  };
}
