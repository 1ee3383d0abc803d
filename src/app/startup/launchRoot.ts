import { h } from 'preact';
import type { AppConfig } from '../../config/AppConfig';
import type { StartupHolder } from '../../config/startup';
import { UiBinding } from '../../kit/binding/UiBinding';
import { ProviderScope } from '../../kit/Provide';
import { Scope } from '../../kit/scope';
import { configureAnalytics } from '../../analytics/configureAnalytics';
import { AppRoot } from '../AppRoot';
import { AppServices } from '../AppServices';
import { provideRootScopeValue, rootScopeValueKey } from './provideRootScopeValue';
import { registerAnalyticsTracker } from './registerAnalyticsTracker';
import type { StartupContext } from './StartupContext';

export const firebaseInitFailedLine = 'Firebase init(analytics) failed';

/** Starts the analytics back end without waiting, attaches the root view, then sets analytics up. */
export function launchRoot(config: AppConfig, holder: StartupHolder, context: StartupContext): void {
  const { services } = context;
  const { analyticsBackend, analyticsSdk, developerLog } = services.platform;

  void analyticsBackend.initialize().then(
    () => registerAnalyticsTracker(services),
    (error: unknown) => {
      developerLog.log(firebaseInitFailedLine);
      developerLog.log(String(error));
    },
  );

  const scope = new Scope()
    .provideValue(rootScopeValueKey, provideRootScopeValue(config))
    .provideValue(AppServices, services)
    .provideValue(UiBinding, services.uiBinding);
  context.mount(h(ProviderScope, { scope }, h(AppRoot, { config, startupHolder: holder })));

  configureAnalytics(config, analyticsSdk);
}
