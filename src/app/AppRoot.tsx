import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { AppConfig } from '../config/AppConfig';
import type { StartupHolder } from '../config/startup';
import { themeToCssVars } from '../config/theme/themeToCssVars';
import { applyCssVars } from '../kit/applyCssVars';
import { UiBinding } from '../kit/binding/UiBinding';
import { bindBrowserHistory, initialRouteName } from '../kit/navigator/bindBrowserHistory';
import { Navigator } from '../kit/navigator/Navigator';
import { NavigatorKey } from '../kit/navigator/NavigatorKey';
import { NavigatorView } from '../kit/navigator/NavigatorView';
import { Provide, useLookup } from '../kit/Provide';
import type { LookupKey } from '../kit/scope';
import { NowPlayingHolder } from '../playback/nowPlaying/NowPlayingHolder';
import { loadRadioPageServicesKey } from '../playback/views/RadioPageServices';
import { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import { OrientationRouteObserver } from '../shell/navigation/OrientationRouteObserver';
import { ScreenLeaveObserver } from '../shell/navigation/ScreenLeaveObserver';
import { LazyLanguageButton } from '../screens/language/LazyLanguageButton';
import { ProvideLanguages } from '../screens/language/ProvideLanguages';
import { PrivacyNoticeGate } from '../screens/privacy/PrivacyNoticeGate';
import { pageSearch } from '../screens/search/pageSearch';
import {
  bannerStripKey,
  fontProviderKey,
  languageButtonKey,
  pageSearchKey,
  preferencesKey,
  ratePromptKey,
  urlLauncherKey,
} from '../shell/shellLookups';
import { adsViewServicesKey } from '../ads/adsViewServices';
import { BannerStrip } from '../ads/BannerStrip';
import { AppServices } from './AppServices';
import { chooseInitialRoute } from './chooseInitialRoute';
import { buildRoutes, indexScreensByRoute } from './indexScreensByRoute';
import { pageRegistry } from './pageRegistry';
import { resolveSupportedLocales, textDirection } from './resolveSupportedLocales';
import { RootRouteObserver } from './RootRouteObserver';
import { ServiceStateHolder, SpareStateHolder } from './rootHolders';
import { rootScopeValueKey } from './startup/provideRootScopeValue';
import './AppRoot.css';

/** What the root state owns for the life of the app: the root navigator's key and its route observer. */
export class AppRootState {
  readonly navigatorKey = new NavigatorKey('root navigator');
  readonly routeObserver = new RootRouteObserver();
}

interface Provision {
  readonly type: LookupKey<unknown>;
  readonly value?: unknown;
  readonly create?: () => unknown;
  readonly eager?: boolean;
}

/** Nests one provider per entry, the first outermost. */
function ProvideInOrder(props: { provisions: readonly Provision[]; children: ComponentChildren }) {
  return props.provisions.reduceRight<ComponentChildren>(
    (child, { type, value, create, eager }) =>
      create ? (
        <Provide type={type} create={create} eager={eager ?? false}>
          {child}
        </Provide>
      ) : (
        <Provide type={type} value={value}>
          {child}
        </Provide>
      ),
    props.children,
  );
}

/** The locales the app runs in, read again when the platform's languages change. */
function useSupportedLocales(services: AppServices) {
  const locales = services.platform.locales;
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => locales.onChange(() => changed(0)), [locales]);
  return resolveSupportedLocales(locales.languageTags());
}

/** Builds the root navigator once: its routes from the screen list, the initial route, the observers. */
function createRootNavigator(
  config: AppConfig,
  services: AppServices,
  state: AppRootState,
  nowPlaying: NowPlayingHolder,
) {
  const routes = buildRoutes(
    config.screenEntries,
    (entry) => () => entry.pageBuilder()(pageRegistry, config),
  );
  const initialRoute = chooseInitialRoute(
    initialRouteName(services.platform.browserHistory),
    config.homeRoute,
    (name) => Object.hasOwn(routes, name),
  );
  const navigator = new Navigator({
    routes,
    initialRoute: config.homeRoute,
    key: state.navigatorKey,
    observers: [
      new OrientationRouteObserver(nowPlaying, services.platform.orientationLock),
      services.crashNavigationObserver,
      new ScreenLeaveObserver(services.navigationDispatcher, indexScreensByRoute(config.screenEntries)),
      state.routeObserver,
    ],
  });
  // A page opened from a link (or a reload) gets the home page beneath it, so back leads home.
  if (initialRoute !== config.homeRoute) void navigator.pushNamed(initialRoute);
  return navigator;
}

