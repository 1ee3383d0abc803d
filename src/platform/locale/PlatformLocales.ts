/** The languages the platform prefers, best first. */
export interface PlatformLocales {
  /** BCP 47 tags such as "he-IL"; empty when the platform reports none. */
  languageTags(): readonly string[];
  /** Calls `listener` when the preferred languages change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}
