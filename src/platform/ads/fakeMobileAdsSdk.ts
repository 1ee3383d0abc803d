import type {
  BannerAd,
  BannerRequest,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsSdk,
} from './MobileAdsSdk';

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposals = 0;

  constructor(
    readonly unitId: string,
    readonly responseInfo: string | null = null,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows++;
  }

  dispose(): void {
    this.disposals++;
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposals = 0;
  readonly responseInfo = null;

  constructor(readonly request: BannerRequest) {}

  load(): void {
    this.loads++;
  }

  dispose(): void {
    this.disposals++;
  }

  toString(): string {
    return `BannerAd(${this.request.unitId})`;
  }
}

/** Records every request; the test answers them (`fill`, `fail`) and settles `initialize`. */
export class FakeMobileAdsSdk implements MobileAdsSdk {
  readonly interstitialRequests: { unitId: string; callbacks: InterstitialLoadCallbacks }[] = [];
  readonly banners: FakeBannerAd[] = [];
  initializations = 0;

  /** `never` keeps the SDK's start pending for ever. */
  constructor(private readonly status: InitializationStatus | 'never' = new Map()) {}

  initialize(): Promise<InitializationStatus> {
    this.initializations++;
    const { status } = this;
    return status === 'never' ? new Promise(() => {}) : Promise.resolve(status);
  }

  requestInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialRequests.push({ unitId, callbacks });
  }

  /** Answers the latest request for `unitId` with a loaded ad. */
  fill(unitId: string): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(unitId);
    this.pending(unitId).onLoaded(ad);
    return ad;
  }

  fail(unitId: string): void {
    this.pending(unitId).onFailed({ code: 3, message: 'No fill' });
  }

  requestsFor(unitId: string): number {
    return this.interstitialRequests.filter((request) => request.unitId === unitId).length;
  }

  createBanner(request: BannerRequest): BannerAd {
    const banner = new FakeBannerAd(request);
    this.banners.push(banner);
    return banner;
  }

  private pending(unitId: string): InterstitialLoadCallbacks {
    const request = this.interstitialRequests.findLast((r) => r.unitId === unitId);
    if (!request) throw new Error(`No interstitial request for ${unitId}`);
    return request.callbacks;
  }
}
