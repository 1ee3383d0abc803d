import type { Navigator } from '../../kit/navigator/Navigator';
import { aboutRoute } from '../navigation/aboutRoute';

/** What an action may reach from the page it stands on. */
export interface AppBarActionContext {
  readonly navigator: Navigator;
  /** Opens the page's search bar; absent while the page has none. */
  readonly openSearch?: () => void;
}

/** One action with two faces: a toolbar button and an overflow-menu entry. */
export interface AppBarAction {
  readonly id: string;
  /** Code point of the material icon font. */
  readonly icon: number;
  readonly tooltip: string;
  readonly menuLabel: string;
  run(context: AppBarActionContext): void;
}

export const searchAction: AppBarAction = {
  id: 'search',
  icon: 0xe567,
  tooltip: 'Search',
  menuLabel: 'Search',
  run: (context) => context.openSearch?.(),
};

/** The about page opens directly: no interceptor, no navigation event. */
export const aboutAction: AppBarAction = {
  id: 'about',
  icon: 0xe33d,
  tooltip: 'About',
  menuLabel: 'About',
  run: (context) => void context.navigator.pushNamed(aboutRoute),
};
