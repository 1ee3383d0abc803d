/*
 * Tests the station search on the demo app's dashboard, from opening the bar to leaving it.
 * `openSearch` reveals the bar and waits until its field has focus, tests type into `field`, and
 * results are read as row titles through `hitTitles`. Closing the bar, by history or by its own
 * button, must leave the field empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { generatedConfig } from '../../src/config/generated/demo';
import { screenshot } from '../support/browser';
import { stationDescriptors } from '../support/stationDescriptors';
import { shownPage as shown, useAppRig } from '../support/useAppRig';

const stations = stationDescriptors(generatedConfig);
const groove = stations.find((station) => station.title === 'Groove Salad')!;

/**
 * Matches only while the bar has its shown class, so a count of 0 means closed even though the
 * field stays in the document.
 */
const searchBar = (page: Page) => shown(page).locator('.search-reveal--shown');
const field = (page: Page) => shown(page).getByRole('textbox', { name: 'Search' });
/** The field while the bar is hidden, when it is out of the accessibility tree. */
const hiddenField = (page: Page) => shown(page).locator('.search-field__input');
/**
 * Titles come in the order of the rows, so comparing whole arrays checks the ranking too. It does
 * not wait and gives an empty array when there are no rows.
 */
const hitTitles = (page: Page) => shown(page).locator('.search-hit').allTextContents();

async function openSearch(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
  await searchBar(page).waitFor();
  // Focus may arrive after the bar is visible, so it is polled before a test starts typing.
  await expect.poll(() => field(page).evaluate((input) => input === document.activeElement)).toBe(true);
}

describe('station search in the browser', () => {
  const rig = useAppRig({ app: 'demo', simulator: true });

  it('finds Groove Salad by "groove", first, and its row opens the station like a tile', async () => {
    const { page, console } = await rig.current.open();
    await openSearch(page);
    await field(page).pressSequentially('groove');
    await expect.poll(() => hitTitles(page)).toEqual(['Groove Salad', 'Groove Salad (playlist)']);
    // The tiles give way to the results inside the dashboard's scroller.
    await expect.poll(() => shown(page).locator('.tile-grid').isVisible()).toBe(false);
    await page.waitForTimeout(450);
    // Waits for the fonts, so that the screenshot does not catch text in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    const shot = await screenshot(page, 'search-bar-with-results-360x800');
    expect(shot).toMatch(/\.png$/);

    await shown(page).getByRole('button', { name: 'Groove Salad', exact: true }).click();
    // The address may hold the route percent-encoded, with a space as `%20`, so it is decoded
    // before the comparison.
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash))).toBe(`#${groove.route}`);
    await expect.poll(() => shown(page).locator('.app-bar__title').textContent()).toBe('Groove Salad');
    // Exactly one navigation may be logged for the whole visit: opening the bar must not count as
    // one, and the row must not report it twice.
    expect(console.filter((line) => line.startsWith('analytics: v3-navigation'))).toEqual([
      'analytics: v3-navigation {"to":"RadioScreenDescriptor"}',
    ]);
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });

  it('back closes the bar and keeps the dashboard; the next back leaves the app', async () => {
    const { page } = await rig.current.open();
    await openSearch(page);
    await field(page).pressSequentially('jazz');
    await expect.poll(() => hitTitles(page)).toContain('Radio Swiss Jazz');
    await page.goBack();
    // The first step back only closes the bar; the checks below show that the dashboard is still
    // the current page.
    await expect.poll(() => searchBar(page).count()).toBe(0);
    expect(await shown(page).getAttribute('data-route')).toBe(generatedConfig.homeRoute);
    await expect.poll(() => shown(page).locator('.tile-grid').isVisible()).toBe(true);
    expect(await hiddenField(page).inputValue()).toBe('');
    expect(await hiddenField(page).evaluate((input) => input === document.activeElement)).toBe(false);

    await page.goBack();
    // The blank page is what the tab held before the app. Reaching it with the second step back
    // shows that the search left no extra history entry behind.
    await expect.poll(() => page.url()).toBe('about:blank');
    await page.context().close();
  });

  it('waits on a trailing blank, and searches a lone blank', async () => {
    const { page } = await rig.current.open();
    await openSearch(page);
    await field(page).pressSequentially('rock');
    const rockHits = ['Radio Paradise Rock Mix', 'Indie Pop Rocks!', 'KEXP Seattle'];
    await expect.poll(() => hitTitles(page)).toEqual(rockHits);
    // A trailing blank must start no new search. Since nothing should change, the test waits a
    // fixed 300 ms, then expects the same hits and no progress bar.
    await field(page).press(' ');
    await page.waitForTimeout(300);
    expect(await hitTitles(page)).toEqual(rockHits);
    expect(await shown(page).locator('.search-results [role="progressbar"]').count()).toBe(0);

    await field(page).fill('');
    // The field is emptied first, so the blank is the whole query. Unlike a trailing one it is
    // searched, and it has to list every station.
    await field(page).press(' ');
    await expect.poll(async () => (await hitTitles(page)).length).toBe(stations.length);
    await page.context().close();
  });

  it('says so when nothing matches, and the back button of the bar empties it', async () => {
    const { page } = await rig.current.open();
    await openSearch(page);
    await field(page).pressSequentially('qqzzxx');
    // The message is awaited first, because the hit list is also empty before a search has
    // finished.
    await shown(page).getByText('No matches found').waitFor();
    expect(await hitTitles(page)).toEqual([]);
    await shown(page).getByRole('button', { name: 'Close search' }).click();
    await expect.poll(() => searchBar(page).count()).toBe(0);
    expect(await hiddenField(page).inputValue()).toBe('');
    await page.context().close();
  });
});
