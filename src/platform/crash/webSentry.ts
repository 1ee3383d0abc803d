import {
  addBreadcrumb,
  type Breadcrumb,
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
  setTag,
  setUser,
} from '@sentry/browser';
import type { CrashHint, CrashReportOptions } from './CrashReporter';
import type { EarlyError } from './webEarlyErrors';

export { makeFetchTransport } from '@sentry/browser';

export type SentryTransport = NonNullable<BrowserOptions['transport']>;

/** What the crash reporter does with the Sentry browser client once it has loaded. */
export interface SentryHandle {
  setUser(id: string): void;
  setTag(name: string, value: string): void;
  capture(error: unknown, hint: CrashHint | undefined): void;
  /** Reports an error that nobody caught before the client existed, as its own handlers would have. */
  captureUncaught(early: EarlyError): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/**
 * Sets the Sentry browser client up with the app's options. Only the integrations the app needs
 * (uncaught errors and rejections, error causes, de-duplication, page context): the SDK's full
 * default set weighs a third more.
 */
export function startSentry(options: CrashReportOptions, transport: SentryTransport): SentryHandle {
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
  return {
    setUser: (id) => setUser({ id }),
    setTag: (name, value) => setTag(name, value),
    capture: (error, hint) => captureException(error, { data: hint }),
    captureUncaught: ({ kind, error }) =>
      captureException(error, {
        mechanism: { type: kind === 'error' ? 'onerror' : 'onunhandledrejection', handled: false },
      }),
    addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  };
}
