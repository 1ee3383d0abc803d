import { PreferenceMap, type StoredValue } from './PreferenceMap';
import type { Preferences, PreferenceValues } from './Preferences';

const PREFIX = 'sonivane.';

function readStored(storage: Storage): [string, StoredValue][] {
  const entries: [string, StoredValue][] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (!name?.startsWith(PREFIX)) continue;
    try {
      const value: unknown = JSON.parse(storage.getItem(name) ?? '');
      if (typeof value === 'boolean' || typeof value === 'number')
        entries.push([name.slice(PREFIX.length), value]);
    } catch {
      // Not written by this app: ignore it.
    }
  }
  return entries;
}

/**
 * Preferences in localStorage, each value as JSON under "sonivane.<key>". Where storage is refused
 * (private modes, blocked cookies) the values live for this page only.
 */
export function createWebPreferences(storage: () => Storage = () => localStorage): Preferences {
  let loaded: Promise<PreferenceValues> | undefined;
  return {
    load() {
      loaded ??= Promise.resolve().then(() => {
        try {
          const store = storage();
          return new PreferenceMap(readStored(store), (key, value) =>
            store.setItem(PREFIX + key, JSON.stringify(value)),
          );
        } catch {
          return new PreferenceMap();
        }
      });
      return loaded;
    },
  };
}
