/** An interstitial ad unit; the ads start-up and the interstitial manager own its run-time fields. */
export class InterstitialUnit {
  /** The interstitial manager, set once when loading starts. */
  manager: unknown = null;
  loaded = false;
  loading = false;
  /** The loaded ad, while one is held. */
  ad: unknown = null;
  /** Milliseconds since the epoch of the last failed load; 0 when none failed. */
  lastFailureMs = 0;

  constructor(readonly unitId: string) {}
}

/** A banner ad unit; the ads start-up sets its manager. */
export class BannerUnit {
  manager: unknown = null;

  constructor(readonly unitId: string) {}
}

// No further network or ad-source kind exists: only empty lists of these are supported.
export type ExtraNetworkUnit = never;
export type ExtraAdSource = never;
