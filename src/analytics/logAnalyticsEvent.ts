import type { EventLogger, EventParameters } from '../platform/analytics/EventLogger';

/** The app's analytics events besides the navigation event, which the shell's dispatcher logs. */
export const analyticsEvents = {
  appLaunch: 'v3-app-launch',
  interstitialImpression: 'v3-imp-interstitial-ad',
  bannerImpression: 'v3-imp-banner-ad',
} as const;

/** The parameters of the two ad impressions. */
export const interstitialImpressionParameters: EventParameters = { name: 'adMobInterstitial' };
export const bannerImpressionParameters: EventParameters = { name: 'adMobBanner' };

/** Hands one event to the analytics SDK; its answer is not used and nothing waits for it. */
export function logAnalyticsEvent(sdk: EventLogger, name: string, parameters: EventParameters): void {
  sdk.logEvent(name, parameters);
}
