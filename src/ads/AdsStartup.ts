import type { AppConfig } from '../config/AppConfig';

/** The ads machinery's entry point: consent, the mobile-ads SDK and the ad managers. */
export interface AdsStartup {
  /** Completes when ads start-up has finished; it reports its own failures and never rejects. */
  startAds(config: AppConfig): Promise<void>;
}
