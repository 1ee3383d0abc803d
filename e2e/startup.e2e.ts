import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generatedConfig } from '../src/config/generated/e2e';
import { startAppServer, type AppServer } from '../tools/serve';
import { startCrashIngest, type CrashIngest } from '../fixtures/crashIngest';
import { launchBrowser, newPage, recordConsole } from './support/browser';
import { buildApp } from './support/buildApp';

const release = `${generatedConfig.packageId}+${generatedConfig.versionName}+${generatedConfig.versionCode}@${generatedConfig.builderVersion}`;

function exceptionMessages(event: Record<string, unknown>): string[] {
  const exception = event.exception as { values?: { value?: string }[] } | undefined;
  return (exception?.values ?? []).map((value) => value.value ?? '');
}

describe('start-up in the browser', () => {
  let browser: Browser;
  let server: AppServer;
  let ingest: CrashIngest;

  beforeAll(async () => {
    ingest = await startCrashIngest();
    const dir = await buildApp({
      app: 'e2e',
      env: { SONIVANE_CRASH_DSN: ingest.dsn('7'), SONIVANE_CRASH_SAMPLE_RATE: '1' },
    });
    server = await startAppServer({ dir });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await ingest?.close();
  });

  async function openApp(): Promise<{ page: Page; console: string[] }> {
    const page = await newPage(browser);
    const console = recordConsole(page);
    await page.goto(`${server.url}/`);
    await page.locator('#app > *').first().waitFor({ state: 'attached' });
    return { page, console };
  }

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
      setTimeout(() => {
        throw new Error('uncaught after start-up');
      });
    });
    const event = await ingest.waitForEvent((sent) =>
      exceptionMessages(sent).includes('uncaught after start-up'),
    );
    expect(ingest.envelopes.every((envelope) => envelope.project === '7')).toBe(true);
    expect(event.release).toBe(release);
    expect(event.user).toMatchObject({ id: generatedConfig.crashReporting.userId });
    expect(event.tags).toEqual({
      builderVersion: generatedConfig.builderVersion,
      appId: generatedConfig.packageId,
      appVersion: generatedConfig.versionName,
      versionCode: String(generatedConfig.versionCode),
    });
    expect(Object.keys(event.tags as object)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
    await page.context().close();
  });
});
