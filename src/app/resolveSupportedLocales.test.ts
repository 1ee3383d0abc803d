import { describe, expect, it } from 'vitest';
import { canonicalLanguageCode, resolveSupportedLocales, textDirection } from './resolveSupportedLocales';
import { AppLocale } from './AppLocale';

describe('resolveSupportedLocales', () => {
  it.each([
    { platform: [], expected: 'en_US' },
    { platform: ['he-IL'], expected: 'he_IL' },
    { platform: ['iw-IL'], expected: 'he_IL' },
    { platform: ['iw'], expected: 'he' },
    { platform: ['de-DE', 'ar'], expected: 'en_US' },
    { platform: ['ar', 'de-DE'], expected: 'ar' },
    { platform: ['fa_IR'], expected: 'fa_IR' },
    { platform: ['ur-PK'], expected: 'ur_PK' },
    { platform: ['ps'], expected: 'ps' },
    { platform: ['in-ID'], expected: 'en_US' },
    { platform: ['fr-CA'], expected: 'en_US' },
    { platform: ['not a tag!'], expected: 'en_US' },
  ])('$platform -> [$expected]', ({ platform, expected }) => {
    expect(resolveSupportedLocales(platform).map(String)).toEqual([expected]);
  });

  it('lays right-to-left languages out right to left', () => {
    expect(textDirection(resolveSupportedLocales(['he-IL'])[0]!)).toBe('rtl');
    expect(textDirection(resolveSupportedLocales(['de-DE'])[0]!)).toBe('ltr');
  });
});

describe('canonicalLanguageCode', () => {
  it.each([
    ['iw', 'he'],
    ['IW', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['he', 'he'],
    // Names that an object literal inherits must not be taken for codes.
    ['constructor', 'constructor'],
    ['toString', 'tostring'],
  ])('%s -> %s', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
  });
});

describe('AppLocale.parse', () => {
  it.each([
    ['he-IL', 'he', 'IL'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['en', 'en', undefined],
    ['EN_us', 'en', 'US'],
  ])('%s', (tag, language, country) => {
    expect(AppLocale.parse(tag)).toEqual(new AppLocale(language, country));
  });
});
