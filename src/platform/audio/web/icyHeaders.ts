import { IcyHeaders } from '../StreamPlayer';

function intHeader(headers: Headers, name: string): number | null {
  const text = headers.get(name)?.trim();
  if (!text || !/^\d+$/.test(text)) return null;
  return Number(text);
}

function textHeader(headers: Headers, name: string): string | null {
  const text = headers.get(name)?.trim();
  return text ? text : null;
}

/**
 * The ICY headers of a stream reply, or null when it has none that the page may read (a server must
 * expose them through CORS). `detectedInterval` stands in for an "icy-metaint" the page could not read.
 */
export function icyHeadersOf(headers: Headers, detectedInterval: number | null = null): IcyHeaders | null {
  const interval = intHeader(headers, 'icy-metaint') ?? detectedInterval;
  const bitrate = intHeader(headers, 'icy-br');
  const genre = textHeader(headers, 'icy-genre');
  const name = textHeader(headers, 'icy-name');
  const url = textHeader(headers, 'icy-url');
  const pub = intHeader(headers, 'icy-pub');
  if (interval === null && [bitrate, genre, name, url, pub].every((value) => value === null)) return null;
  return new IcyHeaders(interval ?? 0, bitrate, genre, name, url, pub === null ? null : pub === 1);
}

/** The text shown for one metadata block: ICY "StreamTitle", or Ogg comments as "artist - title". */
export function streamTitleOf(block: Readonly<Record<string, unknown>>): string | null {
  const icy = block['StreamTitle'];
  if (typeof icy === 'string') return icy;
  const title = typeof block['TITLE'] === 'string' ? block['TITLE'].trim() : '';
  const artist = typeof block['ARTIST'] === 'string' ? block['ARTIST'].trim() : '';
  if (title && artist) return `${artist} - ${title}`;
  return title || null;
}
