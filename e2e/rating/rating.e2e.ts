/*
 * Checks when the demo app asks for a rating and what each answer leaves in local storage. Tests
 * open the app through `openAt`, which sets the browser's clock and seeds the stored values before
 * the app starts, and read the result back with `stored`. A later day is played by opening the app
 * again with a later clock, so nothing waits for real days to pass.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { generatedConfig } from '../../src/config/generated/demo';
import { storageKey } from '../../src/platform/prefs/webPreferences';
import { storePageUrl } from '../../src/platform/store-launcher/webStoreLauncher';
import { screenshot } from '../support/browser';
import { SHOWN_APP_BAR, useAppRig } from '../support/useAppRig';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed moment that the other times are offsets from, which keeps the tests independent of the
 * machine's date.
 */
const T0 = Date.UTC(2026, 0, 10, 9, 0, 0);
/**
 * Built with the app's own `storageKey`, so the tests seed and read the same entries the app uses.
 */
const keys = {
  minimumDate: storageKey(generatedConfig.packageId, 'rateApp_minimumDate'),
  launches: storageKey(generatedConfig.packageId, 'rateApp_launches'),
  doNotOpenAgain: storageKey(generatedConfig.packageId, 'rateApp_doNotOpenAgain'),
};
/**
 * A field is absent when nothing is stored under its key, which is not the same as a stored false
 * or 0.
 */
interface Stored {
  minimumDate?: number;
  launches?: number;
  doNotOpenAgain?: boolean;
}

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/**
 * The keys are passed in as an argument because the callback runs in the browser, where this
 * module's constants do not exist. Entries that are missing in storage are left out of the result.
 */
function stored(page: Page): Promise<Stored> {
  return page.evaluate((names) => {
    const values: Record<string, unknown> = {};
    for (const [name, key] of Object.entries(names)) {
      const text = localStorage.getItem(key);
      if (text !== null) values[name] = JSON.parse(text);
    }
    return values;
  }, keys);
}

describe('the rate prompt in the browser', () => {
  const rig = useAppRig({ app: 'demo' });

  /** Opens the app with the clock at `now` and `values` stored before it starts. */
  const openAt = (now: number, values: Stored = {}) =>
    rig.current.open('', {
      prepare: async (page) => {
        await page.clock.install({ time: now });
        const entries = (Object.keys(values) as (keyof Stored)[]).map(
          (name): [string, number | boolean | undefined] => [keys[name], values[name]],
        );
        // Runs before the app's scripts on each document load, so a reload would put the seeded
        // values back. With no values given, storage is left untouched, as on a first start.
        await page.addInitScript((stored: [string, number | boolean | undefined][]) => {
          for (const [key, value] of stored) localStorage.setItem(key, JSON.stringify(value));
        }, entries);
      },
    });

  it('counts the first start, asks nothing that day, and asks on the first page frame after it', async () => {
    const first = await openAt(T0);
    // The absence of a dialog cannot be waited for, so the page gets 300 ms to show one before it
    // is counted.
    await first.page.waitForTimeout(300);
    const afterFirst = await stored(first.page);
    expect(afterFirst.launches).toBe(1);
    expect(afterFirst.doNotOpenAgain).toBe(false);
    // The earliest date is one day after the start. The clock keeps running while the app loads,
    // so up to a minute more is accepted.
    expect(afterFirst.minimumDate).toBeGreaterThanOrEqual(T0 + DAY);
    expect(afterFirst.minimumDate).toBeLessThan(T0 + DAY + 60_000);
    expect(await rateDialog(first.page).count()).toBe(0);
    await first.close();

    // One minute before the day is over, so still ahead of the stored minimum date.
    const sameDay = await openAt(T0 + DAY - 60_000, afterFirst);
    await sameDay.page.waitForTimeout(300);
    expect(await rateDialog(sameDay.page).count()).toBe(0);
    await sameDay.close();

    // Seeded with the values of the first start, not those of the same-day one, so the launches go
    // from 1 to 2. One minute past the day is later than any minimum date accepted above.
    const nextDay = await openAt(T0 + DAY + 60_000, afterFirst);
    await rateDialog(nextDay.page).waitFor();
    expect(await rateDialog(nextDay.page).textContent()).toContain(generatedConfig.rating.promptText);
    expect((await stored(nextDay.page)).launches).toBe(2);
    await nextDay.page.waitForTimeout(300);
    await screenshot(nextDay.page, 'rate-dialog');
    await nextDay.close();
  });

  // Postponing moves the minimum date and keeps the prompt alive, while declining sets the flag
  // and leaves the date as it was.
  it.each([
    { button: 'MAYBE LATER', doNotOpenAgain: false, postponed: true },
    { button: 'NO THANKS', doNotOpenAgain: true, postponed: false },
  ])('$button closes the dialog and stores what it says', async ({ button, doNotOpenAgain, postponed }) => {
    const now = T0 + 10 * DAY;
    // The minimum date lies ten days back, so the prompt is due. This start itself counts, which
    // takes the launches from 4 to 5.
    const app = await openAt(now, { minimumDate: T0, launches: 4, doNotOpenAgain: false });
    await rateDialog(app.page).getByRole('button', { name: button }).click();
    await rateDialog(app.page).waitFor({ state: 'detached' });
    const after = await stored(app.page);
    expect(after.launches).toBe(5);
    expect(after.doNotOpenAgain).toBe(doNotOpenAgain);
    // The clock has run on since `now`, so the new date may be slightly more than two days away.
    if (postponed) expect(after.minimumDate! - now).toBeGreaterThanOrEqual(2 * DAY);
    else expect(after.minimumDate).toBe(T0);
    await app.close();
  });

  it('"RATE" stores that it is done and opens the store page of the app in a new tab', async () => {
    const app = await openAt(T0 + 10 * DAY, { minimumDate: T0, launches: 4, doNotOpenAgain: false });
    const context = app.page.context();
    // Routed on the context, since the store page opens in another tab that a route on the app's
    // page would not cover.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ body: 'store page', contentType: 'text/plain' }),
    );
    // Waiting starts before the click, or the new tab's event could be missed.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      rateDialog(app.page).getByRole('button', { name: 'RATE' }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(storePageUrl(generatedConfig.packageId));
    await rateDialog(app.page).waitFor({ state: 'detached' });
    expect((await stored(app.page)).doNotOpenAgain).toBe(true);
    await app.close();
  });

  it('counts back as "maybe later", and stays away while the prompt was declined', async () => {
    const app = await openAt(T0 + 10 * DAY, { minimumDate: T0 });
    await rateDialog(app.page).waitFor();
    await app.page.goBack();
    await rateDialog(app.page).waitFor({ state: 'detached' });
    // Starting at day 10, a postponement of two days puts the date past day 12.
    await expect.poll(async () => (await stored(app.page)).minimumDate).toBeGreaterThan(T0 + 12 * DAY);
    // Going back closed only the dialog; the app is still on screen.
    expect(await app.page.locator(SHOWN_APP_BAR).count()).toBe(1);
    await app.close();

    // The date is as due as above and only the flag differs, so the flag must win over the date.
    const declined = await openAt(T0 + 10 * DAY, { minimumDate: T0, doNotOpenAgain: true });
    await declined.page.waitForTimeout(300);
    expect(await rateDialog(declined.page).count()).toBe(0);
    await declined.close();
  });
});
