import { AppConfig } from '../../config/AppConfig';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import { useHolderState, useLookup, useScope } from '../../kit/Provide';
import { useState } from 'preact/hooks';
import { SearchClosed, SearchModeHolder } from './SearchModeHolder';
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

/** The search bar over the app bar, shown while the search is open. */
export function SearchBarOverlay(props: { descriptor: ScreenDescriptor }) {
  const holder = useLookup(SearchModeHolder, { listen: false });
  const shown = !(useHolderState(holder) instanceof SearchClosed);
  const onSearch = usePageSearchHandler(props.descriptor);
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
