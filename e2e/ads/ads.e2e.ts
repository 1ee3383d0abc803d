import { createHmac } from 'node:crypto';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  consentHost,
  consentScriptPath,
  defaultSwitches,
  gptPath,
  startAdPlatform,
  type AdPlatform,
} from '../../fixtures/adPlatform/index';
import { encodeTcString } from '../../fixtures/adPlatform/tcString';
import { startBuilderService, type BuilderServiceFake } from '../../fixtures/builderService';
import { mapHostsOnto } from '../../fixtures/selfSignedCertificate';
import { generatedConfig } from '../../src/config/generated/demo';
import { screenshot } from '../support/browser';
import { stationDescriptors } from '../support/stationDescriptors';
import { shownPage as shown, useAppRig, type OpenedPage, type OpenOptions } from '../support/useAppRig';

const [first, second] = stationDescriptors(generatedConfig);
const builderHost = 'ping.builder.test';
const consentScriptUrl = `https://${consentHost}${consentScriptPath('pub-3940256099942544')}?ers=1`;

/** Every random draw answers 0, so the interstitial threshold is 2. */
const lowestDraws: OpenOptions = {
  prepare: async (page) => {
    await page.addInitScript(() => (Math.random = () => 0));
  },
};

/**
 * Opens the first station and comes back (two navigations, the threshold under `lowestDraws`), then
 * taps the second station: the navigation on which an interstitial may open first.
 */
async function openSecondStationPastThreshold(page: Page): Promise<void> {
  const tile = (title: string) => shown(page).getByRole('button', { name: title, exact: true });
  await tile(first!.title).click();
  await stationShown(page, first!.title);
  await page.goBack();
  await tile(second!.title).click();
}

/** Closes the page once it is seen to have raised no errors and broken no policy. */
async function closeClean(opened: OpenedPage): Promise<void> {
  expect(opened.pageErrors()).toEqual([]);
  await opened.close();
}

const stationShown = (page: Page, title: string) =>
  expect.poll(() => shown(page).locator('.app-bar__title').textContent()).toBe(title);

