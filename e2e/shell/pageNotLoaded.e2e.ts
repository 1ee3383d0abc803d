/*
 * Makes the download of a station page's script fail, expects an alert under the station's own
 * title, then expects the page to load on a second visit. The request handler reads `offline` on
 * each request, so the test switches from failure to success within one open page.
 */
import { describe, expect, it } from 'vitest';
import { generatedConfig } from '../../src/config/generated/demo';
import { screenshot } from '../support/browser';
import { stationDescriptors } from '../support/stationDescriptors';
import { shownPage as shown, useAppRig } from '../support/useAppRig';

/**
 * Has to be a station drawn by the `RadioPage` chunk, or the handler below would refuse nothing.
 */
const station = stationDescriptors(generatedConfig)[0]!;

describe('a page whose code does not load', () => {
  const rig = useAppRig({ app: 'demo', simulator: true });

  it('says so under its app bar, and loads on the next visit', async () => {
    let offline = true;
    let refused = 0;
    const opened = await rig.current.open('', {
      serviceWorkers: 'block',
      prepare: async (page) => {
        // The open part after the dash matches the hash the bundler puts into the file name.
        await page.route(/\/assets\/RadioPage-[^/]*\.js$/, (route) => {
          if (!offline) return route.continue();
          refused++;
          return route.abort('internetdisconnected');
        });
      },
    });
    const { page } = opened;
    const tile = () => shown(page).getByRole('button', { name: station.title, exact: true });

    await tile().click();
    const alert = shown(page).getByRole('alert');
    await expect.poll(() => alert.textContent()).toContain('Failed to load this page. Is the device online?');
    expect(await shown(page).locator('.app-bar__title').textContent()).toBe(station.title);
    // Ties the alert to a refused request; a repeated request passes as well.
    expect(refused).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'page-not-loaded');

    // Cleared before the second tap, or that visit's request could be refused too.
    offline = false;
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => shown(page).getAttribute('data-route')).toBe(generatedConfig.homeRoute);
    await tile().click();
    await shown(page).locator('.radio-page').waitFor();
    expect(await shown(page).getByRole('alert').count()).toBe(0);
    await opened.close();
  });
});
