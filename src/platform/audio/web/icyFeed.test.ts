import { describe, expect, it } from 'vitest';
import { id3TagSize } from './icyFeed';

describe('id3TagSize', () => {
  const tag = (size: [number, number, number, number], flags = 0) =>
    Uint8Array.from([0x49, 0x44, 0x33, 4, 0, flags, ...size, 0xff, 0xfb]);

  it.each<[string, Uint8Array, number]>([
    ['an MPEG frame', Uint8Array.from([0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0, 0, 0]), 0],
    ['too few bytes to hold a tag header', Uint8Array.from([0x49, 0x44, 0x33]), 0],
    ['a tag of 257 bytes (sync-safe size)', tag([0, 0, 2, 1]), 10 + 257],
    ['a tag of 300 KB of artwork', tag([0, 0x12, 0x27, 0x60]), 10 + 300_000],
    ['a tag with a footer', tag([0, 0, 0, 100], 0x10), 10 + 100 + 10],
  ])('%s', (_case, bytes, expected) => {
    expect(id3TagSize(bytes)).toBe(expected);
  });
});
