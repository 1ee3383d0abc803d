import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  deprecatedLanguageReplacements,
  expectedModule,
  outputPath,
  readRegistry,
} from './generate-language-codes';

describe('deprecated language codes', () => {
  it('the committed module matches the installed registry', () => {
    expect(readFileSync(outputPath, 'utf8')).toBe(expectedModule());
  });

  it('takes only deprecated language subtags that name a replacement', () => {
    const replacements = new Map(deprecatedLanguageReplacements(readRegistry()));
    expect(['in', 'iw', 'ji', 'jw', 'mo'].map((code) => replacements.get(code))).toEqual([
      'id',
      'he',
      'yi',
      'jv',
      'ro',
    ]);
    // Deprecated regions (DD, BU) and live languages stay out.
    expect(replacements.has('dd')).toBe(false);
    expect(replacements.has('he')).toBe(false);
  });
});
