import type { HttpClient } from '../../platform/http/HttpClient';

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
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (let chunk = await response.body.read(); chunk; chunk = await response.body.read()) {
      size += chunk.byteLength;
      if (size > limits.maxBytes) throw new PlaylistTooLargeError(url, limits.maxBytes);
      chunks.push(chunk);
    }
  } catch (error) {
    response.body.cancel();
    throw error;
  }
  return {
    text: decoderFor(response.header('content-type')).decode(concat(chunks, size)),
    url: response.url,
  };
}

function decoderFor(contentType: string | null): TextDecoder {
  const charset = contentType === null ? null : charsetOf(contentType);
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch {
      // Not a charset this system knows: fall through to UTF-8.
    }
  }
  return new TextDecoder('utf-8');
}

/** The "charset" parameter of a media type such as `audio/x-mpegurl; charset="ISO-8859-1"`. */
export function charsetOf(contentType: string): string | null {
  for (const parameter of contentType.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return value || null;
  }
  return null;
}

function concat(chunks: readonly Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1 && chunks[0]) return chunks[0];
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
