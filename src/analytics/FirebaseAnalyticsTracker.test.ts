import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform/prefs/fakePreferences';
import { loadFirebaseAnalyticsFlag } from './FirebaseAnalyticsTracker';

describe('loadFirebaseAnalyticsFlag', () => {
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: false }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: true }, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 0 }, true],
  ])('with stored %j is enabled: %s', async (stored, enabled) => {
    const preferences = new FakePreferences(stored);
    const tracker = loadFirebaseAnalyticsFlag(preferences);
    expect(tracker.enabled).toBe(true);
    await preferences.load();
    expect(tracker.enabled).toBe(enabled);
  });

  it('stays enabled when the storage is refused', async () => {
    const preferences = new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false });
    preferences.loadError = new Error('refused');
    const tracker = loadFirebaseAnalyticsFlag(preferences);
    await expect(preferences.load()).rejects.toThrow('refused');
    expect(tracker.enabled).toBe(true);
  });
});
