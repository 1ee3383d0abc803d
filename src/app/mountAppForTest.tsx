// Mounts the whole root view over fake platform services, for the shell's component tests.
import { act, fireEvent, render, waitFor } from '@testing-library/preact';
import type { AppConfig } from '../config/AppConfig';
import { BuilderServiceSettings } from '../config/appRecords';
import { StartupHolder } from '../config/startup';
import { ProviderScope } from '../kit/Provide';
import { Scope } from '../kit/scope';
import { FakeAnalyticsSdk } from '../platform/analytics/fakeAnalyticsSdk';
import { FakeCrashReporter } from '../platform/crash/fakeCrashReporter';
import { FakeFrameScheduler } from '../platform/frame/fakeFrameScheduler';
import { FakeBrowserHistory } from '../platform/history/fakeBrowserHistory';
import { FakePlatformLocales } from '../platform/locale/fakePlatformLocales';
import { FakeOrientationLock } from '../platform/orientation/fakeOrientationLock';
import { FakePreferences } from '../platform/prefs/fakePreferences';
import { FakeUrlLauncher } from '../platform/url-launcher/fakeUrlLauncher';
import { testConfig } from '../config/testing/testConfig';
import { launchNoticeShownKey } from '../screens/privacy/NoticeFlagStore';
import { AppRoot } from './AppRoot';
import { AppServices } from './AppServices';
import { createFakePlatform } from './fakePlatform';
import { provideRootScopeValue, rootScopeValueKey } from './startup/provideRootScopeValue';
import type { Platform } from './Platform';

export interface MountOptions {
  readonly config?: AppConfig;
  /** The URL fragment the app starts with. */
  readonly hash?: string;
  readonly languageTags?: readonly string[];
  readonly launchable?: (url: string) => boolean;
  /** Starts with nothing stored, so the first-start notice shows; otherwise it was accepted before. */
  readonly firstStart?: boolean;
  /** Other fakes in place of the default ones. */
  readonly platform?: Partial<Platform>;
}

export function mountApp(options: MountOptions = {}) {
  const config = options.config ?? testConfig();
  const history = new FakeBrowserHistory(options.hash ?? '');
  const analytics = new FakeAnalyticsSdk();
  const crashes = new FakeCrashReporter();
  const frames = new FakeFrameScheduler();
  const orientation = new FakeOrientationLock();
  const urlLauncher = new FakeUrlLauncher(options.launchable);
  const platform = createFakePlatform({
    browserHistory: history,
    analyticsSdk: analytics,
    crashReporter: crashes,
    frames,
    orientationLock: orientation,
    urlLauncher,
    preferences: new FakePreferences(options.firstStart ? {} : { [launchNoticeShownKey]: true }),
    locales: new FakePlatformLocales(options.languageTags ?? ['en-US']),
    ...options.platform,
  });
  const services = new AppServices(platform);
  // The ads start-up makes the builder service's client before the root view mounts; views are
  // tested without its pings.
  const { baseUrl, appKey, signingKey } = config.builderService;
  services.startPingService(
    { intervalMs: 0 },
    new BuilderServiceSettings(baseUrl, appKey, signingKey, false),
  );
  const view = render(
    <ProviderScope
      scope={new Scope()
        .provideValue(rootScopeValueKey, provideRootScopeValue(config))
        .provideValue(AppServices, services)}
    >
      <AppRoot config={config} startupHolder={new StartupHolder()} />
    </ProviderScope>,
  );
  const navigationEvents = () =>
    analytics.events.filter((event) => event.name === 'v3-navigation').map((event) => event.parameters.to);
  /** The page on top of the navigator. */
  const shownPage = () =>
    view.container.querySelector<HTMLElement>('.kit-nav-page:not(.kit-nav-page--hidden)');
  /** Waits until the page on top has been drawn (pages other than the first load their code first). */
  const ready = () =>
    waitFor(() => {
      if (!shownPage()?.querySelector('.page')) throw new Error('The page on top is not drawn yet');
    });
  const click = async (element: Element) => {
    await act(async () => {
      fireEvent.click(element);
      await Promise.resolve();
    });
    await ready();
  };
  return {
    ready,
    click,
    config,
    view,
    services,
    history,
    analytics,
    crashes,
    frames,
    orientation,
    urlLauncher,
    navigationEvents,
    shownPage,
  };
}
