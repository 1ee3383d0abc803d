import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type AppServer } from '../tools/serve';
import { launchBrowser, newPage, recordConsole } from './support/browser';
import { buildApp } from './support/buildApp';

describe('start-up in the browser', () => {
  let browser: Browser;
  let server: AppServer;

  beforeAll(async () => {
    server = await startAppServer({ dir: await buildApp({ app: 'e2e' }) });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('attaches the root view', async () => {
    const page = await newPage(browser);
    const lines = recordConsole(page);
    await page.goto(`${server.url}/`);
    await page.locator('#app > *').first().waitFor({ state: 'attached' });
    expect(lines.filter((text) => text.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});
