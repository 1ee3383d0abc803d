import { PreferenceMap, type StoredValue } from './PreferenceMap';
import type { Preferences, PreferenceValues } from './Preferences';

/**
 * In-memory preferences; `loadCalls` counts how often the load was asked for. Set `loadError` to refuse
 * the storage, `writeError` to make it full.
 */
export class FakePreferences implements Preferences {
  loadCalls = 0;
  loadError: Error | undefined;
  writeError: Error | undefined;
  readonly values: PreferenceMap;

  constructor(initial: Record<string, StoredValue> = {}) {
    this.values = new PreferenceMap(Object.entries(initial), () => {
      if (this.writeError) throw this.writeError;
    });
  }

  load(): Promise<PreferenceValues> {
    this.loadCalls++;
    return this.loadError ? Promise.reject(this.loadError) : Promise.resolve(this.values);
  }
}
