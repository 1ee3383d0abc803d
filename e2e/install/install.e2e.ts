import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { generatedConfig } from '../../src/config/generated/demo';
import type { StreamListSource } from '../../src/config/ContentSource';
import { startAppServer } from '../../tools/serve';
import { advancing, control, shown, watchMediaElements } from '../radio/listener';
import { recordConsole } from '../support/browser';
import { stationDescriptors } from '../support/stationDescriptors';
import { useAppRig } from '../support/useAppRig';

const stations = stationDescriptors(generatedConfig);
const firstStation = stations[0]!;
const firstStream = (firstStation.contentSource as StreamListSource).links[0]!.url;

interface ManifestIcon {
  src: string;
  sizes: string;
  purpose?: string;
}

describe('the installable app in the browser', () => {
  const rig = useAppRig({ app: 'demo', simulator: true });

  const tiles = (page: Page) => shown(page).locator('.tile');
  const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

  /** A first visit in a fresh context, then a reload once the worker is active. */
  async function openControlled(baseUrl = rig.current.server.url): Promise<Page> {
    const { page } = await rig.current.open('', { baseUrl, prepare: watchMediaElements });
    // A fresh context starts without the worker another test's context installed for the same app.
    expect(await controlled(page)).toBe(false);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await shown(page).locator('.app-bar').waitFor();
    expect(await controlled(page)).toBe(true);
    return page;
  }

  it('links a manifest with the app name, standalone display and icons that load at their sizes', async () => {
    const { page } = await rig.current.open('', { ready: null });
    const href = await page.$eval('link[rel="manifest"]', (link) => (link as HTMLLinkElement).href);
    const manifest = (await (await page.request.get(href)).json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({
      name: generatedConfig.appName,
      short_name: generatedConfig.appName,
      display: 'standalone',
      start_url: './',
      scope: './',
    });
    expect(manifest).not.toHaveProperty('orientation');

    const icons = manifest.icons as ManifestIcon[];
    expect(icons.map((icon) => [icon.sizes, icon.purpose ?? 'any'])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    const appleTouch = await page.$eval(
      'link[rel="apple-touch-icon"]',
      (link) => (link as HTMLLinkElement).href,
    );
    const wanted = [
      ...icons.map((icon) => ({
        url: new URL(icon.src, href).href,
        width: Number(icon.sizes.split('x')[0]),
      })),
      { url: appleTouch, width: 180 },
    ];
    const widths = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(
            (url) =>
              new Promise<number>((done) => {
                const image = new Image();
                image.onload = () => done(image.naturalWidth);
                image.onerror = () => done(0);
                image.src = url;
              }),
          ),
        ),
      wanted.map((icon) => icon.url),
    );
    expect(widths).toEqual(wanted.map((icon) => icon.width));
    await page.context().close();
  });

  it('shows the dashboard on a reload after the app server has gone away', async () => {
    // Its own server, so stopping it leaves the other tests theirs.
    const own = await startAppServer({ dir: rig.current.dir });
    const page = await openControlled(own.url);
    const console = recordConsole(page);
    await own.close();

    await page.reload();
    await expect.poll(() => tiles(page).count()).toBe(stations.length);
    expect(await tiles(page).first().textContent()).toBe(firstStation.title);
    await expect
      .poll(() =>
        page.$$eval('.tile img', (images) =>
          images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });

  it('leaves a station stream to the network while the worker controls the page, and plays it', async () => {
    const page = await openControlled();
    const streamResponses: Response[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/sim/')) streamResponses.push(response);
    });
    // The simulator counts requests by its own paths, without its mount.
    const streamPath = firstStream.replace(/^\/sim/, '');
    const before = rig.current.server.simulator!.stats().requests[streamPath] ?? 0;

    await shown(page).getByRole('button', { name: firstStation.title, exact: true }).click();
    await control(page, 'Play').click();
    await control(page, 'Pause').waitFor();
    await expect.poll(() => advancing(page, 0), { timeout: 15_000 }).toBe(true);

    expect(rig.current.server.simulator!.stats().requests[streamPath] ?? 0).toBeGreaterThan(before);
    expect(streamResponses.map((response) => new URL(response.url()).pathname)).toContain(firstStream);
    expect(streamResponses.filter((response) => response.fromServiceWorker())).toEqual([]);
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    expect(cached.length).toBeGreaterThan(0);
    // The shell only: no stream, no source map, no notification icon.
    const shell =
      /^\/(index\.html|manifest\.webmanifest|assets\/[^/]+\.(js|css|woff2)|downloaded_assets\/.+\.(png|jpg|gif))$/;
    expect(cached.filter((url) => !shell.test(new URL(url).pathname))).toEqual([]);
    await page.context().close();
  });
});
