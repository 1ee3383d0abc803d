// Ads start-up over fakes, for the ads tests.
import { BannerUnit, InterstitialUnit } from '../../config/adUnits';
import { BuilderServiceSettings } from '../../config/appRecords';
import { testConfig, type TestConfigOptions } from '../../config/testing/testConfig';
import { DebugPrint } from '../../kit/binding/DebugPrint';
import { FakeMobileAdsSdk } from '../../platform/ads/fakeMobileAdsSdk';
import type { InitializationStatus } from '../../platform/ads/MobileAdsSdk';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalyticsSdk';
import { ManualClock } from '../../platform/clock/fakeClock';
import { FakeConsentSdk } from '../../platform/consent/fakeConsentSdk';
import { FakeMethodChannel } from '../../platform/consent/fakeMethodChannel';
import { consentStringChannelName } from '../../platform/consent/MethodChannel';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { FakeDeveloperLog } from '../../platform/devlog/fakeDeveloperLog';
import { FakeDeviceInfo } from '../../platform/device/fakeDeviceInfo';
import { FakeRandom } from '../../platform/random/fakeRandom';
import { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { webcrypto } from 'node:crypto';
import { PingService } from '../../builderService/PingService';
import { createWebHmacSha1 } from '../../platform/crypto/webHmacSha1';
import { FakeBeaconClient } from '../../platform/http/fakeBeaconClient';
import { FakeHttpClient } from '../../platform/http/fakeHttpClient';
import { FakeAppLifecycle } from '../../platform/lifecycle/fakeAppLifecycle';
import { BannerManager } from '../BannerManager';
import { ExtraNetworkRegistry } from '../extraAdSources';
import type { InterstitialManager } from '../InterstitialManager';
import { startAds, type AdsStartupDeps } from '../startAds';

export interface AdsRigOptions extends TestConfigOptions {
  readonly banners?: readonly string[];
  readonly interstitials?: readonly string[];
  readonly sdkInt?: number;
  readonly sdkStatus?: InitializationStatus | 'never';
  readonly random?: readonly number[];
  readonly serviceEnabled?: boolean;
  readonly channel?: () => Promise<unknown>;
}

export function adsRig(options: AdsRigOptions = {}) {
  const journal: string[] = [];
  const config = testConfig({
    ...options,
    bannerUnits: (options.banners ?? []).map((id) => new BannerUnit(id)),
    interstitialUnits: (options.interstitials ?? []).map((id) => new InterstitialUnit(id)),
    builderService: new BuilderServiceSettings(
      'https://builder.example',
      'app-key',
      '00000000',
      options.serviceEnabled ?? true,
    ),
  });
  const clock = new ManualClock(1_700_000_000_000);
  const sdk = new FakeMobileAdsSdk(options.sdkStatus ?? new Map());
  const analytics = new FakeAnalyticsSdk();
  const crashReporter = new FakeCrashReporter();
  const log = new FakeDeveloperLog();
  const consent = new FakeConsentSdk(journal);
  const channel = new FakeMethodChannel(consentStringChannelName, options.channel);
  const dispatcher = new NavigationDispatcher(analytics, crashReporter);
  const bannerManager = new BannerManager(() => new FakeRandom(), analytics);
  const printed: string[] = [];
  const http = new FakeHttpClient(clock);
  const beacon = new FakeBeaconClient();
  let manager: InterstitialManager | undefined;
  let ping: PingService | undefined;
  const deps: AdsStartupDeps = {
    sdk,
    consent,
    consentStringChannel: channel,
    device: new FakeDeviceInfo(options.sdkInt ?? 34),
    clock,
    random: new FakeRandom([...(options.random ?? [])]),
    analytics,
    log,
    crashReporter,
    debugPrint: new DebugPrint((line) => printed.push(line)),
    dispatcher,
    bannerManager,
    extraNetworks: new ExtraNetworkRegistry(),
    startPingService: (created, settings) => {
      manager = created;
      return (ping = new PingService(created, settings, {
        http,
        beacon,
        lifecycle: new FakeAppLifecycle(),
        clock,
        hmacSha1: createWebHmacSha1(webcrypto.subtle as SubtleCrypto),
        print: () => {},
      }));
    },
  };
  return {
    config,
    deps,
    clock,
    sdk,
    analytics,
    crashReporter,
    log,
    consent,
    channel,
    dispatcher,
    bannerManager,
    printed,
    journal,
    http,
    beacon,
    start: () => startAds(config, deps),
    get manager(): InterstitialManager {
      if (!manager) throw new Error('startAds has not made the manager');
      return manager;
    },
    get ping(): PingService {
      if (!ping) throw new Error('startAds has not made the ping service');
      return ping;
    },
  };
}

/** Lets queued microtasks and zero-delay tasks (the consent callbacks) run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
