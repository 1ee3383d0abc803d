import type * as FirebaseAnalyticsLibrary from 'firebase/analytics';
import type { Analytics } from 'firebase/analytics';
import type { initializeApp } from 'firebase/app';
import type { FrameScheduler } from '../frame/FrameScheduler';
import type { AnalyticsBackend } from './AnalyticsBackend';
import type { AnalyticsSdk } from './AnalyticsSdk';
import type { FirebaseWebOptions } from './FirebaseWebOptions';

type FirebaseAnalyticsLibrary = typeof FirebaseAnalyticsLibrary;
type Call = (library: FirebaseAnalyticsLibrary, analytics: Analytics) => void;

export class FirebaseUnavailableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'FirebaseUnavailableError';
  }
}

export interface WebFirebaseAnalytics {
  readonly backend: AnalyticsBackend;
  readonly sdk: AnalyticsSdk;
}

export interface WebFirebaseAnalyticsOptions {
  readonly frames: FrameScheduler;
  /** Loads the library; the real one unless a test gives its own. */
  readonly load?: () => Promise<{
    initializeApp: typeof initializeApp;
    analytics: FirebaseAnalyticsLibrary;
  }>;
}

const loadFirebase = async () => {
  const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  return { initializeApp: app.initializeApp, analytics };
};

/**
 * The analytics back end and SDK of the browser, both on one Firebase Analytics. The library is
 * loaded after the first frame when the back end starts; what the SDK is asked before that waits and
 * follows in order, and is dropped when the back end cannot start. Each event is also written as a
 * debug line ("analytics: <name> <parameters as JSON>").
 */
export function createWebFirebaseAnalytics(
  firebaseOptions: FirebaseWebOptions | null,
  options: WebFirebaseAnalyticsOptions,
): WebFirebaseAnalytics {
  let started: { library: FirebaseAnalyticsLibrary; analytics: Analytics } | undefined;
  let waiting: Call[] | undefined = [];
  let starting: Promise<void> | undefined;
  const run = (call: Call) => {
    if (started) call(started.library, started.analytics);
    else waiting?.push(call);
  };

  const start = async (settings: FirebaseWebOptions) => {
    await new Promise<void>((resolve) => options.frames.requestFrame(resolve));
    const { initializeApp, analytics: library } = await (options.load ?? loadFirebase)();
    if (!(await library.isSupported())) {
      throw new FirebaseUnavailableError('Firebase Analytics cannot run in this browser');
    }
    const app = initializeApp({ ...settings });
    // The app's events are its own four; no automatic page view.
    started = { library, analytics: library.initializeAnalytics(app, { config: { send_page_view: false } }) };
    const calls = waiting ?? [];
    waiting = undefined;
    for (const call of calls) call(started.library, started.analytics);
  };

  const backend: AnalyticsBackend = {
    initialize() {
      starting ??= (
        firebaseOptions
          ? start(firebaseOptions)
          : Promise.reject(new FirebaseUnavailableError('This build has no Firebase options'))
      ).catch((error: unknown) => {
        waiting = undefined;
        throw error;
      });
      return starting;
    },
  };

  const sdk: AnalyticsSdk = {
    // The key is the mobile SDK's own; on the web, Firebase's options take its place.
    configure: () =>
      firebaseOptions === null
        ? undefined
        : {
            // Analytics for the web reports no device location and has no background sessions.
            setLocationReporting: () => {},
            setBackgroundSessionCounting: () => {},
            setDataSaleOptOut: (optOut) =>
              run((library) =>
                library.setDefaultEventParameters({ allow_ad_personalization_signals: !optOut }),
              ),
            setUserId: (id) => run((library, analytics) => library.setUserId(analytics, id)),
            setVersionName: (name) =>
              run((library, analytics) => library.setUserProperties(analytics, { version_name: name })),
          },
    logEvent(name, parameters) {
      console.debug(`analytics: ${name} ${JSON.stringify(parameters)}`);
      run((library, analytics) => library.logEvent(analytics, name, parameters));
    },
  };

  return { backend, sdk };
}
