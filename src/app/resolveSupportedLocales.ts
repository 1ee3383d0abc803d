import { AppLocale, americanEnglish } from './AppLocale';
import { deprecatedLanguageCodes } from './deprecatedLanguageCodes';

/** Languages written right to left: only these follow the platform's locale. */
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The current code of a language whose code the registry has deprecated ("iw" -> "he"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return Object.hasOwn(deprecatedLanguageCodes, lower) ? (deprecatedLanguageCodes[lower] ?? lower) : lower;
}

/**
 * The locales the app runs in: the platform's first locale when its language is written right to
 * left, American English otherwise. Only the first platform locale counts.
 */
export function resolveSupportedLocales(platformTags: readonly string[]): readonly AppLocale[] {
  const first = platformTags[0] === undefined ? undefined : AppLocale.parse(platformTags[0]);
  if (!first) return [americanEnglish];
  const language = canonicalLanguageCode(first.languageCode);
  if (!rightToLeftLanguages.has(language)) return [americanEnglish];
  return [new AppLocale(language, first.countryCode)];
}

/** The text direction of a locale the app runs in. */
export function textDirection(locale: AppLocale): 'rtl' | 'ltr' {
  return rightToLeftLanguages.has(locale.languageCode) ? 'rtl' : 'ltr';
}
