import type { AppConfig } from '../config/AppConfig';
import type { BannerUnit, InterstitialUnit } from '../config/adUnits';
import type { DebugPrint } from '../kit/binding/DebugPrint';
import type { MobileAdsSdk } from '../platform/ads/MobileAdsSdk';
import type { EventLogger } from '../platform/analytics/EventLogger';
import type { Clock } from '../platform/clock/Clock';
import type { ConsentSdk } from '../platform/consent/ConsentSdk';
import type { MethodChannel } from '../platform/consent/MethodChannel';
import type { CrashReporter } from '../platform/crash/CrashReporter';
import type { DeveloperLog } from '../platform/devlog/DeveloperLog';
import type { DeviceInfo } from '../platform/device/DeviceInfo';
import type { Random } from '../platform/random/Random';
import type { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import type { PingService } from '../builderService/PingService';
import type { AdsStartup } from './AdsStartup';
import type { BannerManager } from './BannerManager';
import { ConsentFlow, ConsentStringCleanerChannel } from './ConsentFlow';
import { ExtraAdSourceList, type ExtraNetworkRegistry } from './extraAdSources';
import { InterstitialManager } from './InterstitialManager';
import { startAdMobSdk } from './startAdMobSdk';

/** The lowest Android SDK level on which ads run. */
export const minimumAdsSdkLevel = 20;
export const defaultInterstitialIntervalMs = 300_000;
export const adsInitErrorHint = 'Exception in ads initialization: ';

/** Everything the ads start-up uses; the app's services provide it. */
export interface AdsStartupDeps {
  readonly sdk: MobileAdsSdk;
  readonly consent: ConsentSdk;
  readonly consentStringChannel: MethodChannel;
  readonly device: DeviceInfo;
  readonly clock: Clock;
  readonly random: Random;
  readonly analytics: EventLogger;
  readonly log: DeveloperLog;
  readonly crashReporter: CrashReporter;
  readonly debugPrint: DebugPrint;
  readonly dispatcher: NavigationDispatcher;
  readonly bannerManager: BannerManager;
  readonly extraNetworks: ExtraNetworkRegistry;
  /** Makes the builder-service client (which sends its first ping) for the interstitial manager. */
  readonly startPingService: (
    interstitialManager: InterstitialManager,
    settings: AppConfig['builderService'],
  ) => PingService;
}

/** Every unit this build accepts is an AdMob banner or interstitial (extra-network lists are empty). */
type AdUnit = BannerUnit | InterstitialUnit;

/** Nothing is needed before an AdMob unit starts its network. */
function prepareUnit(_unit: AdUnit): void {}

/** Answers whether the unit's network is now started: for an AdMob unit, the SDK's start. */
function startNetwork(_unit: AdUnit, deps: AdsStartupDeps): Promise<boolean> {
  return startAdMobSdk(deps.sdk, deps.clock, deps.log);
}

/** Ads start-up: consent, the SDK, and the managers registered as navigation interceptors. */
export async function startAds(config: AppConfig, deps: AdsStartupDeps): Promise<void> {
  try {
    const manager = new InterstitialManager({
      sdk: deps.sdk,
      clock: deps.clock,
      analytics: deps.analytics,
      log: deps.log,
      pingService: () => ping,
    });
    const extraSources = new ExtraAdSourceList();
    const ping = deps.startPingService(manager, config.builderService);

    const { sdkInt } = await deps.device.androidInfo();
    if (sdkInt < minimumAdsSdkLevel) return;

    const units: AdUnit[] = [...config.extraNetworkUnits, ...config.bannerUnits, ...config.interstitialUnits];
    const [first] = units;
    if (first) {
      prepareUnit(first);
      const cleaner = new ConsentStringCleanerChannel(deps.consentStringChannel);
      await new ConsentFlow(deps.consent, cleaner).runConsentFlow();
    }
    for (const unit of units) {
      prepareUnit(unit);
      if (await startNetwork(unit, deps)) break;
    }
    deps.extraNetworks.register(config.extraNetworkUnits);

    if (config.interstitialUnits.length > 0) {
      manager.units.push(...config.interstitialUnits);
      deps.dispatcher.addInterceptor(manager);
      manager.intervalMs = defaultInterstitialIntervalMs;
      manager.ready = true;
      for (const unit of manager.units) {
        unit.manager = manager;
        manager.loadInterstitial(unit);
      }
      manager.showThreshold = 2 + deps.random.nextInt(4);
    }

    extraSources.add(config.extraAdSources);

    if (config.bannerUnits.length > 0) {
      deps.bannerManager.units.push(...config.bannerUnits);
      deps.dispatcher.addInterceptor(deps.bannerManager);
      for (const unit of config.bannerUnits) unit.manager = deps.bannerManager;
    }
  } catch (error) {
    const text = String(error);
    await deps.crashReporter.captureException(error, { [adsInitErrorHint]: text }).catch(() => {});
    deps.debugPrint.print(text);
  }
}

export function createAdsStartup(deps: () => AdsStartupDeps): AdsStartup {
  return { startAds: (config) => startAds(config, deps()) };
}
