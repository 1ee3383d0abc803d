/** RFC 4648 Base64 with the URL-safe alphabet ("-" and "_"), padding kept. */
export function urlSafeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}
