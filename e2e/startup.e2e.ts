/*
 * Runs the e2e app against a local crash ingest and checks the launch event and the crash reports
 * the app sends. The ingest starts before the rig gets its options, because its DSN is one of the
 * app's build settings. All tests share that ingest, so each finds its reports by their message
 * text.
 */
import type { Route } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { generatedConfig } from '../src/config/generated/e2e';
import { startCrashIngest, type CrashIngest } from '../fixtures/crashIngest';
import { useAppRig } from './support/useAppRig';

const release = `${generatedConfig.packageId}+${generatedConfig.versionName}+${generatedConfig.versionCode}@${generatedConfig.builderVersion}`;

/**
 * Answers an empty list for an event without an exception, and an empty string for an exception
 * without a message, so callers can search any event.
 */
function exceptionMessages(event: Record<string, unknown>): string[] {
  const exception = event.exception as { values?: { value?: string }[] } | undefined;
  return (exception?.values ?? []).map((value) => value.value ?? '');
}

/** The release, the user and the four tags every report of the app carries. */
function expectAppScope(event: Record<string, unknown>): void {
  expect(event.release).toBe(release);
  // The user may carry further fields, while the tags below must match as a whole, with the
  // version code as text.
  expect(event.user).toMatchObject({ id: generatedConfig.crashReporting.userId });
  expect(event.tags).toEqual({
    builderVersion: generatedConfig.builderVersion,
    appId: generatedConfig.packageId,
    appVersion: generatedConfig.versionName,
    versionCode: String(generatedConfig.versionCode),
  });
}

describe('start-up in the browser', () => {
  let ingest: CrashIngest;
  const rig = useAppRig(async () => {
    ingest = await startCrashIngest();
    return {
      app: 'e2e',
      env: { SONIVANE_CRASH_DSN: ingest.dsn('7'), SONIVANE_CRASH_SAMPLE_RATE: '1' },
      ready: '#app > *',
    };
  });
  // `ingest` stays unset if its start failed, hence the `?.`.
  afterAll(() => ingest?.close());

  const openApp = () => rig.current.open();

  it('attaches the root view and logs the launch', async () => {
    const { page, console } = await openApp();
    await expect
      .poll(() => console.filter((line) => line.startsWith('analytics: v3-app-launch')))
      .toEqual([
        `analytics: v3-app-launch ${JSON.stringify({
          builderVersion: generatedConfig.builderVersion,
          packageName: generatedConfig.packageId,
          projectId: generatedConfig.projectId,
        })}`,
      ]);
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });

  it('reports an uncaught error with the release, the user, the four tags and the navigation', async () => {
    const { page } = await openApp();
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
      // reject the `evaluate` call.
      setTimeout(() => {
        throw new Error('uncaught after start-up');
      });
    });
    const event = await ingest.waitForEvent((sent) =>
      exceptionMessages(sent).includes('uncaught after start-up'),
    );
    // '7' is the project the DSN was made for.
    expect(ingest.envelopes.every((envelope) => envelope.project === '7')).toBe(true);
    expectAppScope(event);
    // `toEqual` on an object ignores key order and undefined values; this list pins both.
    expect(Object.keys(event.tags as object)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
    await page.context().close();
  });

  it('reports errors thrown before the crash SDK has loaded, once it has, with the release, the user and the tags', async () => {
    // The SDK's chunk is held back until the page has thrown.
    const held: Route[] = [];
    const opened = await rig.current.open('', {
      serviceWorkers: 'block',
      prepare: async (page) => {
        // A route that is neither continued nor aborted leaves its request pending, so the SDK
        // cannot load until the test lets it.
        await page.route(/\/assets\/webSentry-[^/]*\.js$/, (route) => void held.push(route));
      },
    });
    const { page } = opened;
    await expect.poll(() => held.length).toBe(1);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown before the SDK');
      });
      // Nothing handles this promise, so it surfaces as an unhandled rejection, the second kind of
      // early error.
      void Promise.reject(new Error('rejected before the SDK'));
    });
    // Both errors must have surfaced before the check that nothing was sent means anything.
    await expect.poll(() => opened.pageErrors().length).toBe(2);
    expect(
      ingest.events().filter((event) => exceptionMessages(event).some((m) => m.endsWith('before the SDK'))),
    ).toEqual([]);

    // From here the SDK can load. Each report is awaited by its message, so their order of arrival
    // does not matter.
    await held[0]!.continue();
    for (const message of ['thrown before the SDK', 'rejected before the SDK']) {
      const event = await ingest.waitForEvent((sent) => exceptionMessages(sent).includes(message));
      expectAppScope(event);
    }
    await opened.close();
  });
});
