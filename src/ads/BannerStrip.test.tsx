// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { BannerUnit } from '../config/adUnits';
import type { ScreenDescriptorInit } from '../config/screenModel/ScreenDescriptor';
import { stationDescriptor } from '../config/testing/testConfig';
import { ProviderScope } from '../kit/Provide';
import { Scope } from '../kit/scope';
import { FakeMobileAdsSdk } from '../platform/ads/fakeMobileAdsSdk';
import { FakeAnalyticsSdk } from '../platform/analytics/fakeAnalyticsSdk';
import { FakeDeveloperLog } from '../platform/devlog/fakeDeveloperLog';
import { FakeRandom } from '../platform/random/fakeRandom';
import { adsViewServicesKey } from './adsViewServices';
import { analyticsEvents } from '../analytics/logAnalyticsEvent';
import { BannerManager } from './BannerManager';
import { BannerStrip } from './BannerStrip';

afterEach(cleanup);

function strip(options: { units?: string[]; draws?: number[]; screen?: Partial<ScreenDescriptorInit> } = {}) {
  const sdk = new FakeMobileAdsSdk();
  const analytics = new FakeAnalyticsSdk();
  const log = new FakeDeveloperLog();
  const draws = [...(options.draws ?? [])];
  const manager = new BannerManager(() => new FakeRandom(draws.splice(0, 1)), analytics);
  manager.units.push(...(options.units ?? ['b1']).map((id) => new BannerUnit(id)));
  const scope = new Scope().provideValue(adsViewServicesKey, { bannerManager: manager, sdk, log });
  const view = render(
    <ProviderScope scope={scope}>
      <BannerStrip descriptor={stationDescriptor(1, options.screen)} />
    </ProviderScope>,
  );
  const slot = () => view.container.querySelector<HTMLElement>('.banner-slot');
  return { sdk, analytics, log, manager, view, slot };
}

describe('banner strip', () => {
  it('loads a 320 x 50 banner into its view and keeps the view empty until it has loaded', async () => {
    const { sdk, slot } = strip();
    const [banner] = sdk.banners;
    expect(banner?.request).toMatchObject({ unitId: 'b1', size: { width: 320, height: 50 } });
    expect(banner?.loads).toBe(1);
    expect([slot()?.style.width, slot()?.style.height]).toEqual(['320px', '50px']);
    expect(slot()?.querySelector('.banner-slot__view--empty')).not.toBeNull();
    await act(() => banner?.request.listener.onLoaded());
    expect(slot()?.querySelector('.banner-slot__view--empty')).toBeNull();
  });

  it('collapses a failed banner to a 0 x 0 box and disposes it once', async () => {
    const { sdk, view } = strip();
    const [banner] = sdk.banners;
    await act(() => banner?.request.listener.onFailed({ code: 3, message: 'No fill' }));
    expect(view.container.querySelector('.banner-slot--failed')).not.toBeNull();
    view.unmount();
    expect(banner?.disposals).toBe(1);
  });

  it('logs the impression event and the developer line', () => {
    const { sdk, analytics, log } = strip();
    sdk.banners[0]?.request.listener.onImpression();
    expect(analytics.events).toEqual([
      { name: analyticsEvents.bannerImpression, parameters: { name: 'adMobBanner' } },
    ]);
    expect(log.lines).toEqual(['Admob banner imp BannerAd(b1) loaded: null']);
  });

  it.each<[string, { units?: string[]; screen?: Partial<ScreenDescriptorInit> }]>([
    ['without "adMobBanner"', { screen: { bannerNetworks: ['mopubBanner'] } }],
    ['with no banner units', { units: [] }],
  ])('a screen %s gets the frame with an empty box', (_, options) => {
    const { sdk, view } = strip(options);
    expect(view.container.querySelector('.banner-strip .banner-strip__empty')).not.toBeNull();
    expect(sdk.banners).toEqual([]);
  });

  it('draws the unit with a fresh random source each time a strip is built', () => {
    const units = ['b1', 'b2', 'b3'];
    const picks = [0, 1, 2].map((draw) => {
      const { sdk } = strip({ units, draws: [draw] });
      cleanup();
      return sdk.banners[0]?.request.unitId;
    });
    expect(new Set(picks).size).toBeGreaterThan(1);
  });
});
