import type { Clock } from '../platform/clock/Clock';
import type { DeveloperLog } from '../platform/devlog/DeveloperLog';
import type { InitializationStatus, MobileAdsSdk } from '../platform/ads/MobileAdsSdk';

export const sdkStartTimeoutMs = 3000;
export const adaptersLine = ':::Admob adapters:::';
export const initializeTimeoutLine = ':::Admob initialize timeout:::';

/** Starts the mobile-ads SDK and waits for it at most three seconds; answers true in every case. */
export async function startAdMobSdk(sdk: MobileAdsSdk, clock: Clock, log: DeveloperLog): Promise<true> {
  let timer: { cancel(): void } | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = clock.setTimeout(() => resolve('timeout'), sdkStartTimeoutMs);
  });
  try {
    const status: InitializationStatus | 'timeout' = await Promise.race([sdk.initialize(), timeout]);
    if (status === 'timeout') {
      log.log(initializeTimeoutLine);
    } else {
      for (const [name, adapter] of status) {
        log.log(adaptersLine);
        log.log(`${name}::${adapter.description}`);
      }
    }
  } catch {
    log.log(initializeTimeoutLine);
  } finally {
    timer?.cancel();
  }
  return true;
}
