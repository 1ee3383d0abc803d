import { StateHolder } from '../kit/StateHolder';
import { ValueObject } from '../kit/equality';
import type { DeveloperLog } from '../platform/devlog/DeveloperLog';
import { standardBannerSize, type BannerAd, type MobileAdsSdk } from '../platform/ads/MobileAdsSdk';
import type { BannerSlotSpec } from './BannerManager';

export class BannerSlotState extends ValueObject {
  constructor(
    readonly loaded: boolean,
    readonly failed: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.loaded, this.failed];
  }
}

/** One screen's banner: created and loaded when the slot first appears, disposed once. */
export class BannerSlotLoader extends StateHolder<BannerSlotState> {
  banner: BannerAd | null = null;
  private disposed = false;

  constructor(
    private readonly spec: BannerSlotSpec,
    private readonly sdk: MobileAdsSdk,
    private readonly log: DeveloperLog,
  ) {
    super(new BannerSlotState(false, false));
  }

  loadBanner(view: HTMLElement): void {
    if (this.banner) return;
    const banner = this.sdk.createBanner({
      unitId: this.spec.unitId,
      size: standardBannerSize,
      view,
      listener: {
        onLoaded: () => this.emit(new BannerSlotState(true, false)),
        onFailed: () => {
          // Collapsing at once keeps an empty 320 x 50 gap off the page.
          this.emit(new BannerSlotState(false, true));
          this.disposeBanner();
        },
        onImpression: () => {
          this.spec.onImpression();
          this.log.log(`Admob banner imp ${String(banner)} loaded: ${banner.responseInfo ?? 'null'}`);
        },
      },
    });
    this.banner = banner;
    banner.load();
  }

  /** Frees the banner; a banner already freed (after a failed load) is not freed again. */
  disposeBanner(): void {
    if (this.disposed || !this.banner) return;
    this.disposed = true;
    this.banner.dispose();
  }

  override close(): void {
    this.disposeBanner();
    super.close();
  }
}
