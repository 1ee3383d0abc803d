/*
 * Checks that going back ends on the home route however the current page was reached: from the
 * dashboard, from a link, or after a reload. Each test opens its own page through the shared rig,
 * polls the shown page's `data-route` because a navigation takes time to settle, and closes what
 * it opened.
 */
import { describe, expect, it } from 'vitest';
import { generatedConfig } from '../../src/config/generated/demo';
import { screenshot } from '../support/browser';
import { stationDescriptors } from '../support/stationDescriptors';
import { shownPage as shown, useAppRig } from '../support/useAppRig';

/**
 * The fourth descriptor; the `!` holds only while the configuration has at least four stations.
 */
const station = stationDescriptors(generatedConfig)[3]!;
const home = generatedConfig.homeRoute;

describe('the way back in the browser', () => {
  const rig = useAppRig({ app: 'demo', simulator: true });

  const backArrow = (page: Parameters<typeof shown>[0]) => shown(page).getByRole('button', { name: 'Back' });
  const shownRoute = (page: Parameters<typeof shown>[0]) => shown(page).getAttribute('data-route');

  it('gives the about page a back arrow that leads to the dashboard', async () => {
    const opened = await rig.current.open();
    const { page } = opened;
    await shown(page).getByRole('button', { name: 'About' }).click();
    await shown(page).getByText('VERSION 2.75.4 / 1.2').waitFor({ state: 'visible' });
    await backArrow(page).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'about-back-arrow');
    await backArrow(page).click();
    await expect.poll(() => shownRoute(page)).toBe(home);
    expect(opened.pageErrors()).toEqual([]);
    await opened.close();
  });

  it.each([
    ['the back arrow', 'arrow'],
    ["the browser's back", 'browser'],
  ] as const)('leads home from a station opened from a link, by %s', async (_name, way) => {
    // No step here visits the dashboard first, so both ways back must reach home without a tap
    // that led to the station.
    const opened = await rig.current.open(station.route);
    const { page } = opened;
    await expect.poll(() => shownRoute(page)).toBe(station.route);
    await backArrow(page).waitFor({ state: 'visible' });
    if (way === 'arrow') await backArrow(page).click();
    else await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(home);
    // The hash is decoded before comparing, since a route may stand percent-encoded in the
    // address.
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash))).toBe(`#${home}`);
    // A single page element left means the station page was removed, not just covered. `count()`
    // does not retry, so it relies on the polls before it.
    expect(await page.locator('.kit-nav-page').count()).toBe(1);
    expect(opened.pageErrors()).toEqual([]);
    await opened.close();
  });

  it('leads home after a reload of a station opened from its tile, in one step', async () => {
    const opened = await rig.current.open();
    const { page } = opened;
    await shown(page).getByRole('button', { name: station.title, exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe(station.route);
    // Taken on the station, before the reload. Neither a reload nor a step back changes the
    // length, so an entry pushed after the reload would show as one more at the end.
    const entries = await page.evaluate(() => history.length);
    await page.reload();
    await expect.poll(() => shownRoute(page)).toBe(station.route);
    await backArrow(page).waitFor({ state: 'visible' });
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(home);
    expect(await page.locator('.kit-nav-page').count()).toBe(1);
    // The entry before is the app's first page from before the reload, not a second copy of it.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(opened.pageErrors()).toEqual([]);
    await opened.close();
  });
});
