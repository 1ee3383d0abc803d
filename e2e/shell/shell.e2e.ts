/*
 * Exercises the demo app's frame: the tile grid, the app bar, navigation by tap, link and back,
 * the logged navigation events, and right-to-left layout. Expected titles and routes come from the
 * same generated configuration the app is built on. Tests read both the page and its recorded
 * console lines, and each closes its own browser context.
 */
import { describe, expect, it } from 'vitest';
import { generatedConfig } from '../../src/config/generated/demo';
import { screenshot } from '../support/browser';
import { stationDescriptors } from '../support/stationDescriptors';
import { shownPage as shown, useAppRig, type OpenOptions } from '../support/useAppRig';

const stations = stationDescriptors(generatedConfig);
const firstStation = stations[0]!;
/**
 * The whole line is compared as text, so spacing counts: 'RadioScreenDescriptor' gives `analytics:
 * v3-navigation {"to":"RadioScreenDescriptor"}`.
 */
const navigationLine = (to: string) => `analytics: v3-navigation {"to":"${to}"}`;

describe('the shell in the browser', () => {
  const rig = useAppRig({ app: 'demo', simulator: true });
  const open = (hash = '', options: OpenOptions = {}) => rig.current.open(hash, options);

  // `console` is the page's list of recorded lines, not the global object. Filtering anew on each
  // call lets a poll see lines added since its last try.
  const navigations = (console: string[]) =>
    console.filter((line) => line.startsWith('analytics: v3-navigation'));

  it('shows the 22 station tiles with their titles and pictures, two columns on a phone', async () => {
    const { page, console } = await open();
    const tiles = shown(page).locator('.tile');
    // Polled first because the title check below reads the tiles just once; that check also fixes
    // their order.
    await expect.poll(() => tiles.count()).toBe(22);
    expect(await tiles.allTextContents()).toEqual(stations.map((station) => station.title));
    // `complete` is also true for an image that failed to load, so a natural width above zero is
    // what proves a picture arrived.
    await expect
      .poll(() =>
        page.$$eval(
          '.tile img',
          (images) =>
            images.filter(
              (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
            ).length,
        ),
      )
      .toBe(22);
    // Counts the distinct left edges: with two columns each tile starts at one of two positions,
    // so 22 tiles leave a set of size 2.
    const lefts = await tiles.evaluateAll(
      (elements) => new Set(elements.map((e) => e.getBoundingClientRect().left)).size,
    );
    expect(lefts).toBe(2);
    expect(await page.title()).toBe('Dashboard page');
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });

  it('opens a station from its tile, logs the navigation both ways, and comes back on back', async () => {
    const { page, console } = await open();
    await shown(page).getByRole('button', { name: firstStation.title, exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => decodeURIComponent(location.hash)))
      .toBe(`#${firstStation.route}`);
    // Comparing the full list also catches a navigation logged twice at the time of the check.
    await expect.poll(() => navigations(console)).toEqual([navigationLine('RadioScreenDescriptor')]);
    await expect.poll(() => shown(page).locator('.app-bar__title').textContent()).toBe(firstStation.title);
    expect(await shown(page).locator('.app-bar__actions button').count()).toBe(1);
    expect(await shown(page).locator('.app-bar__actions button').getAttribute('aria-label')).toBe('About');

    await page.goBack();
    await expect.poll(() => shown(page).getAttribute('data-route')).toBe(generatedConfig.homeRoute);
    // The way back logs the station's descriptor again, not one for the dashboard, so the expected
    // list holds the same line twice.
    await expect
      .poll(() => navigations(console))
      .toEqual([navigationLine('RadioScreenDescriptor'), navigationLine('RadioScreenDescriptor')]);
    await page.context().close();
  });

  it('opens About from the app bar without a navigation event', async () => {
    const { page, console } = await open();
    await shown(page).getByRole('button', { name: 'About' }).click();
    await expect.poll(() => shown(page).getAttribute('data-route')).toBe('/about');
    await shown(page).getByText('VERSION 2.75.4 / 1.2').waitFor({ state: 'visible' });
    expect(await shown(page).locator('.app-bar__actions button').count()).toBe(0);
    // No status-bar inset in a desktop browser: the bar is the toolbar's 56 px.
    expect(
      await shown(page)
        .locator('.app-bar')
        .evaluate((bar) => getComputedStyle(bar).height),
    ).toBe('56px');
    // An empty list is already true at the start, so polling would prove nothing; the pause gives
    // a late event time to appear.
    await page.waitForTimeout(200);
    expect(navigations(console)).toEqual([]);
    await page.context().close();
  });

  it('opens a station from a link to its route', async () => {
    // Another station than the first, which needs at least six in the configuration.
    const station = stations[5]!;
    const { page, console } = await open(station.route);
    await shown(page).locator('.app-bar__title').waitFor();
    expect(await shown(page).getAttribute('data-route')).toBe(station.route);
    expect(await shown(page).locator('.app-bar__title').textContent()).toBe(station.title);
    // Arriving by link logs no navigation, unlike arriving by tile.
    expect(navigations(console)).toEqual([]);
    await page.context().close();
  });

  it('lays the page out right to left for a right-to-left platform language', async () => {
    const { page } = await open('', { locale: 'he' });
    expect(await page.locator('.app-root').getAttribute('dir')).toBe('rtl');
    const title = await shown(page).locator('.app-bar__title').boundingBox();
    const actions = await shown(page).locator('.app-bar__actions').boundingBox();
    // Mirrored, the action buttons sit left of the title. `boundingBox()` answers null for an
    // element that is not visible, and the test then fails here.
    expect(actions!.x).toBeLessThan(title!.x);
    // The first two tiles share a row, so in right-to-left order the first one starts further
    // right.
    const tiles = await shown(page)
      .locator('.tile')
      .evaluateAll((elements) => elements.slice(0, 2).map((e) => e.getBoundingClientRect().left));
    expect(tiles[0]).toBeGreaterThan(tiles[1]!);
    await page.context().close();
  });

  it.each([
    { width: 360, height: 800 },
    { width: 1280, height: 800 },
  ])('draws the dashboard and the about page at $width x $height', async (viewport) => {
    const { page } = await open('', { viewport });
    await expect
      .poll(() =>
        page.$$eval('.tile img', (images) => images.every((image) => (image as HTMLImageElement).complete)),
      )
      .toBe(true);
    // Without this wait the picture could show a fallback font.
    await page.evaluate(() => document.fonts.ready);
    // The size is part of the name, so the two runs do not overwrite each other: the first writes
    // `shell-dashboard-360x800.png`.
    await screenshot(page, `shell-dashboard-${viewport.width}x${viewport.height}`);
    await shown(page).getByRole('button', { name: 'About' }).click();
    await shown(page).getByText('VERSION 2.75.4 / 1.2').waitFor({ state: 'visible' });
    // The text can count as visible while the page is still moving, hence the pause before the
    // picture.
    await page.waitForTimeout(350);
    await screenshot(page, `shell-about-${viewport.width}x${viewport.height}`);
    await page.context().close();
  });
});
