/** One playlist entry: the title and attributes of its "#EXTINF" line and the link line after it. */
export interface M3uEntry {
  /** The text after the last comma of the information line, trimmed; "" when there is none. */
  readonly title: string;
  /** The link line as written (only the line break removed); "" when the entry has none. */
  readonly link: string;
  /** The information line's `name="value"` attributes. */
  readonly attributes: ReadonlyMap<string, string>;
}

export class M3uHeaderError extends Error {
  constructor() {
    super('Invalid Header found');
    this.name = 'M3uHeaderError';
  }
}

const INFO_PREFIX = '#EXTINF:';
const noAttributes: ReadonlyMap<string, string> = new Map();

/**
 * Parses an M3U playlist. Blank lines are skipped; the first line must start with "#EXTM3U" or "#M3U".
 * Each "#EXTINF:" line pairs with the next link line; other "#" lines are comments. A link without an
 * information line becomes an untitled entry, and an information line without a link an entry whose
 * link is "".
 */
export function parseM3u(text: string): M3uEntry[] {
  const entries: M3uEntry[] = [];
  let pending: { title: string; attributes: ReadonlyMap<string, string> } | null = null;
  let headerSeen = false;
  let start = 0;
  const length = text.length;
  while (start < length) {
    let end = text.indexOf('\n', start);
    if (end < 0) end = length;
    const lineEnd = end > start && text.charCodeAt(end - 1) === 13 ? end - 1 : end;
    const line = text.slice(start, lineEnd);
    start = end + 1;
    if (isBlank(line)) continue;
    if (!headerSeen) {
      if (!line.startsWith('#EXTM3U') && !line.startsWith('#M3U')) throw new M3uHeaderError();
      headerSeen = true;
      continue;
    }
    if (line.startsWith(INFO_PREFIX)) {
      if (pending) entries.push({ ...pending, link: '' });
      pending = parseInfoLine(line);
    } else if (line.charCodeAt(0) !== 35 /* # */) {
      entries.push(
        pending ? { ...pending, link: line } : { title: '', link: line, attributes: noAttributes },
      );
      pending = null;
    }
  }
  if (!headerSeen) throw new M3uHeaderError();
  if (pending) entries.push({ ...pending, link: '' });
  return entries;
}

function isBlank(line: string): boolean {
  for (let i = 0; i < line.length; i++) if (line.charCodeAt(i) > 32) return false;
  return true;
}

/** `#EXTINF:<duration>[ name="value"]...,<title>` */
function parseInfoLine(line: string): { title: string; attributes: ReadonlyMap<string, string> } {
  const lastComma = line.lastIndexOf(',');
  const title = lastComma < 0 ? '' : line.slice(lastComma + 1).trim();
  const attributesEnd = lastComma < 0 ? line.length : lastComma;
  let i = INFO_PREFIX.length;
  while (i < attributesEnd && isDurationChar(line.charCodeAt(i))) i++;
  return { title, attributes: parseAttributes(line, i, attributesEnd) };
}

function isDurationChar(code: number): boolean {
  return (code >= 48 && code <= 57) || code === 45 /* - */ || code === 46; /* . */
}

function parseAttributes(line: string, from: number, to: number): ReadonlyMap<string, string> {
  let attributes: Map<string, string> | null = null;
  let i = from;
  while (i < to) {
    const equals = line.indexOf('="', i);
    if (equals < 0 || equals >= to) break;
    const close = line.indexOf('"', equals + 2);
    if (close < 0 || close >= to) break;
    // The name is the run of non-blank characters right before `="`.
    let nameStart = equals;
    while (nameStart > i && line.charCodeAt(nameStart - 1) > 32) nameStart--;
    if (nameStart < equals) {
      attributes ??= new Map();
      attributes.set(line.slice(nameStart, equals), line.slice(equals + 2, close));
    }
    i = close + 1;
  }
  return attributes ?? noAttributes;
}
