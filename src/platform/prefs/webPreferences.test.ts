import { describe, expect, it } from 'vitest';
import { createWebPreferences, storageKey } from './webPreferences';

const APP = 'com.example.radio';

/** A Storage over a Map, so the adapter runs in Node. */
function memoryStorage(initial: Record<string, string> = {}): Storage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (name) => data.get(name) ?? null,
    setItem: (name, value) => void data.set(name, String(value)),
    removeItem: (name) => void data.delete(name),
    clear: () => data.clear(),
  };
}

describe('web preferences', () => {
  it('loads once: every call answers the same values', async () => {
    let opened = 0;
    const prefs = createWebPreferences(APP, () => {
      opened++;
      return memoryStorage();
    });
    const first = prefs.load();
    expect(prefs.load()).toBe(first);
    expect(await first).toBe(await prefs.load());
    expect(opened).toBe(1);
  });

  it('reads the app`s stored values by type, and anything else as absent', async () => {
    const values = await createWebPreferences(APP, () =>
      memoryStorage({
        'com.example.radio/launchNoticeShown': 'true',
        'com.example.radio/rateApp_launches': '3',
        'com.example.radio/rateApp_minimumDate': '1700000000000',
        'com.example.radio/fraction': '1.5',
        'com.example.radio/text': '"yes"',
        'com.example.radio/broken': '{',
        FIREBASE_ANALYTICS_ENABLED: 'false',
      }),
    ).load();
    expect(values.getBool('launchNoticeShown')).toBe(true);
    expect(values.getInt('rateApp_launches')).toBe(3);
    expect(values.getInt('rateApp_minimumDate')).toBe(1_700_000_000_000);
    expect(values.getInt('launchNoticeShown')).toBeUndefined();
    expect(values.getBool('rateApp_launches')).toBeUndefined();
    expect(values.getInt('fraction')).toBeUndefined();
    expect(values.getBool('text')).toBeUndefined();
    expect(values.getBool('broken')).toBeUndefined();
    expect(values.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
  });

  it('writes through to storage, where a later load finds the values', async () => {
    const storage = memoryStorage();
    const values = await createWebPreferences(APP, () => storage).load();
    await values.setBool('rateApp_doNotOpenAgain', true);
    await values.setInt('rateApp_launches', 4);
    expect(values.getBool('rateApp_doNotOpenAgain')).toBe(true);
    expect(storage.data.get('com.example.radio/rateApp_launches')).toBe('4');
    const again = await createWebPreferences(APP, () => storage).load();
    expect([again.getBool('rateApp_doNotOpenAgain'), again.getInt('rateApp_launches')]).toEqual([true, 4]);
  });

  it.each([1.5, Number.NaN, 2 ** 60])('refuses to store %d as an integer', async (value) => {
    const storage = memoryStorage();
    const values = await createWebPreferences(APP, () => storage).load();
    await expect(values.setInt('n', value)).rejects.toThrow(RangeError);
    expect(storage.data.size).toBe(0);
    expect(values.getInt('n')).toBeUndefined();
  });

  it('fails the load while storage is refused, and tries again on the next call', async () => {
    let refused = true;
    const storage = memoryStorage({ [storageKey(APP, 'launchNoticeShown')]: 'true' });
    const prefs = createWebPreferences(APP, () => {
      if (refused) throw new DOMException('denied', 'SecurityError');
      return storage;
    });
    await expect(prefs.load()).rejects.toThrow('denied');
    refused = false;
    expect((await prefs.load()).getBool('launchNoticeShown')).toBe(true);
  });

  it('keeps two apps of one origin apart', async () => {
    const storage = memoryStorage();
    await (await createWebPreferences(APP, () => storage).load()).setBool('launchNoticeShown', true);
    const other = await createWebPreferences('com.example.other', () => storage).load();
    expect(other.getBool('launchNoticeShown')).toBeUndefined();
    expect([...storage.data.keys()]).toEqual(['com.example.radio/launchNoticeShown']);
  });

  it('rejects a write the storage refuses, and keeps the old value', async () => {
    const storage = memoryStorage({ 'com.example.radio/rateApp_launches': '2' });
    const values = await createWebPreferences(APP, () => storage).load();
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(values.setInt('rateApp_launches', 3)).rejects.toThrow('full');
    expect(values.getInt('rateApp_launches')).toBe(2);
  });
});