describe('ads in the browser', () => {
  let platform: AdPlatform;
  let builder: BuilderServiceFake;
  const rig = useAppRig(async () => {
    [platform, builder] = await Promise.all([startAdPlatform(), startBuilderService(builderHost)]);
    return {
      app: 'demo',
      simulator: true,
      env: {
        SONIVANE_CONSENT_SCRIPT_URL: consentScriptUrl,
        SONIVANE_BUILDER_ENABLED: 'true',
        SONIVANE_BUILDER_BASE_URL: `https://${builderHost}`,
      },
      browserArgs: mapHostsOnto(platform, builder),
    };
  });
  afterAll(() => Promise.all([platform?.close(), builder?.close()]));
  beforeEach(() => void Object.assign(platform.switches, defaultSwitches()));

  it('shows a test banner in the framed strip and logs its impression', async () => {
    const fetched = platform.requests.length;
    const opened = await rig.current.open();
    const { page, console } = opened;
    const slot = shown(page).locator('.banner-strip .banner-slot');
    await shown(page).locator('.test-banner-creative').waitFor();
    const box = await slot.boundingBox();
    expect([box?.width, box?.height]).toEqual([320, 50]);
    const strip = await shown(page)
      .locator('.banner-strip')
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.paddingTop, style.paddingBottom, style.borderTopStyle, style.borderTopColor];
      });
    expect(strip).toEqual(['16px', '8px', 'solid', 'rgb(0, 0, 0)']);
    await expect
      .poll(() => console.filter((line) => line.startsWith('analytics: v3-imp-banner-ad')))
      .toEqual(['analytics: v3-imp-banner-ad {"name":"adMobBanner"}']);
    expect(console.some((line) => line.startsWith('Admob banner imp BannerAd('))).toBe(true);
    await screenshot(page, 'ads-banner');
    // The page preloads both scripts for the ads start-up, which uses those downloads.
    const initiators = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/tag\/js\/gpt\.js|\/i\/pub-/.test(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    );
    expect(initiators).toEqual(['link', 'link']);
    expect(platform.requests.slice(fetched).sort()).toEqual([
      consentScriptPath('pub-3940256099942544'),
      gptPath,
    ]);
    await closeClean(opened);
  });

  it.each([
    { fault: 'no fill', set: { banner: 'noFill' as const } },
    { fault: 'an ad tag that does not load', set: { scriptFails: true } },
  ])('collapses the banner to 0 x 0 after $fault', async ({ set }) => {
    Object.assign(platform.switches, set);
    const opened = await rig.current.open();
    const { page } = opened;
    const failed = shown(page).locator('.banner-strip .banner-slot--failed');
    await failed.waitFor({ state: 'attached' });
    const box = await failed.boundingBox();
    expect([box?.width ?? 0, box?.height ?? 0]).toEqual([0, 0]);
    await closeClean(opened);
  });

  it('shows an interstitial on the navigation after the threshold, and opens the station once it is closed', async () => {
    const opened = await rig.current.open('', lowestDraws);
    const { page, console } = opened;
    await openSecondStationPastThreshold(page);
    const ad = page.getByRole('dialog', { name: 'Test interstitial' });
    await ad.waitFor();
    // The navigation is held while the ad is up.
    expect(await shown(page).getAttribute('data-route')).toBe(generatedConfig.homeRoute);
    await expect
      .poll(() => console.filter((line) => line.startsWith('analytics: v3-imp-interstitial-ad')))
      .toEqual(['analytics: v3-imp-interstitial-ad {"name":"adMobInterstitial"}']);
    expect(console.some((line) => line.startsWith('Admob interstitial imp InterstitialAd('))).toBe(true);
    await screenshot(page, 'ads-interstitial');
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await stationShown(page, second!.title);
    await shown(page).locator('.test-banner-creative').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'ads-station-banner');
    await closeClean(opened);
  });

  it('reports the interstitial impression to the builder service with a valid signature', async () => {
    const reported = builder.reports.length;
    const opened = await rig.current.open('', lowestDraws);
    const { page } = opened;
    await openSecondStationPastThreshold(page);
    await page.getByRole('dialog', { name: 'Test interstitial' }).waitFor();
    await expect.poll(() => builder.reports.length).toBe(reported + 1);
    const report = builder.reports.at(-1)!;
    const query = Object.fromEntries(report.query);
    const { appKey, signingKey } = generatedConfig.builderServiceSettings();
    const signature = createHmac('sha1', signingKey)
      .update(`${appKey}:${query.t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(report.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query).toEqual({ _v: '3', a: appKey, n: 'admob', e: 'i', t: query.t, _s: signature });
    await closeClean(opened);
  });

  it('opens the station when the interstitial cannot be shown', async () => {
    platform.switches.interstitial = 'showFailure';
    const opened = await rig.current.open('', lowestDraws);
    const { page } = opened;
    await openSecondStationPastThreshold(page);
    await stationShown(page, second!.title);
    expect(await page.locator('.test-interstitial').count()).toBe(0);
    expect(opened.console.filter((line) => line.startsWith('ad fixture: refused'))).toHaveLength(1);
    await closeClean(opened);
  });

  it('starts the app after 3 s when the ad tag is slow to start, with ads still set up', async () => {
    platform.switches.initDelayMs = 6000;
    const opened = await rig.current.open();
    const { page, console } = opened;
    expect(console).toContain(':::Admob initialize timeout:::');
    await shown(page).locator('.test-banner-creative').waitFor({ timeout: 10_000 });
    await closeClean(opened);
  });

  it.each([
    { stored: null, dialog: true, what: 'nothing is stored' },
    {
      stored: encodeTcString({ lastUpdated: new Date(Date.now() - 14 * 31 * 24 * 3600 * 1000) }),
      dialog: true,
      what: 'the stored string is outdated',
    },
    { stored: encodeTcString(), dialog: false, what: 'a fresh string is stored' },
  ])('the consent platform asks for consent when it is required and $what', async ({ stored, dialog }) => {
    platform.switches.consent = 'required';
    const opened = await rig.current.open('', {
      prepare: async (page) => {
        if (stored) {
          await page
            .context()
            .addCookies([{ name: 'euconsent-v2', value: stored, url: rig.current.server.url }]);
        }
      },
    });
    const { page } = opened;
    const consent = page.getByRole('dialog', { name: 'Consent' });
    if (!dialog) {
      await page.locator('.test-banner-creative').waitFor();
      expect(await consent.count()).toBe(0);
      await closeClean(opened);
      return;
    }
    await consent.waitFor();
    await screenshot(page, `ads-consent`);
    await consent.getByRole('button', { name: 'Consent', exact: true }).click();
    await consent.waitFor({ state: 'detached' });
    const cookies = await page.context().cookies();
    expect(cookies.find((cookie) => cookie.name === 'euconsent-v2')?.value).toBeTruthy();
    await closeClean(opened);
  });
});
