/** The text after the last "/" of a URL, or the whole URL when it holds none. */
export function fileNameFromUrl(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
