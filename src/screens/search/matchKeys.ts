import Fuse, { type IFuseOptions } from 'fuse.js';

/** The approximate matcher's settings; every switch not named here is off. */
export const keyMatcherOptions = {
  location: 0,
  distance: 100,
  threshold: 0.3,
  minMatchCharLength: 1,
  shouldSort: true,
  isCaseSensitive: false,
  findAllMatches: false,
  ignoreLocation: false,
  ignoreFieldNorm: false,
  useExtendedSearch: false,
  includeScore: false,
  includeMatches: false,
} as const satisfies IFuseOptions<string>;

/** The longest pattern matched approximately (the matcher's word size); longer ones go word by word. */
export const maxPatternLength = 32;

/** What separates the words of a long pattern. */
const tokenSeparator = / +/;

/**
 * The keys that match `query`, best first, as indices into `keys`. A pattern of up to
 * `maxPatternLength` code units is matched approximately; a longer one matches the keys that contain
 * any of its words (a key equal to the whole pattern first), in key order.
 */
export function matchKeys(keys: readonly string[], query: string): number[] {
  if (query.length > maxPatternLength) return matchWords(keys, query);
  // The matcher lists every key for a blank query; nothing is filtered out before it then.
  const candidates = query.trim() === '' ? keys.map((_, i) => i) : candidatesFor(keys, query);
  const fuse = new Fuse(
    candidates.map((i) => keys[i] ?? ''),
    keyMatcherOptions,
  );
  return fuse.search(query).map((result) => candidates[result.refIndex] ?? -1);
}

/**
 * The keys that can match at all, in key order. A match within the threshold has at most k edits
 * (k / length <= threshold, even at the best place), and k edits touch at most k of k + 1 pieces of the
 * pattern, so one piece appears unchanged in every key that matches. Skipping the other keys leaves
 * the matcher's answer as it is and spares most of its work.
 */
function candidatesFor(keys: readonly string[], query: string): number[] {
  const pattern = query.toLowerCase();
  const length = pattern.length;
  let edits = 0;
  while ((edits + 1) / length <= keyMatcherOptions.threshold) edits++;
  const pieces = Array.from({ length: edits + 1 }, (_, i) =>
    pattern.slice(Math.floor((i * length) / (edits + 1)), Math.floor(((i + 1) * length) / (edits + 1))),
  );
  const found: number[] = [];
  keys.forEach((key, i) => {
    const text = key.toLowerCase();
    if (pieces.some((piece) => text.includes(piece))) found.push(i);
  });
  return found;
}

function matchWords(keys: readonly string[], query: string): number[] {
  const pattern = query.toLowerCase();
  const words = pattern.split(tokenSeparator).filter((word) => word !== '');
  const exact: number[] = [];
  const containing: number[] = [];
  keys.forEach((key, i) => {
    const text = key.toLowerCase();
    if (text === pattern) exact.push(i);
    else if (words.some((word) => text.includes(word))) containing.push(i);
  });
  return [...exact, ...containing];
}
