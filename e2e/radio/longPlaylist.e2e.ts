/*
 * Checks that a station list of ten thousand entries is drawn as a small window of rows and still
 * behaves like a full list. A generated playlist is served in place of the simulator's, and
 * `listView` reads rows, scroll offset and height in one evaluation, so the values belong to the
 * same moment. The steps build on each other: scroll to the end, tap the last row, return to the
 * top, walk with Tab, then fold and unfold.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hugePlaylist } from '../../fixtures/simulator';
import { generatedConfig } from '../../src/config/generated/e2e';
import { screenshot } from '../support/browser';
import { stationDescriptors } from '../support/stationDescriptors';
import { useAppRig } from '../support/useAppRig';
import { control, highlightedRow, nowPlaying, showStationList, shown } from './listener';

const ENTRIES = 10_000;
const station = stationDescriptors(generatedConfig).find((candidate) => candidate.title === 'Grouped')!;

/** What the list draws now: its rows' positions and texts, its scroll offset and its height. */
function listView(page: Page) {
  return shown(page)
    .locator('.station-list__scroller')
    .evaluate((scroller) => {
      // `aria-posinset` gives a row's place in the whole playlist, while its index here only
      // counts drawn rows. At the end of the list the positions start with 1, jump, and finish
      // with 10000.
      const rows = [...scroller.querySelectorAll('li')];
      return {
        rows: rows.length,
        positions: rows.map((row) => Number(row.getAttribute('aria-posinset'))),
        texts: rows.map((row) => row.textContent ?? ''),
        scrollTop: scroller.scrollTop,
        // The list's own box, which folds while the scroller inside keeps its size.
        height: scroller.closest('.station-list')?.getBoundingClientRect().height ?? 0,
      };
    });
}

describe('a station with a very long playlist', () => {
  const rig = useAppRig({ app: 'e2e', simulator: true });

  it(`draws only the rows in view of ${ENTRIES} entries, keeping highlight, scroll offset, keyboard order and the list's animation`, async () => {
    // Requests that a service worker makes can bypass `page.route`, and the page would then get
    // the simulator's playlist instead of the long one.
    const opened = await rig.current.open(station.route, {
      serviceWorkers: 'block',
      prepare: async (page) => {
        const body = hugePlaylist(`${rig.current.server.url}/sim/`, ENTRIES);
        await page.route('**/sim/playlist/grouped.m3u', (route) =>
          route.fulfill({
            body,
            contentType: 'audio/x-mpegurl',
            headers: { 'access-control-allow-origin': '*' },
          }),
        );
      },
    });
    const { page } = opened;
    await control(page, 'Play').waitFor();
    await showStationList(page);
    // The list unfolds over time, so its height is polled before anything is measured.
    await expect.poll(async () => (await listView(page)).height).toBeGreaterThan(200);

    const first = await listView(page);
    // A bound and not an exact count, since the number of drawn rows follows from the size of the
    // view.
    expect(first.rows).toBeLessThan(40);
    expect(first.scrollTop).toBe(56);
    expect(first.positions[0]).toBe(1);
    // The full length has to be announced even though only a few `li` elements exist.
    expect(await shown(page).locator('.station-list li').first().getAttribute('aria-setsize')).toBe(
      String(ENTRIES),
    );
    const firstTitle = first.texts[0]!;
    expect(await highlightedRow(page)).toBe(firstTitle);
    await page.waitForTimeout(250);
    await screenshot(page, 'long-playlist');

    // Scrolled to the end: the last rows are drawn, still only a screenful.
    await shown(page)
      .locator('.station-list__scroller')
      .evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
    // Rows are redrawn after the scroll, so the last position is polled until entry 10000 is
    // there.
    await expect.poll(async () => (await listView(page)).positions.at(-1)).toBe(ENTRIES);
    const end = await listView(page);
    // The highlighted first row stays drawn, wherever the list is scrolled.
    expect(end.positions[0]).toBe(1);
    expect(end.rows).toBeLessThan(40);

    // A tap far down selects that entry.
    const lastTitle = end.texts.at(-1)!;
    // The last `li` in the document is entry 10000, as the poll above has established.
    await shown(page).locator('.station-list li').last().getByRole('button').click();
    await expect.poll(() => highlightedRow(page)).toBe(lastTitle);
    expect((await nowPlaying(page))[0]).toBe(lastTitle);

    // Tab walks the rows in order, past the ones drawn at first.
    await shown(page)
      .locator('.station-list__scroller')
      .evaluate((scroller) => (scroller.scrollTop = 0));
    // The highlight now sits on the last entry, so rows 1 and 2 are drawn because of the scroll
    // offset. Focusing before that would find no row.
    await expect.poll(async () => (await listView(page)).positions.slice(0, 2)).toEqual([1, 2]);
    await shown(page).locator('.station-list li[aria-posinset="1"] button').focus();
    const focusedPositions: number[] = [];
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      // Gives NaN once focus is outside any row, so leaving the list early fails the comparison
      // below.
      focusedPositions.push(
        await page.evaluate(() =>
          Number(document.activeElement?.closest('li')?.getAttribute('aria-posinset')),
        ),
      );
    }
    // Focus starts on row 1, so 25 presses must visit 2 to 26 without a gap or a repeat.
    expect(focusedPositions).toEqual(Array.from({ length: 25 }, (_, i) => i + 2));

    // The toggle still folds the list away and back.
    await control(page, 'Station list').click();
    await expect.poll(async () => (await listView(page)).height).toBe(0);
    await control(page, 'Station list').click();
    await expect.poll(async () => (await listView(page)).height).toBeGreaterThan(200);
    expect(opened.pageErrors()).toEqual([]);
    await opened.close();
  });
});
