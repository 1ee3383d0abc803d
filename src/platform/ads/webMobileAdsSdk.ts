/// <reference types="google-publisher-tag" />
import { loadScriptOnce } from '../script/webScriptLoader';
import type {
  AdError,
  BannerAd,
  BannerRequest,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsSdk,
} from './MobileAdsSdk';

const noFill: AdError = { code: 3, message: 'No fill' };

interface SlotHandlers {
  renderEnded?(event: googletag.events.SlotRenderEndedEvent): void;
  impression?(): void;
  ready?(event: googletag.events.GameManualInterstitialSlotReadyEvent): void;
  closed?(): void;
}

/** GPT with its command queue, loaded on first use. */
class Gpt {
  private ready: Promise<typeof googletag> | undefined;
  private readonly handlers = new Map<googletag.Slot, SlotHandlers>();

  constructor(private readonly scriptUrl: string) {}

  /** Runs `command` once GPT is loaded and its services are on. */
  run<T>(command: (gpt: typeof googletag) => T): Promise<T> {
    this.ready ??= this.load();
    return this.ready.then(
      (gpt) => new Promise<T>((resolve, reject) => gpt.cmd.push(() => tryRun(command, gpt, resolve, reject))),
    );
  }

  watch(slot: googletag.Slot, handlers: SlotHandlers): void {
    this.handlers.set(slot, handlers);
  }

  forget(slot: googletag.Slot): void {
    this.handlers.delete(slot);
  }

  private async load(): Promise<typeof googletag> {
    window.googletag ??= { cmd: [] } as unknown as typeof googletag;
    try {
      await loadScriptOnce(this.scriptUrl);
    } catch (error) {
      this.ready = undefined;
      throw error;
    }
    const gpt = window.googletag;
    await new Promise<void>((resolve) =>
      gpt.cmd.push(() => {
        const ads = gpt.pubads();
        const of = (slot: googletag.Slot) => this.handlers.get(slot);
        ads.addEventListener('slotRenderEnded', (event) => of(event.slot)?.renderEnded?.(event));
        ads.addEventListener('impressionViewable', (event) => of(event.slot)?.impression?.());
        ads.addEventListener('gameManualInterstitialSlotReady', (event) => of(event.slot)?.ready?.(event));
        ads.addEventListener('gameManualInterstitialSlotClosed', (event) => of(event.slot)?.closed?.());
        gpt.enableServices();
        resolve();
      }),
    );
    return gpt;
  }
}

function tryRun<T>(
  command: (gpt: typeof googletag) => T,
  gpt: typeof googletag,
  resolve: (value: T) => void,
  reject: (error: unknown) => void,
): void {
  try {
    resolve(command(gpt));
  } catch (error) {
    reject(error);
  }
}

function responseInfo(slot: googletag.Slot): string | null {
  const info = slot.getResponseInformation();
  return info ? JSON.stringify(info) : null;
}

let nextBannerId = 0;

/** A GPT display slot of the banner's size inside the view element. */
class GptBanner implements BannerAd {
  private slot: googletag.Slot | null = null;
  private disposed = false;
  private readonly box: HTMLDivElement;

  constructor(
    private readonly gpt: Gpt,
    private readonly request: BannerRequest,
  ) {
    this.box = document.createElement('div');
    this.box.id = `sonivane-banner-${++nextBannerId}`;
    request.view.append(this.box);
  }

  get responseInfo(): string | null {
    return this.slot ? responseInfo(this.slot) : null;
  }

  load(): void {
    const { unitId, size, listener } = this.request;
    this.gpt
      .run((gpt) => {
        if (this.disposed) return;
        const slot = gpt.defineSlot(unitId, [size.width, size.height], this.box.id);
        if (!slot) throw new Error(`GPT refused the banner slot ${unitId}`);
        this.slot = slot.addService(gpt.pubads());
        this.gpt.watch(slot, {
          renderEnded: (event) => (event.isEmpty ? listener.onFailed(noFill) : listener.onLoaded()),
          impression: () => listener.onImpression(),
        });
        gpt.display(slot);
      })
      .catch((error: unknown) => listener.onFailed({ code: 0, message: String(error) }));
  }

  dispose(): void {
    this.disposed = true;
    const { slot } = this;
    if (slot) {
      this.gpt.forget(slot);
      void this.gpt.run((gpt) => gpt.destroySlots([slot]));
    }
    this.box.remove();
  }

  toString(): string {
    return `BannerAd(${this.request.unitId})`;
  }
}

/** A game-manual interstitial that GPT has readied: shown on command, closed by the listener. */
class GptInterstitial implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;

  constructor(
    private readonly gpt: Gpt,
    private readonly unitId: string,
    private readonly slot: googletag.Slot,
    private readonly readyEvent: googletag.events.GameManualInterstitialSlotReadyEvent,
  ) {
    gpt.watch(slot, {
      impression: () => this.callbacks?.onImpression(),
      closed: () => this.callbacks?.onDismissed(),
    });
  }

  get responseInfo(): string | null {
    return responseInfo(this.slot);
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    let shown = false;
    try {
      shown = this.readyEvent.makeGameManualInterstitialVisible();
    } catch {
      shown = false;
    }
    if (!shown) this.callbacks?.onFailedToShow({ code: 1, message: 'The ad could not be shown' });
  }

  dispose(): void {
    this.gpt.forget(this.slot);
    void this.gpt.run((gpt) => gpt.destroySlots([this.slot]));
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

/**
 * The mobile-ads SDK on Google Publisher Tag: banners are display slots, the full-screen ad is GPT's
 * game-manual interstitial (readied first, made visible on command, closed by the listener).
 */
export function createWebMobileAdsSdk(scriptUrl: string): MobileAdsSdk {
  const gpt = new Gpt(scriptUrl);
  return {
    initialize: (): Promise<InitializationStatus> =>
      gpt.run((tag) => new Map([['googletag', { description: `GPT ${tag.getVersion()} ready` }]])),

    requestInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void {
      gpt
        .run((tag) => {
          const format = tag.enums.OutOfPageFormat.GAME_MANUAL_INTERSTITIAL;
          const slot = tag.defineOutOfPageSlot(unitId, format);
          // GPT answers null where the page or the device cannot show this format.
          if (!slot) {
            callbacks.onFailed({ code: 0, message: 'Full-screen ads are not supported on this page' });
            return;
          }
          slot.addService(tag.pubads());
          gpt.watch(slot, {
            renderEnded: (event) => {
              if (!event.isEmpty) return;
              gpt.forget(slot);
              tag.destroySlots([slot]);
              callbacks.onFailed(noFill);
            },
            ready: (event) => callbacks.onLoaded(new GptInterstitial(gpt, unitId, slot, event)),
          });
          tag.display(slot);
        })
        .catch((error: unknown) => callbacks.onFailed({ code: 0, message: String(error) }));
    },

    createBanner: (request: BannerRequest): BannerAd => new GptBanner(gpt, request),
  };
}
