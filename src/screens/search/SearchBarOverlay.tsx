import { AppConfig } from '../../config/AppConfig';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import { usePopGuard } from '../../kit/navigator/navigatorContext';
import { useHolderState, useLookup, useScope } from '../../kit/Provide';
import { useState } from 'preact/hooks';
import { CloseSearch, SearchClosed, SearchModeHolder } from './SearchModeHolder';
import { ScreenSearchSource } from './ScreenSearchSource';
import { SearchField, type SearchHandler } from './SearchField';
import { SearchPanelReveal } from './SearchPanelReveal';
import { SearchResultsHolder } from './SearchResultsHolder';
import { submitPageSearch } from './submitPageSearch';
import './SearchBar.css';

/**
 * The page's search handler. The results holder is looked up (and so made) only when it is used; one
 * source over the app's screens serves every keystroke.
 */
function usePageSearchHandler(descriptor: ScreenDescriptor): SearchHandler {
  const scope = useScope();
  const config = useLookup(AppConfig, { listen: false });
  const [source] = useState(() => new ScreenSearchSource(config.screenEntries));
  return (query) =>
    submitPageSearch(query, { descriptor, source, results: scope.lookup(SearchResultsHolder) });
}

/** Back while the bar is in the page: it closes the bar, and the page stays when the bar was open. */
function backInSearchMode(holder: SearchModeHolder, wasOpen: boolean): boolean {
  holder.add(new CloseSearch());
  return wasOpen;
}

/**
 * The search bar over the app bar, shown while the search is open. While it is open, back closes it
 * and keeps the page.
 */
export function SearchBarOverlay(props: { descriptor: ScreenDescriptor }) {
  const holder = useLookup(SearchModeHolder, { listen: false });
  const shown = !(useHolderState(holder) instanceof SearchClosed);
  const onSearch = usePageSearchHandler(props.descriptor);
  // The guard stands only while the bar is open, so back on a closed bar leaves the page as usual.
  usePopGuard(shown ? () => backInSearchMode(holder, shown) : undefined);
  return (
    <div class="search-bar-overlay">
      <SearchPanelReveal shown={shown}>
        <div class="search-bar">
          <SearchField onSearch={onSearch} />
        </div>
      </SearchPanelReveal>
    </div>
  );
}
