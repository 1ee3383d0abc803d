import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameScheduler } from '../frame/fakeFrameScheduler';
import type { FirebaseWebOptions } from './FirebaseWebOptions';
import {
  FirebaseUnavailableError,
  createWebFirebaseAnalytics,
  type WebFirebaseAnalyticsOptions,
} from './webFirebaseAnalytics';

const firebaseOptions: FirebaseWebOptions = {
  apiKey: 'AIzaSyA-sonivane-fixture-key-0000000000',
  appId: '1:234567890:web:0abc12',
  projectId: 'sonivane-test',
  measurementId: 'G-TEST123',
};

afterEach(() => vi.restoreAllMocks());

/** A stand-in for the library that writes each call as one line. */
function fakeFirebase(supported = true) {
  const journal: string[] = [];
  const analytics = { instance: 'analytics' };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      journal.push(`${name} ${JSON.stringify(args.map((arg) => (arg === analytics ? '<analytics>' : arg)))}`);
    };
  const library = {
    isSupported: () => Promise.resolve(supported),
    initializeAnalytics: (...args: unknown[]) => {
      record('initializeAnalytics')(...args.slice(1));
      return analytics;
    },
    setDefaultEventParameters: record('setDefaultEventParameters'),
    setUserId: record('setUserId'),
    setUserProperties: record('setUserProperties'),
    logEvent: record('logEvent'),
  };
  const load = (() =>
    Promise.resolve({
      initializeApp: (options: unknown) => {
        record('initializeApp')(options);
        return { app: true };
      },
      analytics: library,
    })) as unknown as NonNullable<WebFirebaseAnalyticsOptions['load']>;
  return { journal, load };
}

function configureAll(sdk: ReturnType<typeof createWebFirebaseAnalytics>['sdk']) {
  const handle = sdk.configure('Q7KD2M9XRB4TZ8WNPC3H');
  handle?.setLocationReporting(false);
  handle?.setBackgroundSessionCounting(false);
  handle?.setDataSaleOptOut(true);
  handle?.setUserId('4827163');
  handle?.setVersionName('2.75.4');
  sdk.logEvent('v3-app-launch', { projectId: '4827163' });
  return handle;
}

describe('createWebFirebaseAnalytics', () => {
  it('loads the library after the first frame, then hands it what was asked before, in order', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const frames = new FakeFrameScheduler();
    const { journal, load } = fakeFirebase();
    const { backend, sdk } = createWebFirebaseAnalytics(firebaseOptions, { frames, load });
    const started = backend.initialize();
    configureAll(sdk);
    await Promise.resolve();
    expect(journal).toEqual([]);

    frames.drawFrame();
    await started;
    sdk.logEvent('v3-navigation', { to: 'RadioScreenDescriptor' });
    expect(journal).toEqual([
      `initializeApp [${JSON.stringify(firebaseOptions)}]`,
      'initializeAnalytics [{"config":{"send_page_view":false}}]',
      'setDefaultEventParameters [{"allow_ad_personalization_signals":false}]',
      'setUserId ["<analytics>","4827163"]',
      'setUserProperties ["<analytics>",{"version_name":"2.75.4"}]',
      'logEvent ["<analytics>","v3-app-launch",{"projectId":"4827163"}]',
      'logEvent ["<analytics>","v3-navigation",{"to":"RadioScreenDescriptor"}]',
    ]);
  });

  it('without options fails to start, offers no SDK handle, and still writes the debug lines', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { journal, load } = fakeFirebase();
    const { backend, sdk } = createWebFirebaseAnalytics(null, { frames: new FakeFrameScheduler(), load });
    await expect(backend.initialize()).rejects.toThrow(
      new FirebaseUnavailableError('This build has no Firebase options'),
    );
    expect(configureAll(sdk)).toBeUndefined();
    expect(journal).toEqual([]);
    expect(debug.mock.calls).toEqual([['analytics: v3-app-launch {"projectId":"4827163"}']]);
  });

  it('in a browser the library cannot run in, fails to start and drops what waited', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const frames = new FakeFrameScheduler();
    const { journal, load } = fakeFirebase(false);
    const { backend, sdk } = createWebFirebaseAnalytics(firebaseOptions, { frames, load });
    const started = backend.initialize();
    configureAll(sdk);
    frames.drawFrame();
    await expect(started).rejects.toThrow(FirebaseUnavailableError);
    sdk.logEvent('v3-navigation', { to: 'AboutScreenDescriptor' });
    expect(journal).toEqual([]);
  });
});
