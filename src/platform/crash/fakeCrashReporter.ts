import type { NavigatorObserver } from '../../kit/navigator/Navigator';
import {
  type CrashEvent,
  type CrashHint,
  type CrashReporter,
  type CrashReportOptions,
  type CrashScope,
  defaultCrashReportOptions,
} from './CrashReporter';
import { type NavigationBreadcrumb, navigationBreadcrumb } from './navigationBreadcrumb';

/**
 * Records what the app asks of the reporter. A capture becomes an event `{ message }` that passes the
 * before-send hook into `sent`, as a real reporter would send it.
 */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined;
  user: string | undefined;
  readonly tags: [string, string][] = [];
  readonly captured: { error: unknown; hint: CrashHint | undefined }[] = [];
  readonly sent: CrashEvent[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];

  constructor(private readonly journal?: string[]) {}

  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    this.journal?.push('crash.init');
    const options = defaultCrashReportOptions();
    configure(options);
    this.options = options;
    appRunner();
    this.journal?.push('crash.runnerReturned');
    return Promise.resolve();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    this.journal?.push('crash.configureScope');
    configure({
      setUser: (id) => (this.user = id),
      setTag: (name, value) => void this.tags.push([name, value]),
    });
  }

  captureException(error: unknown, hint?: CrashHint): Promise<void> {
    this.journal?.push('crash.capture');
    this.captured.push({ error, hint });
    const event: CrashEvent & { message: string } = { message: String(error) };
    this.sent.push(this.options?.beforeSend ? this.options.beforeSend(event, hint) : event);
    return Promise.resolve();
  }

  navigationObserver(): NavigatorObserver {
    return {
      didPush: (route, previous) =>
        void this.breadcrumbs.push(navigationBreadcrumb('didPush', route, previous)),
      didPop: (route, previous) =>
        void this.breadcrumbs.push(navigationBreadcrumb('didPop', route, previous)),
    };
  }
}
