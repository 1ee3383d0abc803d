import type { AppConfig } from '../config/AppConfig';
import type { AnalyticsSdk } from '../platform/analytics/AnalyticsSdk';
import { analyticsEvents, logAnalyticsEvent } from './logAnalyticsEvent';

/** Sets the analytics SDK up once and logs the launch; without an SDK handle only the event is logged. */
export function configureAnalytics(config: AppConfig, sdk: AnalyticsSdk): void {
  const handle = sdk.configure(config.analyticsKeyAndroid);
  handle?.setLocationReporting(false);
  handle?.setBackgroundSessionCounting(false);
  handle?.setDataSaleOptOut(true);
  handle?.setUserId(config.projectId);
  handle?.setVersionName(config.builderVersion);
  logAnalyticsEvent(sdk, analyticsEvents.appLaunch, {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
