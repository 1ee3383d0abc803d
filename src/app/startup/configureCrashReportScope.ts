import type { AppConfig } from '../../config/AppConfig';
import type { CrashScope } from '../../platform/crash/CrashReporter';

export function configureCrashReportScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser(config.crashReporting.userId);
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', config.versionCode.toString(10));
}
