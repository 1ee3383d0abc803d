// Cold start of the built app against a static page with the same 22 tiles, both served by the same
// local server: the median time until every tile stands with its picture, and the first screen's
// script and style weight.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { startAppServer } from '../../tools/serve';
import { launchBrowser, PHONE_VIEWPORT } from '../../e2e/support/browser';
import { buildApp } from '../../e2e/support/buildApp';
import type { BenchRow } from '../BenchRow';
import { staticTilesPage, type StaticTile } from './staticTilesPage';

const tileCount = 22;

/** Runs in the page: the time since navigation start once every tile is laid out with its picture decoded. */
function allTilesShown(count: number): number | false {
  const tiles = [...document.querySelectorAll('.tile')];
  if (tiles.length < count) return false;
  const ready = tiles.every((tile) => {
    const image = tile.querySelector('img');
    const box = tile.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && image !== null && image.complete && image.naturalWidth > 0;
  });
  return ready ? performance.now() : false;
}

interface Load {
  readonly ms: number;
  /** Gzipped bytes of every script and style sheet the load fetched or the page carries. */
  readonly codeBytes: number;
}

async function coldLoad(browser: Browser, url: string): Promise<Load> {
  // A fresh context has an empty cache.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const code: Promise<number>[] = [];
  page.on('response', (response: Response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') {
      code.push(
        response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      );
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(allTilesShown, tileCount, { polling: 'raf', timeout: 30_000 });
  // What arrives later (the first start's privacy notice, say) is not the first screen's.
  const firstScreenCode = code.slice();
  const ms = (await handle.jsonValue()) as number;
  const inlineStyles = await page.$$eval('style', (styles) =>
    styles.map((style) => style.textContent).join(''),
  );
  const codeBytes = (await Promise.all(firstScreenCode)).reduce(
    (sum, bytes) => sum + bytes,
    gzipSync(inlineStyles).length,
  );
  await context.close();
  return { ms, codeBytes };
}

/** The tiles as the app draws them, so the static page shows the very same ones. */
async function appTiles(browser: Browser, url: string): Promise<StaticTile[]> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  await page.goto(url);
  await page.waitForFunction(allTilesShown, tileCount);
  const tiles = await page.$$eval('.tile', (elements) =>
    elements.map((tile) => ({
      title: tile.textContent ?? '',
      image: tile.querySelector('img')?.getAttribute('src') ?? '',
    })),
  );
  await page.close();
  return tiles;
}

/** The value below which the given share of the values lie (nearest rank). */
const quantile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
};
const median = (values: readonly number[]) => quantile(values, 0.5);

export default async function runStartupBench(rounds = 21): Promise<BenchRow[]> {
  const dir = mkdtempSync(join(tmpdir(), 'sonivane-startup-'));
  cpSync(await buildApp({ app: 'sonivane' }), dir, { recursive: true });
  const browser = await launchBrowser();
  try {
    // The server lists its files when it starts, so the static page is written before the measured one starts.
    const scout = await startAppServer({ dir });
    try {
      writeFileSync(join(dir, 'static-tiles.html'), staticTilesPage(await appTiles(browser, scout.url)));
    } finally {
      await scout.close();
    }
    const server = await startAppServer({ dir });
    try {
      const app: Load[] = [];
      const plain: Load[] = [];
      for (let i = 0; i < rounds; i++) {
        app.push(await coldLoad(browser, `${server.url}/`));
        plain.push(await coldLoad(browser, `${server.url}/static-tiles.html`));
      }
      const appTimes = app.map((load) => load.ms);
      const plainTimes = plain.map((load) => load.ms);
      const appMs = median(appTimes);
      const plainMs = median(plainTimes);
      return [
        {
          name: `app: all ${tileCount} tiles shown (median of ${rounds} cold loads)`,
          value: appMs,
          unit: 'ms',
        },
        { name: 'app: lower quartile', value: quantile(appTimes, 0.25), unit: 'ms' },
        { name: 'app: upper quartile', value: quantile(appTimes, 0.75), unit: 'ms' },
        { name: `static page: all ${tileCount} tiles shown`, value: plainMs, unit: 'ms' },
        { name: 'static page: lower quartile', value: quantile(plainTimes, 0.25), unit: 'ms' },
        { name: 'static page: upper quartile', value: quantile(plainTimes, 0.75), unit: 'ms' },
        { name: 'app / static page', value: appMs / plainMs, unit: 'x' },
        {
          name: 'first screen JS + CSS (gzip)',
          value: median(app.map((load) => load.codeBytes)) / 1024,
          unit: 'KiB',
        },
      ];
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
