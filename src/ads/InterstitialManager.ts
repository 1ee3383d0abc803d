import type { InterstitialUnit } from '../config/adUnits';
import type { ScreenDescriptor } from '../config/screenModel/ScreenDescriptor';
import type { Clock } from '../platform/clock/Clock';
import type { DeveloperLog } from '../platform/devlog/DeveloperLog';
import type { EventLogger } from '../platform/analytics/EventLogger';
import type { InterstitialAd, MobileAdsSdk } from '../platform/ads/MobileAdsSdk';
import type { NavigationInterceptor } from '../shell/navigation/NavigationInterceptor';
import {
  analyticsEvents,
  interstitialImpressionParameters,
  logAnalyticsEvent,
} from '../analytics/logAnalyticsEvent';
import type { PingService } from '../builderService/PingService';

export const interstitialNetwork = 'adMobInterstitial';
/** A unit whose load failed this recently skips the next load. */
export const loadBackOffMs = 30_000;

export interface InterstitialManagerDeps {
  readonly sdk: MobileAdsSdk;
  readonly clock: Clock;
  readonly analytics: EventLogger;
  readonly log: DeveloperLog;
  /** The builder-service client, read for the remote gate and told of impressions. */
  readonly pingService: () => PingService | undefined;
}

const nowMs = (clock: Clock) => Math.floor(clock.nowMicros() / 1000);

/** Decides on each screen change whether an interstitial opens first, and carries the navigation on after it. */
export class InterstitialManager implements NavigationInterceptor {
  readonly units: InterstitialUnit[] = [];
  intervalMs = 0;
  pendingProceed: (() => void) | null = null;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnit | null = null;
  navigationCount = 0;
  showThreshold = 0;
  ready = false;
  readonly excludedRoutes: readonly string[] = [];

  constructor(private readonly deps: InterstitialManagerDeps) {}

  interceptNavigation(target: ScreenDescriptor, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.maybeShowInterstitial(target, proceed));
  }

  afterNavigation(target: ScreenDescriptor): void {
    this.countNavigation(target);
  }

  maybeShowInterstitial(target: ScreenDescriptor, proceed: () => void): boolean {
    if (!this.ready) return false;
    if (this.navigationCount < this.showThreshold || this.units.length === 0) return false;
    if (!target.allowInterstitial || target.interstitialNetworks.length === 0) return false;
    if (this.excludedRoutes.includes(target.route)) return false;
    const candidates = target.interstitialNetworks.includes(interstitialNetwork) ? this.units : [];
    if (candidates.length === 0) return false;
    const now = nowMs(this.deps.clock);
    this.pendingProceed = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;
    let fallback: InterstitialUnit | null = null;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) this.loadInterstitial(unit);
      if (!unit.loaded || !this.remoteGateOpen()) continue;
      if (unit !== this.lastShownUnit) {
        this.show(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  countNavigation(_target: ScreenDescriptor): void {
    this.navigationCount++;
  }

  /** Starts a load unless the unit's last load failed within the back-off. */
  loadInterstitial(unit: InterstitialUnit): void {
    const now = nowMs(this.deps.clock);
    if (now < unit.lastFailureMs + loadBackOffMs) return;
    unit.loading = true;
    unit.loaded = false;
    this.deps.sdk.requestInterstitialAd(unit.unitId, {
      onLoaded: (ad) => {
        unit.loaded = true;
        unit.loading = false;
        unit.ad = ad;
        this.setFullScreenCallbacks(unit, ad);
      },
      onFailed: () => {
        unit.lastFailureMs = nowMs(this.deps.clock);
        unit.loaded = false;
        unit.loading = false;
      },
    });
  }

  showInterstitial(unit: InterstitialUnit): void {
    const ad = unit.ad as InterstitialAd | null;
    if (!unit.loaded || !ad) return;
    unit.loaded = false;
    ad.show();
  }

  private show(unit: InterstitialUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    this.lastShownUnit = unit;
    this.showInterstitial(unit);
  }

  /** Open when the service is off; otherwise its switch, and the "admob" entry when there is one. */
  private remoteGateOpen(): boolean {
    const ping = this.deps.pingService();
    if (!ping?.settings?.enabled) return true;
    return ping.isEnabled === true && ping.networkSwitches.get('admob') !== false;
  }

  private setFullScreenCallbacks(unit: InterstitialUnit, ad: InterstitialAd): void {
    const ended = () => {
      const proceed = this.pendingProceed;
      this.pendingProceed = null;
      proceed?.();
      ad.dispose();
      unit.ad = null;
      this.loadInterstitial(unit);
    };
    ad.setFullScreenCallbacks({
      onDismissed: ended,
      onFailedToShow: ended,
      onImpression: () => {
        logAnalyticsEvent(
          this.deps.analytics,
          analyticsEvents.interstitialImpression,
          interstitialImpressionParameters,
        );
        void this.deps.pingService()?.reportInterstitialImpression();
        this.deps.log.log(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo ?? 'null'}`);
      },
    });
  }
}
