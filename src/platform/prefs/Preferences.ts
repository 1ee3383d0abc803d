/** The stored key-value preferences, once loaded. A value of another type than asked for reads as absent. */
export interface PreferenceValues {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  /** Rejects, and keeps the old value, when the storage refuses the write (full, blocked). */
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

export interface Preferences {
  /**
   * Loads the stored values on the first call; every later call answers that same load. A storage that
   * cannot be read rejects the load, and the next call tries again.
   */
  load(): Promise<PreferenceValues>;
}
