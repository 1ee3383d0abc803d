/** HMAC-SHA1 (RFC 2104): the 20-byte digest of `message` keyed with `key`. */
export type HmacSha1 = (
  key: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
) => Promise<Uint8Array<ArrayBuffer>>;
