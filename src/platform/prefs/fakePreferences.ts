import { PreferenceMap, type StoredValue } from './PreferenceMap';
import type { Preferences, PreferenceValues } from './Preferences';

/** In-memory preferences; `loadCalls` counts how often the load was asked for. */
export class FakePreferences implements Preferences {
  loadCalls = 0;
  readonly values: PreferenceMap;
  private readonly loaded: Promise<PreferenceValues>;

  constructor(initial: Record<string, StoredValue> = {}) {
    this.values = new PreferenceMap(Object.entries(initial));
    this.loaded = Promise.resolve(this.values);
  }

  load(): Promise<PreferenceValues> {
    this.loadCalls++;
    return this.loaded;
  }
}
