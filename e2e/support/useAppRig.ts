import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startAppServer, type AppServer } from '../../tools/serve';
import { launchBrowser, newPage, recordConsole, type PageOptions } from './browser';
import { buildApp, type BuildOptions } from './buildApp';

export interface AppRigOptions extends BuildOptions {
  /** Mounts the station simulator under "/sim" of the app server. */
  simulator?: boolean;
  /** Extra Chromium switches, such as host-resolver rules onto a fixture. */
  browserArgs?: readonly string[];
  /** What an opened page waits for before the test goes on. */
  ready?: string;
}

export interface OpenOptions extends PageOptions {
  /** Runs in the fresh context before the page loads (routes, init scripts). */
  prepare?: (page: Page) => Promise<void>;
  /** Overrides the rig's readiness selector; `null` waits for nothing. */
  ready?: string | null;
}

export interface OpenedPage {
  readonly page: Page;
  /** The page's console lines, uncaught errors prefixed "pageerror: ". */
  readonly console: string[];
  /** The uncaught errors among them. */
  pageErrors(): string[];
  /** Closes the page's own context. */
  close(): Promise<void>;
}

export interface AppRig {
  readonly server: AppServer;
  readonly browser: Browser;
  /** A fresh context on the app at `#hash` (none for the start route). */
  open(hash?: string, options?: OpenOptions): Promise<OpenedPage>;
}

/** The shown page of the root navigator. */
export const shownPage = (page: Page) => page.locator('.kit-nav-page:not(.kit-nav-page--hidden)');

export const SHOWN_APP_BAR = '.kit-nav-page:not(.kit-nav-page--hidden) .app-bar';

/**
 * Builds the app, serves it, and launches Chromium before the file's tests; closes both after them.
 * `options` may be a function, for settings known only once other fixtures have started.
 */
export function useAppRig(options: AppRigOptions | (() => AppRigOptions | Promise<AppRigOptions>)): {
  readonly current: AppRig;
} {
  let rig: (AppRig & { close(): Promise<void> }) | undefined;
  beforeAll(async () => {
    rig = await startAppRig(typeof options === 'function' ? await options() : options);
  });
  afterAll(() => rig?.close());
  return {
    get current() {
      if (!rig) throw new Error('The app rig is not started yet');
      return rig;
    },
  };
}

export async function startAppRig(options: AppRigOptions): Promise<AppRig & { close(): Promise<void> }> {
  const [server, browser] = await Promise.all([
    buildApp(options).then((dir) => startAppServer({ dir, simulator: options.simulator ?? false })),
    launchBrowser(options.browserArgs),
  ]);
  const defaultReady = options.ready ?? SHOWN_APP_BAR;
  return {
    server,
    browser,
    async open(hash = '', openOptions = {}) {
      const page = await newPage(browser, openOptions);
      const console = recordConsole(page);
      await openOptions.prepare?.(page);
      await page.goto(`${server.url}/${hash ? `#${hash}` : ''}`);
      const ready = openOptions.ready === undefined ? defaultReady : openOptions.ready;
      if (ready !== null) await page.locator(ready).first().waitFor({ state: 'attached' });
      return {
        page,
        console,
        pageErrors: () => console.filter((line) => line.startsWith('pageerror')),
        close: () => page.context().close(),
      };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
