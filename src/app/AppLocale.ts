import { ValueObject } from '../kit/equality';

/** A locale as the app uses it: a language and an optional region. */
export class AppLocale extends ValueObject {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {
    super();
  }

  /** Reads a BCP 47 tag ("he-IL", "zh-Hant-TW") or an underscore form ("he_IL"); script and variants are dropped. */
  static parse(tag: string): AppLocale | undefined {
    const [language, ...rest] = tag.trim().split(/[-_]/);
    if (!language || !/^[a-z]{2,8}$/i.test(language)) return undefined;
    const region = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
    return new AppLocale(language.toLowerCase(), region?.toUpperCase());
  }

  /** The tag for a `lang` attribute: "he-IL". */
  get languageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  override toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  equalityFields(): readonly unknown[] {
    return [this.languageCode, this.countryCode];
  }
}

export const americanEnglish = new AppLocale('en', 'US');
