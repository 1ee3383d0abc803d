/*
 * Exercises the radio page as a listener would: listing links, playing, moving through the queue,
 * setting the sleep timer, leaving and reopening the page, and meeting playlists or streams that
 * fail. Tests start on the dashboard or directly at a station's route, and both ways pass through
 * `open`, which installs the watcher that `advancing` and `mediaElements` depend on. Playback is
 * judged by an element's time moving on, since the button alone does not prove it. Each test
 * closes its browser context at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { generatedConfig } from '../../src/config/generated/e2e';
import { defaultTitles } from '../../fixtures/simulator';
import { screenshot } from '../support/browser';
import { useAppRig, type OpenOptions } from '../support/useAppRig';
import {
  advancing,
  control,
  highlightedRow,
  isEnabled,
  mediaElements,
  nowPlaying,
  routeOf,
  showStationList,
  shown,
  stationRows,
  watchMediaElements,
} from './listener';

describe('the radio page in the browser', () => {
  const rig = useAppRig({ app: 'e2e', simulator: true });
  const simulator = () => rig.current.server.simulator!;

  // `prepare` comes after the spread, so a caller's own `prepare` runs after the watcher instead
  // of replacing it.
  const open = (hash = '', options: OpenOptions = {}) =>
    rig.current.open(hash, {
      ...options,
      prepare: async (page) => {
        await watchMediaElements(page);
        await options.prepare?.(page);
      },
    });

  // Needs the dashboard to be the shown page. It returns once the shown page carries the station's
  // route, so later lookups through `shown` do not hit the dashboard.
  async function openFromDashboard(page: Page, title: string): Promise<void> {
    await shown(page).getByRole('button', { name: title, exact: true }).click();
    await expect.poll(() => shown(page).getAttribute('data-route')).toBe(routeOf(title));
  }

  it('lists the links of a station, plays it aloud and shows the stream title under the title', async () => {
    const { page, pageErrors } = await open();
    await openFromDashboard(page, 'Three Links');
    await showStationList(page);
    await expect
      .poll(() => stationRows(page).allTextContents())
      .toEqual(['one?titleEvery=2', 'two', 'three.aac']);
    expect(await highlightedRow(page)).toBe('one?titleEvery=2');
    // The second line stays empty until the stream has delivered a title.
    expect(await nowPlaying(page)).toEqual(['one?titleEvery=2', '']);
    expect(await isEnabled(control(page, 'Sleep timer'))).toBe(false);

    await control(page, 'Play').click();
    await control(page, 'Pause').waitFor();
    await expect.poll(() => advancing(page, 0), { timeout: 15_000 }).toBe(true);
    // The simulator's titles carry an escaped ampersand while the page shows a plain one, so the
    // expected texts are unescaped first. Either of the first two titles will do, because the
    // stream may have moved on to the second by the time the line is read.
    const titles = defaultTitles('one')
      .slice(0, 2)
      .map((title) => title.replace('&amp;', '&'));
    await expect
      .poll(async () => (await nowPlaying(page))[1], { timeout: 15_000 })
      .toSatisfy((line: string) => titles.includes(line));
    expect((await nowPlaying(page))[0]).toBe('one?titleEvery=2');
    expect(await isEnabled(control(page, 'Sleep timer'))).toBe(true);
    await screenshot(page, 'radio-playing-360x800');
    expect(pageErrors()).toEqual([]);
    await page.context().close();
  });

  it('moves through the queue with previous and next, enabled only where there is somewhere to go', async () => {
    const { page } = await open(routeOf('Three Links'));
    const previous = control(page, 'Previous');
    const next = control(page, 'Next');
    // Three links are listed, but both buttons stay off until Play is pressed.
    expect([await isEnabled(previous), await isEnabled(next)]).toEqual([false, false]);
    await control(page, 'Play').click();
    await showStationList(page);
    // Both states are polled as a pair, so they must be right at the same moment: off and on at
    // the first of three links, on and on at the second, on and off at the last.
    await expect.poll(async () => [await isEnabled(previous), await isEnabled(next)]).toEqual([false, true]);

    await next.click();
    await expect.poll(() => highlightedRow(page)).toBe('two');
    await expect.poll(async () => [await isEnabled(previous), await isEnabled(next)]).toEqual([true, true]);
    await next.click();
    await expect.poll(() => highlightedRow(page)).toBe('three.aac');
    await expect.poll(async () => [await isEnabled(previous), await isEnabled(next)]).toEqual([true, false]);
    expect((await nowPlaying(page))[0]).toBe('three.aac');
    await expect.poll(() => advancing(page, 0), { timeout: 15_000 }).toBe(true);

    await previous.click();
    await expect.poll(() => highlightedRow(page)).toBe('two');
    // A row of the playing queue plays it at once.
    await stationRows(page).first().click();
    await expect.poll(() => highlightedRow(page)).toBe('one?titleEvery=2');
    await expect.poll(async () => [await isEnabled(previous), await isEnabled(next)]).toEqual([false, true]);
    await page.context().close();
  });

  it('pauses when the sleep timer runs out', async () => {
    const { page } = await open(routeOf('Three Links'));
    await control(page, 'Play').click();
    // The timer button is disabled until the station plays, so playback has to come first.
    await expect.poll(() => advancing(page, 0), { timeout: 15_000 }).toBe(true);

    await control(page, 'Sleep timer').click();
    const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
    await sheet.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'radio-sleep-timer-sheet-360x800');
    const seconds = sheet.getByRole('spinbutton', { name: 'Seconds' });
    // Two steps up set two seconds. The countdown may already have lost one when it is read, so
    // the pattern below accepts 1 or 2.
    await seconds.press('ArrowUp');
    await seconds.press('ArrowUp');
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await sheet.waitFor({ state: 'detached' });
    const timer = shown(page).locator('.sleep-timer-button');
    await expect.poll(() => timer.textContent()).toMatch(/0 min : [12] sec$/);
    // Measured over 300 ms instead of the default 700, to finish before the two seconds run out.
    expect(await advancing(page, 0, 300)).toBe(true);

    await control(page, 'Play').waitFor({ timeout: 6_000 });
    // The paused flag and the standing time are both checked, so neither a stalled element nor a
    // mere change of the button would pass.
    expect((await mediaElements(page))[0]?.paused).toBe(true);
    expect(await advancing(page, 0)).toBe(false);
    expect(await timer.textContent()).toMatch(/Sleep timer$/);
    await page.context().close();
  });

  it('keeps playing on the dashboard, finds the station active when reopened, and stops it for another', async () => {
    const { page } = await open();
    await openFromDashboard(page, 'Three Links');
    await control(page, 'Play').click();
    await expect.poll(() => advancing(page, 0), { timeout: 15_000 }).toBe(true);
    // Moving to the second link makes the later checks meaningful: a station opened afresh
    // highlights its first link, so finding `two` shows that the state was kept.
    await control(page, 'Next').click();
    await showStationList(page);
    await expect.poll(() => highlightedRow(page)).toBe('two');

    await page.goBack();
    await expect.poll(() => shown(page).getAttribute('data-route')).toBe(generatedConfig.homeRoute);
    expect(await advancing(page, 0, 1000)).toBe(true);

    await openFromDashboard(page, 'Three Links');
    // Nothing was clicked since reopening, so Pause shows that the page recognised its station as
    // the one playing.
    await control(page, 'Pause').waitFor();
    await showStationList(page);
    await expect.poll(() => highlightedRow(page)).toBe('two');
    expect((await nowPlaying(page))[0]).toBe('two');
    await page.waitForTimeout(300);
    await screenshot(page, 'radio-reopened-list-360x800');
    expect(await isEnabled(control(page, 'Sleep timer'))).toBe(true);

    await page.goBack();
    await openFromDashboard(page, 'Plain MP3');
    // The other station is still playing at this point, yet the timer is off here, because it
    // follows the station on the page.
    expect(await isEnabled(control(page, 'Sleep timer'))).toBe(false);
    await control(page, 'Play').click();
    await control(page, 'Pause').waitFor();
    // The second station gets a media element of its own: index 0 remains the first station's and
    // index 1 is the new one. The checks below depend on that order.
    await expect.poll(async () => (await mediaElements(page)).length).toBe(2);
    await expect.poll(() => advancing(page, 1), { timeout: 15_000 }).toBe(true);
    expect((await mediaElements(page))[0]?.paused).toBe(true);
    expect(await advancing(page, 0)).toBe(false);
    await page.context().close();
  });

  it('shows the loading ring, then the error of a playlist with a bad header; "Try again" loads it once it is fixed', async () => {
    // Must be set before the page asks for the playlist. `bad` and `good` are names the simulator
    // knows, not playlist bodies.
    simulator().setPlaylist('switchable', 'bad');
    // This call also assigns `releasePlaylist`, so it has to come before the release below.
    const { page } = await newPageHoldingPlaylist();
    await shown(page).getByRole('progressbar', { name: 'Loading' }).waitFor();
    await screenshot(page, 'radio-loading-360x800');
    await releasePlaylist();

    const panel = shown(page).getByRole('alert');
    await expect.poll(() => panel.locator('h2').textContent()).toBe('Error');
    expect(await panel.textContent()).toContain('Failed to get radio links. Is the device online?');
    await screenshot(page, 'radio-error-360x800');

    // The playlist is repaired before the click, since "Try again" fetches it once more.
    simulator().setPlaylist('switchable', 'good');
    await panel.getByRole('button', { name: 'Try again' }).click();
    await control(page, 'Play').waitFor();
    await showStationList(page);
    expect(await stationRows(page).allTextContents()).toEqual(['One', 'Two', 'Three']);
    await page.context().close();
  });

  it('says so when a playlist has no links', async () => {
    const { page } = await open(routeOf('Empty Playlist'));
    const panel = shown(page).getByRole('alert');
    await expect.poll(() => panel.locator('h2').textContent()).toBe('No radio links found');
    expect(await panel.textContent()).toContain(
      'No radio links have been added yet. Please, contact the developer.',
    );
    await page.context().close();
  });

  it('shows a 4 s snack for a link that cannot become a source, while the station is the playing one', async () => {
    const { page } = await open(routeOf('Unparsable Link'));
    await control(page, 'Play').click();
    const snack = shown(page).locator('.kit-snack');
    await expect
      .poll(() => snack.textContent())
      .toBe('An error has occurred while trying to set Audios Source...');
    // Taken after the poll has seen the snack, so the measured time is a little shorter than the
    // real one. That is why a 4 s snack is only required to last more than 3 s.
    const shownAt = Date.now();
    // Its one link is both the first and the last.
    expect([await isEnabled(control(page, 'Previous')), await isEnabled(control(page, 'Next'))]).toEqual([
      false,
      false,
    ]);
    await page.waitForTimeout(400);
    await screenshot(page, 'radio-error-snack-360x800');
    await snack.waitFor({ state: 'detached', timeout: 8_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(3_000);
    // One more second shows that the snack does not come back after it has closed.
    await page.waitForTimeout(1_000);
    expect(await snack.count()).toBe(0);
    await page.context().close();
  });

  // The test gets 90 s, because its waits for playback and for the break may take 15 s and 45 s.
  it('drops a stream that dies while playing, pauses and says so', async () => {
    const { page } = await open(routeOf('Dies While Playing'));
    await control(page, 'Play').click();
    await expect.poll(() => advancing(page, 0), { timeout: 15_000 }).toBe(true);
    // The connection breaks after about 12 s of audio, which plays out first.
    await control(page, 'Play').waitFor({ timeout: 45_000 });
    expect(await advancing(page, 0)).toBe(false);
    expect(await shown(page).locator('.kit-snack').textContent()).toBe(
      'Failed to play the radio stream. Is the device online?',
    );
    await page.context().close();
  }, 90_000);

  // The Bad Header station with its playlist held back, so the page stays loading until released.
  let releasePlaylist: () => Promise<void> = () => Promise.resolve();
  // Opens the page and swaps in a new `releasePlaylist`, which frees only the page opened last.
  // `ready` is null because the page cannot finish loading while its playlist is held.
  function newPageHoldingPlaylist() {
    // The promise runs its callback at once, so `release` already is the resolver on the next
    // line. The empty function only gives the variable a value before that.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    releasePlaylist = async () => {
      release();
      await Promise.resolve();
    };
    return open(routeOf('Bad Header'), {
      ready: null,
      prepare: async (page) => {
        // The route stays in place after the release. Later requests, such as the one from "Try
        // again", await a promise that is already resolved and continue at once.
        await page.route('**/sim/playlist/switchable.m3u', async (route) => {
          await released;
          await route.continue();
        });
      },
    });
  }
});
