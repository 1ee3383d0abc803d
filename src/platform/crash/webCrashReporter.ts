import { type CrashReporter, defaultCrashReportOptions } from './CrashReporter';
import { navigationBreadcrumb } from './navigationBreadcrumb';
import type { EarlyErrorBuffer } from './webEarlyErrors';
import type { SentryHandle, SentryTransport } from './webSentry';

export interface WebCrashReporterOptions {
  /** What was thrown before the SDK loaded; handed to it once it has. */
  readonly earlyErrors?: EarlyErrorBuffer;
  /** Calls `load` when the SDK may load; by default once the page has loaded and drawn a frame. */
  readonly loadWhen?: (load: () => void) => void;
  /** The SDK's transport; by default its fetch transport. */
  readonly transport?: SentryTransport;
}

/** Once the page's load event has passed and the next frame is drawn, so the first screen goes first. */
function afterFirstScreen(load: () => void): void {
  const next = () => requestAnimationFrame(() => setTimeout(load, 0));
  if (document.readyState === 'complete') next();
  else window.addEventListener('load', next, { once: true });
}

/**
 * Crash reporting through the Sentry browser client, which loads after the first screen: its code
 * would otherwise be compiled before the first frame. Until it has loaded, scope changes, breadcrumbs
 * and captures wait in order, and the early-error buffer holds what nobody caught.
 */
export function createWebCrashReporter(options: WebCrashReporterOptions = {}): CrashReporter {
  let sentry: SentryHandle | undefined;
  const waiting: ((handle: SentryHandle) => void)[] = [];
  const withSentry = (use: (handle: SentryHandle) => void) => {
    if (sentry) use(sentry);
    else waiting.push(use);
  };

  return {
    init(configure, appRunner) {
      const crashOptions = defaultCrashReportOptions();
      configure(crashOptions);
      const start = () => {
        import('./webSentry').then(
          (sdk) => {
            const handle = sdk.startSentry(crashOptions, options.transport ?? sdk.makeFetchTransport);
            for (const use of waiting.splice(0)) use(handle);
            for (const early of options.earlyErrors?.take() ?? []) handle.captureUncaught(early);
            sentry = handle;
          },
          // Offline before the SDK came: try again when the network is back; the buffer keeps holding.
          () => window.addEventListener('online', start, { once: true }),
        );
      };
      (options.loadWhen ?? afterFirstScreen)(start);
      appRunner();
      return Promise.resolve();
    },
    configureScope(configure) {
      configure({
        setUser: (id) => withSentry((handle) => handle.setUser(id)),
        setTag: (name, value) => withSentry((handle) => handle.setTag(name, value)),
      });
    },
    captureException(error, hint) {
      withSentry((handle) => handle.capture(error, hint));
      return Promise.resolve();
    },
    navigationObserver() {
      // Stamped when it happened, not when the SDK gets it.
      const record = (crumb: ReturnType<typeof navigationBreadcrumb>) => {
        const timestamp = Date.now() / 1000;
        withSentry((handle) => handle.addBreadcrumb({ ...crumb, timestamp }));
      };
      return {
        didPush: (route, previous) => record(navigationBreadcrumb('didPush', route, previous)),
        didPop: (route, previous) => record(navigationBreadcrumb('didPop', route, previous)),
      };
    },
  };
}
