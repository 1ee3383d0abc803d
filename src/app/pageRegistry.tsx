import type { ComponentChildren } from 'preact';
import type { PageRegistry } from '../config/screenModel/ScreenEntry';
import { DashboardPage } from '../screens/dashboard/DashboardPage';
import { lazyPage } from './lazyPage';
import { PageNotLoaded } from './PageNotLoaded';

// Only the dashboard is drawn at start; the other pages load when first shown.
const AboutPage = lazyPage(
  () => import('../screens/about/AboutPage').then((module) => module.AboutPage),
  PageNotLoaded,
);
const RadioPage = lazyPage(
  () => import('../playback/views/RadioPage').then((module) => module.RadioPage),
  PageNotLoaded,
);

/** The page of each screen kind. */
export const pageRegistry: PageRegistry<ComponentChildren> = {
  about: (descriptor) => <AboutPage descriptor={descriptor} />,
  dashboard: (descriptor) => <DashboardPage descriptor={descriptor} />,
  radio: (descriptor) => <RadioPage descriptor={descriptor} />,
};
