import { describe, expect, it } from 'vitest';
import { charsetOf } from './readTextBody';

describe('charsetOf', () => {
  it.each([
    ['audio/x-mpegurl;charset=windows-1252', 'windows-1252'],
    ['text/plain; format=flowed; CHARSET="utf-16le"', 'utf-16le'],
    ['text/plain', null],
    ['text/plain; charset=', null],
  ])('reads the charset of %s', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});
