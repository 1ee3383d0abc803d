import type { HttpClient } from '../../platform/http/HttpClient';
import { readTextBody } from '../../platform/http/readTextBody';

export interface PlaylistFetchLimits {
  /** Deadline for the whole download. */
  readonly timeoutMs: number;
  /** Largest body accepted; a real station playlist is a few kilobytes. */
  readonly maxBytes: number;
}

export const playlistFetchLimits: PlaylistFetchLimits = { timeoutMs: 15_000, maxBytes: 4 * 1024 * 1024 };

export class PlaylistTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly maxBytes: number,
  ) {
    super(`Playlist larger than ${maxBytes} bytes: ${url}`);
    this.name = 'PlaylistTooLargeError';
  }
}

export interface PlaylistText {
  readonly text: string;
  /** The address the playlist came from, after redirects: its relative links are relative to it. */
  readonly url: string;
}

/**
 * The playlist body as text, whatever the reply's status. Decoded by the charset the reply's
 * content-type names when it is a known one, else as UTF-8 with malformed bytes replaced.
 */
export async function fetchPlaylistText(
  http: HttpClient,
  url: string,
  limits: PlaylistFetchLimits = playlistFetchLimits,
): Promise<PlaylistText> {
  const response = await http.get(url, { timeoutMs: limits.timeoutMs });
  const text = await readTextBody(
    response,
    limits.maxBytes,
    () => new PlaylistTooLargeError(url, limits.maxBytes),
  );
  return { text, url: response.url };
}
