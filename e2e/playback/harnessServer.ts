import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, recordConsole } from '../support/browser';
import { buildHarness } from '../support/buildHarness';
import { startStationSimulator, type StationSimulator } from '../../fixtures/simulator';
import { startAppServer, type AppServer } from '../../tools/serve';

/** Builds the playback harness (the web player, the Media Session adapter and the playback logic, without
 * the rest of the app; the public folder comes along for the notification art) and serves it on 127.0.0.1. */
async function startHarnessServer(): Promise<AppServer> {
  const dir = await buildHarness({ dir: join(import.meta.dirname, 'harness'), publicFiles: true });
  return startAppServer({ dir });
}

/** A fresh page of the harness, ready to drive through `window.harness`. */
async function openHarnessPage(browser: Browser, server: AppServer): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => 'harness' in window);
  return page;
}

/** Everything a playback browser test or benchmark runs against. */
export interface PlaybackRig {
  readonly sim: StationSimulator;
  readonly browser: Browser;
  readonly page: Page;
  /** The page's console lines and uncaught errors ("pageerror: ..."). */
  readonly consoleLines: string[];
  close(): Promise<void>;
}

/** The harness built and served, the station simulator, Chromium and one harness page. */
export async function startPlaybackRig(): Promise<PlaybackRig> {
  const [server, sim, browser] = await Promise.all([
    startHarnessServer(),
    startStationSimulator(),
    launchBrowser(),
  ]);
  const page = await openHarnessPage(browser, server);
  return {
    sim,
    browser,
    page,
    consoleLines: recordConsole(page),
    async close() {
      await browser.close();
      await Promise.all([server.close(), sim.close()]);
    },
  };
}
