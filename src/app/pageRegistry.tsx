import type { ComponentChildren } from 'preact';
import type { PageRegistry } from '../config/screenModel/ScreenEntry';
import { AboutPage } from '../screens/about/AboutPage';
import { DashboardPage } from '../screens/dashboard/DashboardPage';
import { RadioPage } from '../screens/page/RadioPage';

/** The page of each screen kind. */
export const pageRegistry: PageRegistry<ComponentChildren> = {
  about: (descriptor) => <AboutPage descriptor={descriptor} />,
  dashboard: (descriptor) => <DashboardPage descriptor={descriptor} />,
  radio: (descriptor) => <RadioPage descriptor={descriptor} />,
};
