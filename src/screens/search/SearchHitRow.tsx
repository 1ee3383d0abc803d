/*
 * Draws a search hit as a list item whose button hands the hit's descriptor, with the dispatcher
 * and the navigator it looked up, to navigateToScreen. The row keeps no state and does not wait
 * for the opening to finish, since the click handler discards the result.
 */
import { useNavigator } from '../../kit/navigator/navigatorContext';
import { useLookup } from '../../kit/Provide';
import { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { navigateToScreen } from '../../shell/navigation/openScreen';
import type { SearchHit } from './SearchOutcome';
import { searchHitTitle } from './searchHitTitle';

/** One found screen; a tap opens it the way a tile does, through the dispatcher. */
export function SearchHitRow(props: { hit: SearchHit }) {
  const navigator = useNavigator();
  const dispatcher = useLookup(NavigationDispatcher, { listen: false });
  const { descriptor } = props.hit;
  return (
    <li class="search-hit">
      <button
        type="button"
        class="list-button search-hit__button"
        data-route={descriptor.route}
        onClick={() => void navigateToScreen(dispatcher, descriptor, navigator)}
      >
        {searchHitTitle(descriptor.title)}
      </button>
    </li>
  );
}
