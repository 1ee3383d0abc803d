import type { AdsStartup } from './AdsStartup';

/** The browser has no mobile-ads SDK: ads start-up has nothing to do. */
export function createWebAdsStartup(): AdsStartup {
  return { startAds: () => Promise.resolve() };
}
