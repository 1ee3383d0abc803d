import type { AdsStartup } from './AdsStartup';

/** The app's ads start-up: with no ad network wired in yet it has nothing to start. */
export function createAdsStartup(): AdsStartup {
  return { startAds: () => Promise.resolve() };
}
