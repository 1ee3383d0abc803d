/*
 * Compares `matchKeys` with a plain search of the matcher over every key, then pins the ranking
 * and the limits on small lists. The comparison guards the prefilter: it may save work but must
 * not change which keys match or their order.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { keyMatcherOptions, matchKeys, maxPatternLength } from './matchKeys';

const words = ['ambient', 'rock', 'jazz', 'indie', 'pop', 'groove', 'salad', 'drone', 'space', 'Lounge'];
let seed = 7;
/**
 * The fixed seed gives the same corpus on every run, so a mismatch can be reproduced.
 */
const next = () => (seed = (seed * 48271) % 2147483647);
const corpus = Array.from({ length: 400 }, (_, i) =>
  [...Array.from({ length: 2 + (next() % 4) }, () => words[next() % words.length]), `s${i}`].join(' '),
);

describe('matchKeys', () => {
  it.each([
    'g',
    'gr',
    'groove',
    'grove',
    'rokc',
    'lounge',
    'LOUNGE',
    'jazz pop',
    'xqzv',
    'ambient rock s1',
    ' ',
  ])('answers "%s" as the matcher itself does over every key, best first', (query) => {
    const plain = new Fuse(corpus, keyMatcherOptions).search(query).map((result) => result.refIndex);
    expect(matchKeys(corpus, query)).toEqual(plain);
  });

  it('finds a key approximately, best where it matches early, and not at all far from its start', () => {
    const keys = ['indie pop rocks', 'paradise rock mix', 'one two three four five six seven jazz', 'rock'];
    expect(matchKeys(keys, 'Rock')).toEqual([3, 1, 0]);
    // One wrong letter in four costs 0.25. At the start that is within the threshold of 0.3; at
    // offset 9 the distance adds 0.09, and 0.34 is too much.
    expect(matchKeys(keys, 'rocc')).toEqual([3]);
    // "jazz" is spelled right but starts at offset 34, which costs 34 / 100 = 0.34.
    expect(matchKeys(keys, 'jazz')).toEqual([]);
  });

  it('matches a pattern longer than the word size by its words, a key equal to it first', () => {
    const long = 'something   Jazz  or other lounge music';
    expect(long.length).toBeGreaterThan(maxPatternLength);
    const keys = ['smooth jazz', 'rock', 'lounge bar', long.toLowerCase(), 'classical'];
    expect(matchKeys(keys, long)).toEqual([3, 0, 2]);
    // Blanks at the ends give no empty word that would match every key.
    expect(matchKeys(keys, ` ${'x'.repeat(maxPatternLength)} `)).toEqual([]);
  });

  it('matches a pattern of exactly the word size approximately', () => {
    const pattern = 'groove salad ambient chill downt';
    expect(pattern).toHaveLength(maxPatternLength);
    expect(matchKeys(['groove salad ambient chill downtempo'], pattern.replace('salad', 'salat'))).toEqual([
      0,
    ]);
  });
});