/** One gate around the root navigator serves every page and dialog of the app. */
function wrapWithPrivacyGate(navigatorView: ComponentChildren, config: AppConfig, key: NavigatorKey) {
  return (
    <PrivacyNoticeGate text={config.privacyNotice} navigatorKey={key}>
      {navigatorView}
    </PrivacyNoticeGate>
  );
}

/** The app itself: the navigator inside the privacy gate, in the app theme and the chosen locale. */
function RootApp(props: { config: AppConfig; services: AppServices; state: AppRootState }) {
  const { config, services, state } = props;
  const nowPlaying = useLookup(NowPlayingHolder, { listen: false });
  const [navigator] = useState(() => createRootNavigator(config, services, state, nowPlaying));
  const root = useRef<HTMLDivElement>(null);
  const [locale] = useSupportedLocales(services);
  useEffect(() => bindBrowserHistory(navigator, services.platform.browserHistory), [navigator, services]);
  useEffect(() => () => navigator.close(), [navigator]);
  useLayoutEffect(() => {
    if (!root.current) return undefined;
    return applyCssVars(root.current, themeToCssVars(config.appTheme, services.platform.fonts));
  }, [config, services]);
  return (
    <div
      ref={root}
      class="app-root"
      lang={locale?.languageTag}
      dir={locale ? textDirection(locale) : 'ltr'}
      data-locale={locale?.toString()}
    >
      {wrapWithPrivacyGate(<NavigatorView navigator={navigator} />, config, state.navigatorKey)}
    </div>
  );
}

/** The root view: provides the app-wide objects, in order, to everything below it. */
export function AppRoot(props: { config: AppConfig; startupHolder: StartupHolder }) {
  const services = useLookup(AppServices, { listen: false });
  const [state] = useState(() => new AppRootState());
  // The language choice shows only where the root scope supplies its value.
  const rootScopeValue = useLookup(rootScopeValueKey, { listen: false });
  useEffect(() => void services.ratePrompt.start(props.config.rating), [services, props.config]);
  const { platform } = services;
  return (
    <ProvideInOrder
      provisions={[
        { type: AppConfig, value: props.config },
        { type: RootRouteObserver, value: state.routeObserver },
        { type: NowPlayingHolder, create: () => new NowPlayingHolder() },
        { type: SpareStateHolder, create: () => new SpareStateHolder() },
        {
          type: ServiceStateHolder,
          create: () => new ServiceStateHolder(services.pingServiceFor(props.config)),
          eager: true,
        },
        { type: NavigationDispatcher, value: services.navigationDispatcher },
        { type: UiBinding, value: services.uiBinding },
        { type: urlLauncherKey, value: platform.urlLauncher },
        { type: fontProviderKey, value: platform.fonts },
        { type: preferencesKey, value: platform.preferences },
        { type: ratePromptKey, value: services.ratePrompt },
        { type: loadRadioPageServicesKey, value: () => services.loadRadioPageServices() },
        { type: languageButtonKey, value: rootScopeValue ? LazyLanguageButton : null },
        { type: pageSearchKey, value: pageSearch },
        {
          type: adsViewServicesKey,
          value: {
            bannerManager: services.bannerManager,
            sdk: platform.mobileAds,
            log: platform.developerLog,
          },
        },
        { type: bannerStripKey, value: BannerStrip },
      ]}
    >
      <ProvideLanguages>
        <RootApp config={props.config} services={services} state={state} />
      </ProvideLanguages>
    </ProvideInOrder>
  );
}
