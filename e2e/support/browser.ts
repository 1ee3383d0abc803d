import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import sonivane from '../../apps/sonivane.json' with { type: 'json' };
import { storageKey } from '../../src/platform/prefs/webPreferences';
import { launchNoticeShownKey } from '../../src/screens/privacy/NoticeFlagStore';
import { findChromium } from './findChromium';

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export const PHONE_VIEWPORT = { width: 360, height: 800 } as const;

export const SCREENSHOT_DIR = resolve(import.meta.dirname, '../../test-results/screenshots');

export function chromiumArgs(): string[] {
  return process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : [...CHROMIUM_ARGS];
}

/** Vendor hosts the app loads scripts from; no test reaches them, a suite maps them onto a fixture. */
const OFFLINE_HOSTS = ['securepubads.g.doubleclick.net', 'fundingchoicesmessages.google.com'];

const HOST_RULES = '--host-resolver-rules=';

/** One host-resolver switch: the suite's rules first (the first match wins), then the offline hosts. */
function withHostRules(args: readonly string[]): string[] {
  const rules = args.filter((arg) => arg.startsWith(HOST_RULES)).map((arg) => arg.slice(HOST_RULES.length));
  const offline = OFFLINE_HOSTS.map((host) => `MAP ${host} ~NOTFOUND`);
  return [
    ...args.filter((arg) => !arg.startsWith(HOST_RULES)),
    `${HOST_RULES}${[...rules, ...offline].join(',')}`,
  ];
}

/** `extraArgs` adds switches, e.g. `--host-resolver-rules=...` to map a vendor's host onto a local fixture. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: withHostRules([...chromiumArgs(), ...extraArgs]),
  });
}

export interface PageOptions {
  viewport?: { width: number; height: number };
  locale?: string;
  /** Starts like a new installation, so the privacy notice shows; otherwise it was accepted before. */
  firstStart?: boolean;
  /** 'block' keeps the app's service worker out, so `page.route` sees every request. */
  serviceWorkers?: 'allow' | 'block';
}

/**
 * The stored flag of an accepted privacy notice (every test app has the one package id). Read from the
 * definition: the generated module needs the build's settings, which plain Node scripts (the
 * benchmarks) do not have.
 */
export const NOTICE_SHOWN_STORAGE_KEY = storageKey(sonivane.packageId, launchNoticeShownKey);

const CSP_VIOLATION = 'Content-Security-Policy violation: ';

/**
 * A page in a fresh context (own storage, own cookies) that reports every Content-Security-Policy
 * violation to its console; closing the page's context is the caller's job.
 */
export async function newPage(browser: Browser, options: PageOptions = {}): Promise<Page> {
  const context: BrowserContext = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    locale: options.locale ?? 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  if (!options.firstStart) {
    await context.addInitScript((key) => {
      try {
        localStorage.setItem(key, 'true');
      } catch {
        // A frame without storage (about:blank) runs no app.
      }
    }, NOTICE_SHOWN_STORAGE_KEY);
  }
  await context.addInitScript((prefix) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const blocked = event.blockedURI || 'inline code';
      console.error(
        `${prefix}${event.effectiveDirective} blocked ${blocked} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  }, CSP_VIOLATION);
  return context.newPage();
}

/** Writes a full-page PNG to test-results/screenshots/<name>.png and answers its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/**
 * Collects the page's console lines from now on. Uncaught page errors and Content-Security-Policy
 * violations (as `newPage` reports them, and the browser's own "Refused to ..." lines) are prefixed
 * "pageerror: ", so every test that checks for page errors also fails on a violation.
 */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    const violation = text.startsWith(CSP_VIOLATION) || text.startsWith('Refused to ');
    lines.push(violation ? `pageerror: ${text}` : text);
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}
