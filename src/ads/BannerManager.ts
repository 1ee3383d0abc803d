import type { BannerUnit } from '../config/adUnits';
import type { ScreenDescriptor } from '../config/screenModel/ScreenDescriptor';
import type { EventLogger } from '../platform/analytics/EventLogger';
import type { RandomSourceFactory } from '../platform/random/Random';
import {
  analyticsEvents,
  bannerImpressionParameters,
  logAnalyticsEvent,
} from '../analytics/logAnalyticsEvent';
import type { NavigationInterceptor } from '../shell/navigation/NavigationInterceptor';

export const bannerNetwork = 'adMobBanner';

/** What a screen's banner slot is made from: the unit to load and what an impression does. */
export interface BannerSlotSpec {
  readonly unitId: string;
  readonly onImpression: () => void;
}

/** The banner units; it watches navigations without ever taking one over. */
export class BannerManager implements NavigationInterceptor {
  readonly units: BannerUnit[] = [];

  constructor(
    private readonly freshRandom: RandomSourceFactory,
    private readonly analytics: EventLogger,
  ) {}

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(): void {}

  /** A unit drawn at random for this screen, or none. */
  pickBannerUnit(descriptor: ScreenDescriptor): BannerSlotSpec | null {
    if (this.units.length === 0 || !descriptor.showBanner) return null;
    const candidates = descriptor.bannerNetworks.includes(bannerNetwork) ? [...this.units] : [];
    shuffle(candidates, this.freshRandom());
    const unit = candidates[0];
    return unit ? this.makeBannerSlot(unit) : null;
  }

  makeBannerSlot(unit: BannerUnit): BannerSlotSpec {
    return { unitId: unit.unitId, onImpression: () => this.onBannerImpression() };
  }

  onBannerImpression(): void {
    logAnalyticsEvent(this.analytics, analyticsEvents.bannerImpression, bannerImpressionParameters);
  }
}

/** Fisher-Yates, in place. */
function shuffle<T>(items: T[], random: { nextInt(bound: number): number }): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
}
