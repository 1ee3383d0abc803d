import type { InterstitialIntervalTarget, PingService } from '../builderService/PingService';
import type { BuilderServiceSettings } from '../config/appRecords';
import type { AdsStartup } from './AdsStartup';

/** What the ads start-up takes from the app's services. */
export interface AdsStartupServices {
  startPingService(
    interstitialManager: InterstitialIntervalTarget,
    settings: BuilderServiceSettings,
  ): PingService;
}

/** The app's ads start-up. Its first step makes the builder service's client, which sends the first ping. */
export function createAdsStartup(services: AdsStartupServices): AdsStartup {
  return {
    startAds: (config) =>
      // A failure rejects the start-up rather than throwing out of it.
      new Promise((resolve) => {
        // The interstitial interval that the builder service's replies may change.
        const interstitialManager: InterstitialIntervalTarget = { intervalMs: 0 };
        services.startPingService(interstitialManager, config.builderService);
        resolve();
      }),
  };
}
