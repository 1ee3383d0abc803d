import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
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
