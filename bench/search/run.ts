// One keystroke's station search (findScreens: fuse.js matching and grouping over the page's keyword
// index) over 10,000 generated keyword entries, beside a plain substring filter over the same entries.
import { StreamLink, StreamListSource } from '../../src/config/ContentSource';
import { RadioScreenDescriptor } from '../../src/config/screenModel/RadioScreenDescriptor';
import { RadioScreenEntry } from '../../src/config/screenModel/ScreenEntry';
import { screenDescriptorInit } from '../../src/config/screenModel/testing/screenDescriptorInit';
import { ScreenSearchSource } from '../../src/screens/search/ScreenSearchSource';
import Fuse from 'fuse.js';
import { keyMatcherOptions } from '../../src/screens/search/matchKeys';
import type { BenchRow } from '../BenchRow';

// Keywords are real genre words and made-up words of consonant-vowel syllables.
const genres = [
  'ambient',
  'rock',
  'jazz',
  'indie',
  'pop',
  'groove',
  'salad',
  'chill',
  'classical',
  'news',
  'talk',
];
const consonants = [...'bcdfghjklmnprstvwz'];
const vowels = [...'aeiou'];

function makeRandom(seed: number) {
  return () => (seed = (seed * 48271) % 2147483647) / 2147483647;
}

function makeEntries(count: number): RadioScreenEntry[] {
  const random = makeRandom(42);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
  const madeUp = Array.from({ length: 2000 }, () =>
    Array.from({ length: 2 + Math.floor(random() * 3) }, () => pick(consonants) + pick(vowels)).join(''),
  );
  const vocabulary = [...genres, ...madeUp];
  return Array.from({ length: count }, (_, i) => {
    const keywords = Array.from({ length: 3 + Math.floor(random() * 4) }, () => pick(vocabulary));
    const descriptor = new RadioScreenDescriptor({
      ...screenDescriptorInit({ route: `/radioplayer_${i}`, title: `Station ${i}`, keywords }),
      contentSource: new StreamListSource([new StreamLink(`https://radio.example/${i}.mp3`)]),
      radioFlag1: true,
      radioFlag2: false,
      radioFlag3: true,
      radioFlag4: false,
    });
    return new RadioScreenEntry(descriptor, new Map());
  });
}

/** The queries typed one key at a time; a query ending in a blank is not searched. */
function keystrokes(phrases: readonly string[]): string[] {
  return phrases.flatMap((phrase) =>
    Array.from({ length: phrase.length }, (_, i) => phrase.slice(0, i + 1)).filter((q) => !q.endsWith(' ')),
  );
}

/** The key texts the search index holds: each distinct keyword list, joined with blanks. */
function keyTexts(entries: readonly RadioScreenEntry[]): string[] {
  return [...new Set(entries.map((entry) => entry.descriptor.keywords.join(' ')))];
}

async function timesMs(queries: readonly string[], rounds: number, run: (q: string) => unknown) {
  for (const query of queries) await run(query);
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const query of queries) {
      const start = performance.now();
      await run(query);
      times.push(performance.now() - start);
    }
  }
  return times.sort((a, b) => a - b);
}

const at = (sorted: readonly number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;

export default async function runSearchBench(count = 10_000, rounds = 5): Promise<BenchRow[]> {
  const entries = makeEntries(count);
  const source = new ScreenSearchSource(entries);
  const queries = keystrokes(['groove salad', 'ambient rock', 'jazzindie', 'xq']);
  const keys = keyTexts(entries);
  const lowerKeys = keys.map((key) => key.toLowerCase());
  const search = await timesMs(queries, rounds, (query) => source.findScreens(query));
  // fuse.js over every key, without the filter findScreens puts before it.
  const fuseAlone = await timesMs(queries, rounds, (query) =>
    new Fuse(keys, keyMatcherOptions).search(query),
  );
  const plain = await timesMs(queries, rounds, (query) => {
    const pattern = query.toLowerCase();
    return lowerKeys.filter((key) => key.includes(pattern));
  });
  const row = (name: string, value: number, unit = 'ms') => ({ name, value, unit });
  return [
    row(`findScreens, ${count} entries, median keystroke`, at(search, 0.5)),
    row(`findScreens, ${count} entries, 90th percentile`, at(search, 0.9)),
    row(`fuse.js alone, ${count} entries, median keystroke`, at(fuseAlone, 0.5)),
    row(`substring filter, ${count} entries, median keystroke`, at(plain, 0.5)),
    row('findScreens / substring filter (median)', at(search, 0.5) / at(plain, 0.5), 'x'),
  ];
}
