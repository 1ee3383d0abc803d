// @vitest-environment happy-dom
import { createTransport } from '@sentry/browser';
import { describe, expect, it, vi } from 'vitest';
import { parseEnvelope } from '../../../fixtures/crashIngest';
import { PageRoute } from '../../kit/navigator/Route';
import type { CrashEvent, CrashReportOptions } from './CrashReporter';
import { createWebCrashReporter } from './webCrashReporter';
import { bufferEarlyErrors, type EarlyErrorBuffer } from './webEarlyErrors';

type SentEvent = CrashEvent & { exception?: { values?: { value?: string }[] }; breadcrumbs?: unknown[] };

/**
 * A reporter whose transport hands the sent events to the test instead of the network. Its SDK loads
 * at once, or when the test calls `loadSdk` with `deferred`.
 */
function reporterWithTransport(settings: { deferred?: boolean; earlyErrors?: EarlyErrorBuffer } = {}) {
  const sent: SentEvent[] = [];
  let loadSdk = () => {};
  const reporter = createWebCrashReporter({
    transport: (options) =>
      createTransport(options, (request) => {
        for (const item of parseEnvelope(Buffer.from(request.body)).items) {
          if (item.header.type === 'event') sent.push(item.payload as SentEvent);
        }
        return Promise.resolve({ statusCode: 200 });
      }),
    loadWhen: (load) => {
      if (settings.deferred) loadSdk = load;
      else load();
    },
    earlyErrors: settings.earlyErrors,
  });
  return { reporter, sent, loadSdk: () => loadSdk() };
}

const dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/7';

function configure(changes: Partial<CrashReportOptions>) {
  return (options: CrashReportOptions) => {
    Object.assign(options, { dsn, release: 'r', sampleRate: 1 }, changes);
  };
}

const tagActivity: CrashReportOptions['beforeSend'] = (event, hint) =>
  typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event;

describe('web crash reporter', () => {
  // First: once an SDK has loaded, its own window handlers would catch the events dispatched here.
  it('holds scope, breadcrumbs, captures and uncaught errors from before the SDK loaded, and sends them all', async () => {
    const earlyErrors = bufferEarlyErrors(window);
    const { reporter, sent, loadSdk } = reporterWithTransport({ deferred: true, earlyErrors });
    await reporter.init(configure({ beforeSend: tagActivity }), () => {});
    reporter.configureScope((scope) => {
      scope.setUser('4821');
      scope.setTag('appId', 'com.brightfen.sonivane');
    });
    reporter.navigationObserver().didPush?.(new PageRoute({ name: '/about' }, () => null), undefined);
    await reporter.captureException(new Error('captured early'), 'Radio page');
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown early') }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new Error('rejected early') });
    window.dispatchEvent(rejection);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);

    loadSdk();
    // The SDK's first import takes a while under the test transform.
    await vi.waitFor(() => expect(sent).toHaveLength(3), { timeout: 5000 });
    expect(sent.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      'captured early',
      'thrown early',
      'rejected early',
    ]);
    for (const event of sent) {
      expect(event).toMatchObject({
        release: 'r',
        user: { id: '4821' },
        tags: { appId: 'com.brightfen.sonivane' },
      });
      expect(event.breadcrumbs).toContainEqual(
        expect.objectContaining({ category: 'navigation', data: { state: 'didPush', to: '/about' } }),
      );
    }
    expect(sent[0]?.tags).toHaveProperty('activity', 'Radio page');
    // The buffer has handed over: the SDK's own handlers take it from here.
    expect(earlyErrors.take()).toEqual([]);
  });

  it('calls the app runner once the client is set up, and resolves after it', async () => {
    const { reporter } = reporterWithTransport();
    const order: string[] = [];
    const done = reporter.init(configure({}), () => order.push('runner'));
    order.push('init returned');
    await done;
    expect(order).toEqual(['runner', 'init returned']);
  });

  it('hands the app`s hint to the before-send hook, and sends scope, tags and breadcrumbs', async () => {
    const { reporter, sent } = reporterWithTransport();
    await reporter.init(configure({ beforeSend: tagActivity }), () => {});
    reporter.configureScope((scope) => {
      scope.setUser('4821');
      scope.setTag('appId', 'com.brightfen.sonivane');
    });
    const observer = reporter.navigationObserver();
    observer.didPush?.(new PageRoute({ name: '/about' }, () => null), undefined);

    await reporter.captureException(new Error('with a text hint'), 'Radio page');
    await reporter.captureException(new Error('with a map hint'), {
      'Exception in ads initialization: ': 'x',
    });
    await vi.waitFor(() => expect(sent).toHaveLength(2));

    const [text, map] = sent;
    expect(text).toMatchObject({
      release: 'r',
      user: { id: '4821' },
      tags: { appId: 'com.brightfen.sonivane', activity: 'Radio page' },
    });
    expect(text?.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', data: { state: 'didPush', to: '/about' } }),
    );
    expect(map?.tags).toEqual({ appId: 'com.brightfen.sonivane' });
    expect(map?.exception?.values?.[0]?.value).toBe('with a map hint');
  });

  it.each([
    ['an empty DSN', { dsn: '' }],
    ['a sample rate of 0', { sampleRate: 0 }],
  ])('sends nothing with %s', async (_name, changes) => {
    const { reporter, sent } = reporterWithTransport();
    await reporter.init(configure(changes), () => {});
    await reporter.captureException(new Error('dropped'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
  });
});
