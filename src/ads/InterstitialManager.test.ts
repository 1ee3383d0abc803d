import { createHmac } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { stationDescriptor } from '../config/testing/testConfig';
import type { ScreenDescriptorInit } from '../config/screenModel/ScreenDescriptor';
import type { FakeInterstitialAd } from '../platform/ads/fakeMobileAdsSdk';
import { analyticsEvents } from '../analytics/logAnalyticsEvent';
import { adsRig } from './testing/adsRig';

/** Ads started with the given units (all loaded) and threshold 2 + `draw`. */
async function pacing(options: { units?: string[]; draw?: number; serviceEnabled?: boolean } = {}) {
  const units = options.units ?? ['A'];
  const rig = adsRig({
    interstitials: units,
    random: [options.draw ?? 0],
    serviceEnabled: options.serviceEnabled,
  });
  await rig.start();
  const ads = Object.fromEntries(units.map((id) => [id, rig.sdk.fill(id)]));
  const station = stationDescriptor(1);
  /** One dispatched navigation; answers whether an ad took it over. */
  const navigate = async (target = station) => {
    const proceed = vi.fn();
    await rig.dispatcher.dispatchNavigation(target, proceed);
    return { shown: proceed.mock.calls.length === 0, proceed };
  };
  const navigateTimes = async (count: number) => {
    const shown: boolean[] = [];
    for (let i = 0; i < count; i++) shown.push((await navigate()).shown);
    return shown;
  };
  return { rig, ads, navigate, navigateTimes, manager: rig.manager };
}

