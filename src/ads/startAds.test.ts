import { describe, expect, it, vi } from 'vitest';
import { stationDescriptor } from '../config/testing/testConfig';
import { BannerManager } from './BannerManager';
import { InterstitialManager } from './InterstitialManager';
import { adaptersLine, initializeTimeoutLine } from './startAdMobSdk';
import { adsInitErrorHint } from './startAds';
import { adsRig, settle } from './testing/adsRig';

/** The interceptors a dispatched navigation asks, in order, by kind. */
async function interceptorKinds(rig: ReturnType<typeof adsRig>, asked: string[] = []): Promise<string[]> {
  vi.spyOn(InterstitialManager.prototype, 'interceptNavigation').mockImplementation(() => {
    asked.push('interstitials');
    return Promise.resolve(false);
  });
  vi.spyOn(BannerManager.prototype, 'interceptNavigation').mockImplementation(() => {
    asked.push('banners');
    return Promise.resolve(false);
  });
  await rig.dispatcher.dispatchNavigation(stationDescriptor(1), () => {});
  return asked;
}

describe('ads start-up', () => {
  it('on SDK level 19 makes the ping service but runs no consent flow and registers nothing', async () => {
    const rig = adsRig({ sdkInt: 19, banners: ['b'], interstitials: ['i'] });
    await rig.start();
    expect(rig.ping.settings).toBe(rig.config.builderService);
    expect(rig.http.requests.map((request) => new URL(request.url).pathname)).toEqual(['/v3/ping/']);
    expect(rig.channel.calls).toEqual([]);
    expect(rig.journal).toEqual([]);
    expect(rig.sdk.initializations).toBe(0);
    expect(rig.dispatcher.interceptorCount).toBe(0);
  });

  it('with no ad units runs neither the consent flow nor the SDK, and registers nothing', async () => {
    const rig = adsRig();
    await rig.start();
    expect(rig.channel.calls).toEqual([]);
    expect(rig.sdk.initializations).toBe(0);
    expect(rig.dispatcher.interceptorCount).toBe(0);
  });

  it.each([
    { banners: ['b'], interstitials: [], kinds: ['banners'] },
    { banners: [], interstitials: ['i'], kinds: ['interstitials'] },
    { banners: ['b'], interstitials: ['i'], kinds: ['interstitials', 'banners'] },
  ])('registers only the managers with units: $kinds', async ({ banners, interstitials, kinds }) => {
    const rig = adsRig({ banners, interstitials });
    const asked: string[] = [];
    rig.dispatcher.addInterceptor({
      interceptNavigation: () => {
        asked.push('other');
        return Promise.resolve(false);
      },
      afterNavigation() {},
    });
    await rig.start();
    expect(await interceptorKinds(rig, asked)).toEqual(['other', ...kinds]);
    expect(rig.sdk.initializations).toBe(1);
    expect(rig.channel.calls).toEqual(['deleteTCString']);
  });

  it('sets the interstitials up: interval, ready, managers, loads, then a threshold', async () => {
    const rig = adsRig({ interstitials: ['i1', 'i2'], random: [3] });
    await rig.start();
    const { manager } = rig;
    expect(manager.units.map((unit) => unit.unitId)).toEqual(['i1', 'i2']);
    expect(manager.units.every((unit) => unit.manager === manager && unit.loading)).toBe(true);
    expect(rig.sdk.interstitialRequests.map((request) => request.unitId)).toEqual(['i1', 'i2']);
    expect([manager.intervalMs, manager.ready, manager.showThreshold]).toEqual([300_000, true, 5]);
  });

  it('gives every banner unit the banner manager', async () => {
    const rig = adsRig({ banners: ['b1', 'b2'] });
    await rig.start();
    expect(rig.bannerManager.units.map((unit) => unit.manager)).toEqual([
      rig.bannerManager,
      rig.bannerManager,
    ]);
  });

  it.each([0, 1, 2, 3])('draws the show threshold as 2 + %i', async (draw) => {
    const rig = adsRig({ interstitials: ['i'], random: [draw] });
    await rig.start();
    expect(rig.manager.showThreshold).toBe(2 + draw);
    expect((rig.deps.random as unknown as { bounds: number[] }).bounds).toEqual([4]);
  });

  it('prints the adapters the SDK reports', async () => {
    const status = new Map([
      ['googletag', { description: 'ready' }],
      ['other', { description: 'off' }],
    ]);
    const rig = adsRig({ banners: ['b'], sdkStatus: status });
    await rig.start();
    expect(rig.log.lines).toEqual([adaptersLine, 'googletag::ready', adaptersLine, 'other::off']);
  });

  it('waits 3 s for an SDK start that never completes, then sets ads up anyway', async () => {
    const rig = adsRig({ interstitials: ['i'], sdkStatus: 'never' });
    let done = false;
    const started = rig.start().then(() => (done = true));
    await settle();
    rig.clock.advance(2999);
    await settle();
    expect(done).toBe(false);
    rig.clock.advance(1);
    await started;
    expect(rig.log.lines).toEqual([initializeTimeoutLine]);
    expect(rig.dispatcher.interceptorCount).toBe(1);
  });

  it('reports a failing consent channel with its hint and registers no ads', async () => {
    const failure = new Error('channel broken');
    const rig = adsRig({ banners: ['b'], interstitials: ['i'], channel: () => Promise.reject(failure) });
    await rig.start();
    expect(rig.crashReporter.captured).toEqual([
      { error: failure, hint: { [adsInitErrorHint]: String(failure) } },
    ]);
    expect(rig.printed).toEqual([String(failure)]);
    expect(rig.dispatcher.interceptorCount).toBe(0);
  });

  it('does not wait for the consent update; a failed update does nothing', async () => {
    const rig = adsRig({ banners: ['b'] });
    rig.consent.setup.updateFails = true;
    await rig.start();
    expect(rig.journal).toEqual(['requestConsentInfoUpdate']);
    await settle();
    expect(rig.journal).toEqual(['requestConsentInfoUpdate']);
    expect(rig.crashReporter.captured).toEqual([]);
  });

  it.each([
    { status: 'required', formAvailable: true, shown: true },
    { status: 'unknown', formAvailable: true, shown: true },
    { status: 'obtained', formAvailable: true, shown: false },
    { status: 'notRequired', formAvailable: true, shown: false },
    { status: 'required', formAvailable: false, shown: false },
  ] as const)(
    'consent $status with a form available $formAvailable: form shown $shown',
    async ({ status, formAvailable, shown }) => {
      const rig = adsRig({ banners: ['b'] });
      Object.assign(rig.consent.setup, { status, formAvailable });
      await rig.start();
      await settle();
      expect(rig.journal.includes('showForm')).toBe(shown);
      expect(rig.journal.includes('loadConsentForm')).toBe(formAvailable);
    },
  );
});
