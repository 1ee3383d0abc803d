import { loadScriptOnce } from '../script/webScriptLoader';
import type { ConsentForm, ConsentSdk, ConsentStatus } from './ConsentSdk';

/** What the IAB TCF v2 API hands its listeners (the fields read here). */
interface TcData {
  readonly gdprApplies?: boolean;
  readonly eventStatus?: 'tcloaded' | 'cmpuishown' | 'useractioncomplete';
  readonly cmpStatus?: 'stub' | 'loading' | 'loaded' | 'error';
  readonly listenerId?: number;
}

type TcfApi = (
  command: string,
  version: number,
  callback: (data: TcData, success: boolean) => void,
  parameter?: unknown,
) => void;

declare global {
  interface Window {
    __tcfapi?: TcfApi;
  }
}

/**
 * The consent SDK over the IAB TCF v2 API (`__tcfapi`) of the consent platform the page loads from
 * `scriptUrl`. The platform shows its own dialog when consent is needed; "showing the form" waits for
 * the listener's choice. Without a script address there is no platform, and the update fails.
 */
export function createWebConsentSdk(scriptUrl: string): ConsentSdk {
  let latest: TcData | undefined;
  const choiceWaiters: (() => void)[] = [];
  let listening: Promise<void> | undefined;

  const listen = (): Promise<void> =>
    (listening ??= (async () => {
      if (!scriptUrl) throw new Error('No consent platform is set up');
      await loadScriptOnce(scriptUrl);
      const api = window.__tcfapi;
      if (!api) throw new Error('The consent platform offers no TCF API');
      await new Promise<void>((resolve, reject) =>
        api('addEventListener', 2, (data, success) => {
          if (!success || data.cmpStatus === 'error') {
            reject(new Error('The consent platform failed'));
            return;
          }
          latest = data;
          if (data.eventStatus === 'useractioncomplete') choiceWaiters.splice(0).forEach((done) => done());
          if (data.eventStatus) resolve();
        }),
      );
    })().catch((error: unknown) => {
      listening = undefined;
      throw error;
    }));

  const form: ConsentForm = {
    show(onDismissed) {
      if (latest?.eventStatus === 'cmpuishown') choiceWaiters.push(onDismissed);
      else onDismissed();
    },
  };

  return {
    requestConsentInfoUpdate(onUpdated, onFailed) {
      listen().then(onUpdated, (error: unknown) =>
        onFailed(error instanceof Error ? error : new Error(String(error))),
      );
    },
    isConsentFormAvailable: () => Promise.resolve(latest?.gdprApplies === true),
    loadConsentForm(onLoaded, onFailed) {
      listen().then(
        () => onLoaded(form),
        (error: unknown) => onFailed(error instanceof Error ? error : new Error(String(error))),
      );
    },
    getConsentStatus(): Promise<ConsentStatus> {
      if (!latest) return Promise.resolve('unknown');
      if (latest.gdprApplies === false) return Promise.resolve('notRequired');
      if (latest.eventStatus === 'cmpuishown') return Promise.resolve('required');
      return Promise.resolve(latest.eventStatus ? 'obtained' : 'unknown');
    },
  };
}
