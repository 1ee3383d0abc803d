import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, recordConsole } from '../support/browser';
import { startStationSimulator, type StationSimulator } from '../../fixtures/simulator';
import { build } from 'vite';
import { startAppServer } from '../../tools/serve';

export interface HarnessServer {
  /** The harness page's URL. */
  readonly pageUrl: string;
  close(): Promise<void>;
}

/** Builds the playback harness into a temporary folder and serves it on 127.0.0.1. */
export async function startHarnessServer(): Promise<HarnessServer> {
  const dir = await mkdtemp(join(tmpdir(), 'sonivane-harness-'));
  await build({ configFile: resolve(import.meta.dirname, 'vite.config.ts'), build: { outDir: dir } });
  const server = await startAppServer({ dir });
  return {
    pageUrl: `${server.url}/harness.html`,
    async close() {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** A fresh page of the harness, ready to drive through `window.harness`. */
export async function openHarnessPage(browser: Browser, server: HarnessServer): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(server.pageUrl);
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
