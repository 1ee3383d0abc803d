import { PreferenceMap, type StoredValue } from './PreferenceMap';
import type { Preferences, PreferenceValues } from './Preferences';

/** The storage name of one app's key: apps that share an origin keep apart by their package id. */
export function storageKey(packageId: string, key: string): string {
  return `${packageId}/${key}`;
}

function readStored(storage: Storage, prefix: string): [string, StoredValue][] {
  const entries: [string, StoredValue][] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (!name?.startsWith(prefix)) continue;
    try {
      const value: unknown = JSON.parse(storage.getItem(name) ?? '');
      if (typeof value === 'boolean' || typeof value === 'number')
        entries.push([name.slice(prefix.length), value]);
    } catch {
      // Not written by this app: ignore it.
    }
  }
  return entries;
}

/**
 * Preferences in localStorage, each value as JSON under "<package id>/<key>". Storage that is refused
 * (private modes, blocked site data) fails the load; a full one fails the write.
 */
export function createWebPreferences(
  packageId: string,
  storage: () => Storage = () => localStorage,
): Preferences {
  const prefix = storageKey(packageId, '');
  let loaded: Promise<PreferenceValues> | undefined;
  return {
    load() {
      loaded ??= Promise.resolve()
        .then(() => {
          const store = storage();
          return new PreferenceMap(readStored(store, prefix), (key, value) =>
            store.setItem(prefix + key, JSON.stringify(value)),
          );
        })
        .catch((error: unknown) => {
          loaded = undefined;
          throw error;
        });
      return loaded;
    },
  };
}
