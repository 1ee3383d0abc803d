import type { ComponentChildren } from 'preact';
import type { PageRegistry } from '../config/screenModel/ScreenEntry';
import { DashboardPage } from '../screens/dashboard/DashboardPage';
import { lazyPage } from './lazyPage';

// Only the dashboard is drawn at start; the other pages load when first shown.
const AboutPage = lazyPage(() => import('../screens/about/AboutPage').then((module) => module.AboutPage));
const RadioPage = lazyPage(() => import('../playback/views/RadioPage').then((module) => module.RadioPage));

/** The page of each screen kind. */
export const pageRegistry: PageRegistry<ComponentChildren> = {
  about: (descriptor) => <AboutPage descriptor={descriptor} />,
  dashboard: (descriptor) => <DashboardPage descriptor={descriptor} />,
  radio: (descriptor) => <RadioPage descriptor={descriptor} />,
};
