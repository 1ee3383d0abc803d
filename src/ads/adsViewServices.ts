import { Token } from '../kit/scope';
import type { MobileAdsSdk } from '../platform/ads/MobileAdsSdk';
import type { DeveloperLog } from '../platform/devlog/DeveloperLog';
import type { BannerManager } from './BannerManager';

/** What the banner views take from the app. */
export interface AdsViewServices {
  readonly bannerManager: BannerManager;
  readonly sdk: MobileAdsSdk;
  readonly log: DeveloperLog;
}

export const adsViewServicesKey = new Token<AdsViewServices>('AdsViewServices');
