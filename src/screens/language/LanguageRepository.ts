import type { LanguageOption } from './LanguageOption';

/** Where the language list and the current language come from. */
export interface LanguageRepository {
  languages(): Promise<readonly LanguageOption[]>;
  currentLanguage(): Promise<LanguageOption>;
}

export const languagesUnsupported = 'AppLanguageRepository is not supported';

/** This app has no language source: every request fails. */
export class AppLanguageRepository implements LanguageRepository {
  languages(): Promise<readonly LanguageOption[]> {
    return Promise.reject(new Error(languagesUnsupported));
  }

  currentLanguage(): Promise<LanguageOption> {
    return Promise.reject(new Error(languagesUnsupported));
  }
}
