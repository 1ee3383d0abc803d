import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startAppServer, type AppServer } from '../../tools/serve';
import { launchBrowser, newPage, recordConsole, type PageOptions } from './browser';
import { buildApp, type BuildOptions } from './buildApp';
import { buildHarness, type HarnessOptions } from './buildHarness';

/** What the rig serves: an app by name, or a test harness page. */
export type AppRigOptions = (BuildOptions | { readonly harness: HarnessOptions }) & RigSettings;

export interface RigSettings {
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
  /** Opens the build on another server than the rig's, e.g. one the test stops. */
  baseUrl?: string;
}

export interface OpenedPage {
  readonly page: Page;
  /** The page's console lines, uncaught errors and Content-Security-Policy violations prefixed "pageerror: ". */
  readonly console: string[];
  /** The uncaught errors and policy violations among them. */
  readonly pageErrors: () => string[];
  /** Closes the page's own context. */
  close(): Promise<void>;
}

export interface AppRig {
  /** The built app the server serves. */
  readonly dir: string;
  readonly server: AppServer;
  readonly browser: Browser;
  /** A fresh context on the app at `#hash` (none for the start route). */
  open(hash?: string, options?: OpenOptions): Promise<OpenedPage>;
}

/** The shown page of the root navigator. */
export const shownPage = (page: Page) => page.locator('.kit-nav-page:not(.kit-nav-page--hidden)');

export const SHOWN_APP_BAR = '.kit-nav-page:not(.kit-nav-page--hidden) .app-bar';

/**
 * Builds the app (or harness), serves it, and launches Chromium before the file's tests; closes both after them.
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
  const build = 'harness' in options ? buildHarness(options.harness) : buildApp(options);
  const [dir, browser] = await Promise.all([build, launchBrowser(options.browserArgs)]);
  const server = await startAppServer({ dir, simulator: options.simulator ?? false });
  const defaultReady = options.ready ?? SHOWN_APP_BAR;
  return {
    dir,
    server,
    browser,
    async open(hash = '', openOptions = {}) {
      const page = await newPage(browser, openOptions);
      const console = recordConsole(page);
      await openOptions.prepare?.(page);
      await page.goto(`${openOptions.baseUrl ?? server.url}/${hash ? `#${hash}` : ''}`);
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
