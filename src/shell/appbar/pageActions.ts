import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import { SearchType } from '../../config/screenModel/SearchType';
import { aboutRoute } from '../navigation/aboutRoute';
import { aboutAction, searchAction, type AppBarAction } from './AppBarAction';

/** Search where the page searches, then About everywhere but on the about page itself. */
export function pageActions(descriptor: ScreenDescriptor): readonly AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (descriptor.searchType !== SearchType.none) actions.push(searchAction);
  if (descriptor.route !== aboutRoute) actions.push(aboutAction);
  return actions;
}