describe('interstitial pacing', () => {
  it('with threshold 3 never shows on navigations 1 to 3; the 4th shows', async () => {
    const { navigateTimes } = await pacing({ draw: 1 });
    expect(await navigateTimes(4)).toEqual([false, false, false, true]);
  });

  it('after an ad, shows none for the interval whatever the count', async () => {
    const { rig, ads, navigate, navigateTimes } = await pacing();
    await navigateTimes(2);
    expect((await navigate()).shown).toBe(true);
    ads.A?.callbacks?.onDismissed();
    rig.sdk.fill('A');
    rig.clock.advance(299_999);
    expect(await navigateTimes(5)).toEqual([false, false, false, false, false]);
    rig.clock.advance(1);
    expect((await navigate()).shown).toBe(true);
  });

  it('with an interval of 0 from the service shows on every navigation past the threshold', async () => {
    const { rig, manager, ads, navigate, navigateTimes } = await pacing();
    manager.intervalMs = 0;
    await navigateTimes(2);
    let ad = ads.A as FakeInterstitialAd;
    for (let i = 0; i < 3; i++) {
      expect((await navigate()).shown).toBe(true);
      ad.callbacks?.onDismissed();
      ad = rig.sdk.fill('A');
    }
  });

  it('alternates away from the unit shown last, and falls back to it when it is the only one loaded', async () => {
    const { rig, manager, ads, navigate, navigateTimes } = await pacing({ units: ['A', 'B'] });
    manager.intervalMs = 0;
    await navigateTimes(2);
    await navigate();
    expect(manager.lastShownUnit?.unitId).toBe('A');
    ads.A?.callbacks?.onDismissed();
    // A reloads; both are loaded again.
    rig.sdk.fill('A');
    await navigate();
    expect(manager.lastShownUnit?.unitId).toBe('B');
    ads.B?.callbacks?.onDismissed();
    // B's reload is still out: only A is ready, and A came before B.
    await navigate();
    expect(manager.lastShownUnit?.unitId).toBe('A');
    expect([ads.A?.shows, ads.B?.shows]).toEqual([1, 1]);
  });

  it('shows the last unit again when it is the only one loaded', async () => {
    const { rig, manager, ads, navigate, navigateTimes } = await pacing();
    manager.intervalMs = 0;
    await navigateTimes(2);
    await navigate();
    ads.A?.callbacks?.onDismissed();
    const again = rig.sdk.fill('A');
    expect((await navigate()).shown).toBe(true);
    expect(again.shows).toBe(1);
  });

  it.each([
    { failedAgoMs: 10_000, reloaded: false },
    { failedAgoMs: 31_000, reloaded: true },
  ])(
    'a unit whose load failed $failedAgoMs ms ago is reloaded by a check: $reloaded',
    async ({ failedAgoMs, reloaded }) => {
      const rig = adsRig({ interstitials: ['A'] });
      await rig.start();
      rig.sdk.fail('A');
      const before = rig.sdk.requestsFor('A');
      rig.clock.advance(failedAgoMs);
      rig.manager.navigationCount = 10;
      await rig.dispatcher.dispatchNavigation(stationDescriptor(1), () => {});
      expect(rig.sdk.requestsFor('A') - before).toBe(reloaded ? 1 : 0);
    },
  );

  it('with the service enabled and isEnabled false shows nothing, and the units still load', async () => {
    const { rig, navigateTimes } = await pacing();
    rig.ping.isEnabled = false;
    expect(await navigateTimes(5)).toEqual([false, false, false, false, false]);
    expect(rig.manager.units[0]?.loaded).toBe(true);
    rig.ping.isEnabled = true;
    expect((await navigateTimes(1))[0]).toBe(true);
  });

  it('a false "admob" switch closes the gate; with the service settings off the gate is open', async () => {
    const closed = await pacing();
    closed.rig.ping.networkSwitches.set('admob', false);
    expect(await closed.navigateTimes(4)).toEqual([false, false, false, false]);
    const open = await pacing({ serviceEnabled: false });
    open.rig.ping.isEnabled = false;
    expect(await open.navigateTimes(3)).toEqual([false, false, true]);
  });

  it.each<[string, Partial<ScreenDescriptorInit>]>([
    ['no "adMobInterstitial" network', { interstitialNetworks: ['mopubInterstitial'] }],
    ['no networks', { interstitialNetworks: [] }],
    ['interstitials not allowed', { allowInterstitial: false }],
  ])('a screen with %s never shows an ad', async (_, overrides) => {
    const { navigate, navigateTimes } = await pacing();
    await navigateTimes(5);
    expect((await navigate(stationDescriptor(2, overrides))).shown).toBe(false);
  });

  it('goes on with the held navigation after dismissal and after a failure to show, and reloads', async () => {
    const { rig, ads, navigate, navigateTimes, manager } = await pacing();
    manager.intervalMs = 0;
    await navigateTimes(2);
    const held = await navigate();
    expect(held.proceed).not.toHaveBeenCalled();
    ads.A?.callbacks?.onFailedToShow({ code: 1, message: 'not shown' });
    expect(held.proceed).toHaveBeenCalledOnce();
    expect(ads.A?.disposals).toBe(1);
    expect(manager.units[0]?.loading).toBe(true);
    const next = rig.sdk.fill('A');
    const second = await navigate();
    next.callbacks?.onDismissed();
    expect(second.proceed).toHaveBeenCalledOnce();
    expect(rig.analytics.events.filter((e) => e.name === 'v3-navigation')).toHaveLength(4);
  });

  it('logs the impression, reports it to the builder service, and writes the developer line', async () => {
    const { rig, ads, navigateTimes } = await pacing();
    const report = vi.spyOn(rig.ping, 'reportInterstitialImpression');
    await navigateTimes(3);
    ads.A?.callbacks?.onImpression();
    expect(rig.analytics.events.filter((e) => e.name === analyticsEvents.interstitialImpression)).toEqual([
      { name: analyticsEvents.interstitialImpression, parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(report).toHaveBeenCalledOnce();
    expect(rig.log.lines.at(-1)).toBe('Admob interstitial imp InterstitialAd(A) loaded: null');
    await vi.waitFor(() => expect(rig.beacon.sent).toHaveLength(1));
    const sent = new URL(rig.beacon.sent[0]!);
    const t = sent.searchParams.get('t');
    const signature = createHmac('sha1', rig.config.builderService.signingKey)
      .update(`${rig.config.builderService.appKey}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect([sent.pathname, sent.searchParams.get('_s')]).toEqual(['/v3/event/', signature]);
  });
});
