import type { PreferenceValues } from './Preferences';

export type StoredValue = boolean | number;

/** Preference values in a map; `persist` is told of every change. */
export class PreferenceMap implements PreferenceValues {
  private readonly values: Map<string, StoredValue>;

  constructor(
    initial: Iterable<readonly [string, StoredValue]> = [],
    private readonly persist: (key: string, value: StoredValue) => void = () => {},
  ) {
    this.values = new Map(initial);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.set(key, value);
  }

  private set(key: string, value: StoredValue): Promise<void> {
    try {
      this.persist(key, value);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    this.values.set(key, value);
    return Promise.resolve();
  }
}
