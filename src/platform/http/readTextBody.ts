import type { HttpResponse } from './HttpClient';

/**
 * The whole body as text, decoded by the charset the reply's content-type names when it is a known
 * one, else as UTF-8 with malformed bytes replaced. Once more than `maxBytes` have come the body is
 * cancelled and `tooLarge()` is thrown.
 */
export async function readTextBody(
  response: HttpResponse,
  maxBytes: number,
  tooLarge: () => Error,
): Promise<string> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (let chunk = await response.body.read(); chunk; chunk = await response.body.read()) {
      size += chunk.byteLength;
      if (size > maxBytes) throw tooLarge();
      chunks.push(chunk);
    }
  } catch (error) {
    response.body.cancel();
    throw error;
  }
  return decoderFor(response.header('content-type')).decode(concat(chunks, size));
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
