/*
 * Drives the e2e app in a browser against a simulator whose streams fail in several ways: a 404, a
 * refused connection, a link that breaks off, a stall, and a playlist with a failing first entry.
 * Each test opens a station by title through `open`, presses Play, then polls the page for the
 * error snack, the highlighted row or a media element whose time moves. The test that compares
 * exact request counts resets the simulator first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from '../support/browser';
import { useAppRig } from '../support/useAppRig';
import {
  advancing,
  control,
  highlightedRow,
  isEnabled,
  nowPlaying,
  routeOf,
  showStationList,
  shown,
  stationRows,
  watchMediaElements,
} from './listener';

// Streams that fail the way real stations do, and what the listener then sees on the radio page.

const STREAMS_FAILED = 'Failed to play the radio stream. Is the device online?';

const snack = (page: Page) => shown(page).locator('.kit-snack');
/**
 * Reads the class once without waiting, so callers wait for the snack before they ask.
 */
const ringSpins = (page: Page) =>
  shown(page)
    .locator('.play-pause .progress-ring')
    .evaluate((ring) => ring.classList.contains('progress-ring--spinning'));
const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);

describe('playback faults on the radio page', () => {
  const rig = useAppRig({ app: 'e2e', simulator: true });
  // A function, so `rig.current` is read while a test runs and not while the suite is being
  // described.
  const simulator = () => rig.current.server.simulator!;

  const open = async (title: string, prepare?: (page: Page) => Promise<void>) => {
    const opened = await rig.current.open(routeOf(title), {
      // The watcher has to wrap `createElement` before the app's scripts run, or elements created
      // earlier would be absent from its list.
      prepare: async (page) => {
        await watchMediaElements(page);
        await prepare?.(page);
      },
    });
    await control(opened.page, 'Play').waitFor();
    return opened;
  };

  it.each<[string, ((page: Page) => Promise<void>) | undefined]>([
    ['answers 404', undefined],
    [
      'refuses the connection',
      async (page) => {
        // The aborted request never reaches the simulator, but the page still emits its `request`
        // event, so the test can count tries in both cases. The trailing `*` also matches a query
        // string.
        await page.route('**/sim/stream/gone.mp3*', (route) => route.abort('connectionrefused'));
      },
    ],
  ])(
    'a station whose only stream %s says so, stops the ring, and Play tries again',
    async (name, prepare) => {
      const opened = await open('Gone', prepare);
      const { page } = opened;
      let tries = 0;
      page.on('request', (request) => {
        if (request.url().includes('/sim/stream/gone.mp3')) tries += 1;
      });

      await control(page, 'Play').click();
      await expect.poll(() => snack(page).textContent()).toBe(STREAMS_FAILED);
      expect(await ringSpins(page)).toBe(false);
      await control(page, 'Play').waitFor();
      // Only the 404 case has no `prepare`, so the screenshot is taken once under its name.
      if (!prepare) {
        await page.waitForTimeout(400);
        await screenshot(page, 'radio-streams-failed-360x800');
      }

      // One failure may take more than one request, so the second Play is compared with the count
      // so far instead of a fixed number.
      const before = tries;
      // The first snack must be gone before Play is pressed again; otherwise the next poll would
      // match its text and prove nothing.
      await snack(page).waitFor({ state: 'detached', timeout: 8_000 });
      await control(page, 'Play').click();
      await expect.poll(() => snack(page).textContent()).toBe(STREAMS_FAILED);
      expect(tries, name).toBeGreaterThan(before);
      expect(await ringSpins(page)).toBe(false);
      expect(opened.pageErrors()).toEqual([]);
      await opened.close();
    },
  );

  it('moves the list, the now-playing text and the media session on when the playing link breaks off', async () => {
    const opened = await open('Drops Then Plays');
    const { page } = opened;
    await control(page, 'Play').click();
    await showStationList(page);
    await expect.poll(() => highlightedRow(page), { timeout: 15_000 }).toBe('after');
    expect(await stationRows(page).allTextContents()).toEqual(['after']);
    expect((await nowPlaying(page))[0]).toBe('after');
    expect(await sessionTitle(page)).toBe('after');
    // Paused on the next link, with nothing before or after it.
    await control(page, 'Play').waitFor();
    expect([await isEnabled(control(page, 'Previous')), await isEnabled(control(page, 'Next'))]).toEqual([
      false,
      false,
    ]);
    await page.waitForTimeout(300);
    await screenshot(page, 'radio-dropped-link-360x800');
    await control(page, 'Play').click();
    // Index 0 is the first media element the page created, so the next link has to play in that
    // same element.
    await expect.poll(() => advancing(page, 0), { timeout: 15_000 }).toBe(true);
    await opened.close();
  });

  // The test gets 60 s because its poll for the snack alone may take 30 s.
  it('gives up a stream that stalls, closes its connection and says so', async () => {
    const opened = await open('Stalls');
    const { page } = opened;
    await control(page, 'Play').click();
    // Seeing Pause first proves that playback was attempted, so the Play button awaited below is a
    // return and not the initial state.
    await control(page, 'Pause').waitFor();
    await expect.poll(() => snack(page).textContent(), { timeout: 30_000 }).toBe(STREAMS_FAILED);
    expect(await ringSpins(page)).toBe(false);
    await control(page, 'Play').waitFor();
    // Read once, without polling: the connection must be gone by the time Play is back, and its
    // path must have no entry at all, not a zero.
    expect(simulator().stats().open['/stream/stuck.mp3']).toBeUndefined();
    await opened.close();
  }, 60_000);

  it('plays the next entry of a playlist whose first entry fails, fetching it once', async () => {
    simulator().reset();
    const stream = (path: string) => `${rig.current.server.url}/sim/stream/${path}`;
    simulator().setPlaylist(
      'first-fails',
      `#EXTM3U\n#EXTINF:-1,Gone\n${stream('first.mp3?fault=404')}\n#EXTINF:-1,Second\n${stream('second.mp3')}\n`,
    );
    const opened = await open('First Entry Fails');
    const { page } = opened;
    await control(page, 'Play').click();
    await expect.poll(() => advancing(page, 0), { timeout: 15_000 }).toBe(true);
    expect(await nowPlaying(page)).toEqual(['Second', expect.any(String)]);
    await control(page, 'Pause').waitFor();
    const { requests } = simulator().stats();
    // The failing entry is requested twice and the one that plays once. The keys leave out the
    // query, so `first.mp3?fault=404` is counted under its bare path.
    expect([requests['/stream/first.mp3'], requests['/stream/second.mp3']]).toEqual([2, 1]);
    await opened.close();
  });
});
