import { describe, expect, it } from 'vitest';
import { IcyHeaders } from '../StreamPlayer';
import { icyHeadersOf, streamTitleOf } from './icyHeaders';

describe('icyHeadersOf', () => {
  it.each<[string, Record<string, string>, number | null, IcyHeaders | null]>([
    ['no ICY headers the page can read', { 'content-type': 'audio/mpeg' }, null, null],
    ['the interval alone', { 'icy-metaint': '16000' }, null, new IcyHeaders(16000)],
    [
      'every header',
      {
        'icy-metaint': '8192',
        'icy-br': '128',
        'icy-genre': 'Jazz',
        'icy-name': 'Swiss Jazz',
        'icy-url': 'https://x',
        'icy-pub': '1',
      },
      null,
      new IcyHeaders(8192, 128, 'Jazz', 'Swiss Jazz', 'https://x', true),
    ],
    [
      'a station name without an interval',
      { 'icy-name': 'Plaza' },
      null,
      new IcyHeaders(0, null, null, 'Plaza'),
    ],
    [
      'an interval found in the bytes',
      { 'icy-name': 'Plaza' },
      16000,
      new IcyHeaders(16000, null, null, 'Plaza'),
    ],
    ['a readable interval wins over a detected one', { 'icy-metaint': '8000' }, 16000, new IcyHeaders(8000)],
    [
      'numbers that are not numbers',
      { 'icy-metaint': '16k', 'icy-br': '-1', 'icy-name': 'X' },
      null,
      new IcyHeaders(0, null, null, 'X'),
    ],
    [
      'blank texts',
      { 'icy-metaint': '100', 'icy-genre': '  ', 'icy-pub': '0' },
      null,
      new IcyHeaders(100, null, null, null, null, false),
    ],
  ])('%s', (_case, headers, detected, expected) => {
    const actual = icyHeadersOf(new Headers(headers), detected);
    if (expected === null) expect(actual).toBeNull();
    else expect(actual?.equals(expected)).toBe(true);
  });
});

describe('streamTitleOf', () => {
  it.each<[string, Record<string, string>, string | null]>([
    ['an ICY block', { StreamTitle: 'Rock &amp; Roll', StreamUrl: 'x' }, 'Rock &amp; Roll'],
    ['an empty ICY title, kept for the handler to judge', { StreamTitle: '' }, ''],
    [
      'Ogg comments with artist and title',
      { VENDOR_STRING: 'enc', ARTIST: ' Kavinsky ', TITLE: 'Nightcall' },
      'Kavinsky - Nightcall',
    ],
    ['Ogg comments with a title only', { TITLE: 'Nightcall' }, 'Nightcall'],
    ['a block without a title', { StreamUrl: 'https://art' }, null],
  ])('%s', (_case, block, expected) => {
    expect(streamTitleOf(block)).toBe(expected);
  });
});
