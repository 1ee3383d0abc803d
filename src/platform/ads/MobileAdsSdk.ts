/** An ad network adapter's state after the SDK's initialisation. */
export interface AdapterStatus {
  readonly description: string;
}

/** What the SDK answers when it has started: adapter name to status, in the SDK's order. */
export type InitializationStatus = ReadonlyMap<string, AdapterStatus>;

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The callbacks of a full-screen ad once it is loaded. */
export interface FullScreenCallbacks {
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
  onImpression(): void;
}

/** A loaded interstitial: shown once, then disposed. */
export interface InterstitialAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
  /** A short text of the ad's response information, or null when the SDK gives none. */
  readonly responseInfo: string | null;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner size. */
export const standardBannerSize: AdSize = { width: 320, height: 50 };

export interface BannerListener {
  onLoaded(): void;
  onFailed(error: AdError): void;
  onImpression(): void;
}

/** A banner ad; its view is the element it was created with. */
export interface BannerAd {
  load(): void;
  dispose(): void;
  readonly responseInfo: string | null;
  toString(): string;
}

export interface BannerRequest {
  readonly unitId: string;
  readonly size: AdSize;
  readonly listener: BannerListener;
  /** The element that shows the banner once it has loaded (the ad view). */
  readonly view: HTMLElement;
}

/** The mobile-ads SDK: start-up, interstitials and banners, each with a default ad request. */
export interface MobileAdsSdk {
  initialize(): Promise<InitializationStatus>;
  requestInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBanner(request: BannerRequest): BannerAd;
}
