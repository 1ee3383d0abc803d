import type { AppServices } from '../AppServices';

export function registerAnalyticsTracker(services: AppServices): void {
  services.navigationDispatcher.addInterceptor(services.firebaseAnalyticsTracker);
}
