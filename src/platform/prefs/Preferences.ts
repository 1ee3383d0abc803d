/** The stored key-value preferences, once loaded. A value of another type than asked for reads as absent. */
export interface PreferenceValues {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

export interface Preferences {
  /** Loads the stored values on the first call; every call answers that same load. */
  load(): Promise<PreferenceValues>;
}
