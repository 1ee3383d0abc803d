import type { AppConfig } from '../../config/AppConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import type { GeneratedConfig } from '../../config/GeneratedConfig';
import { StartupHolder } from '../../config/startup';
import { configureCrashReportOptions } from './crashReportOptions';
import { configureCrashReportScope } from './configureCrashReportScope';
import { fillStartupHolder } from './fillStartupHolder';
import { launchRoot } from './launchRoot';
import type { StartupContext } from './StartupContext';

/**
 * The whole start-up: preferences start loading, the configuration is built, crash reporting starts
 * and runs the app. Resolves while ads start-up may still be running; the root view follows it.
 */
export async function runStartup(generated: GeneratedConfig, context: StartupContext): Promise<void> {
  // The toolkit's binding exists before anything else runs.
  void context.services.uiBinding;
  const holder = new StartupHolder();
  fillStartupHolder(holder, context.services.platform.preferences);
  const config = buildAppConfig(generated);
  await startApp(config, holder, context);
}

export async function startApp(
  config: AppConfig,
  holder: StartupHolder,
  context: StartupContext,
): Promise<void> {
  context.services.uiBinding.debugPrint.hook = () => {};
  const { crashReporter } = context.services.platform;
  await crashReporter.init(
    (options) => configureCrashReportOptions(options, config, context.crashSampleRate),
    () => runAfterAdsInit(config, holder, context),
  );
  crashReporter.configureScope((scope) => configureCrashReportScope(scope, config));
}

/** The crash reporter's app runner: returns at once; the root view waits for ads start-up to settle. */
export function runAfterAdsInit(config: AppConfig, holder: StartupHolder, context: StartupContext): void {
  const { adsStartup, platform } = context.services;
  void adsStartup
    .startAds(config)
    // Ads start-up reports its own failures; one that escapes anyway must not keep the app from starting.
    .catch((error: unknown) => platform.crashReporter.captureException(error))
    .then(() => launchRoot(config, holder, context));
}
