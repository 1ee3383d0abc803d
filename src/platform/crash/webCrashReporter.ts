import {
  addBreadcrumb,
  BrowserClient,
  type BrowserOptions,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setTag,
  setUser,
} from '@sentry/browser';
import { type CrashReporter, defaultCrashReportOptions } from './CrashReporter';
import { navigationBreadcrumb } from './navigationBreadcrumb';

/**
 * Crash reporting through the Sentry browser client. Only the integrations the app needs are set up
 * (uncaught errors and rejections, error causes, de-duplication, page context): the SDK's full default
 * set weighs a third more on the first screen.
 */
export function createWebCrashReporter(
  transport: BrowserOptions['transport'] = makeFetchTransport,
): CrashReporter {
  return {
    init(configure, appRunner) {
      const options = defaultCrashReportOptions();
      configure(options);
      const { beforeSend } = options;
      const client = new BrowserClient({
        // An empty DSN turns sending off.
        dsn: options.dsn || undefined,
        enabled: options.dsn !== '',
        release: options.release,
        sampleRate: options.sampleRate,
        // The app's own hint travels in the SDK hint's `data`; the SDK's own captures carry none.
        beforeSend: beforeSend ? (event, hint) => beforeSend(event, hint.data as unknown) : undefined,
        transport,
        stackParser: defaultStackParser,
        integrations: [
          eventFiltersIntegration(),
          globalHandlersIntegration(),
          linkedErrorsIntegration(),
          dedupeIntegration(),
          httpContextIntegration(),
        ],
      });
      getCurrentScope().setClient(client);
      client.init();
      appRunner();
      return Promise.resolve();
    },
    configureScope(configure) {
      configure({ setUser: (id) => setUser({ id }), setTag: (name, value) => setTag(name, value) });
    },
    captureException(error, hint) {
      captureException(error, { data: hint });
      return Promise.resolve();
    },
    navigationObserver() {
      return {
        didPush: (route, previous) => addBreadcrumb(navigationBreadcrumb('didPush', route, previous)),
        didPop: (route, previous) => addBreadcrumb(navigationBreadcrumb('didPop', route, previous)),
      };
    },
  };
}
