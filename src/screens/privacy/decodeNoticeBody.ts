/** The notice's body: standard Base64 of UTF-8 text. Malformed Base64 or UTF-8 throws. */
export function decodeNoticeBody(base64: string): string {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
