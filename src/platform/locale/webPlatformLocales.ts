import type { PlatformLocales } from './PlatformLocales';

/** The browser's preferred languages (`navigator.languages`) and its "languagechange" event. */
export function createWebPlatformLocales(): PlatformLocales {
  return {
    languageTags() {
      const { languages, language } = globalThis.navigator;
      if (languages.length > 0) return languages;
      return language ? [language] : [];
    },
    onChange(listener) {
      globalThis.addEventListener('languagechange', listener);
      return () => globalThis.removeEventListener('languagechange', listener);
    },
  };
}
