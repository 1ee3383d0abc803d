import type { ComponentChildren } from 'preact';
import { useCallback } from 'preact/hooks';
import { CrossFade } from '../../kit/animation/CrossFade';
import { Provide, useHolderState, useLookup } from '../../kit/Provide';
import type { PageSearch } from '../../shell/page/PageSearch';
import { SearchBarOverlay } from './SearchBarOverlay';
import { createSearchModeHolder, OpenSearch, SearchModeHolder } from './SearchModeHolder';
import { SearchCleared } from './SearchOutcome';
import { createSearchResultsHolder, SearchResultsHolder } from './SearchResultsHolder';
import { SearchResultsPane } from './SearchResultsPane';

export const resultsFadeMs = 200;

export function ProvideSearchMode(props: { children?: ComponentChildren }) {
  return (
    <Provide type={SearchModeHolder} create={createSearchModeHolder}>
      {props.children}
    </Provide>
  );
}

export function ProvideSearchResults(props: { children?: ComponentChildren }) {
  return (
    <Provide type={SearchResultsHolder} create={createSearchResultsHolder}>
      {props.children}
    </Provide>
  );
}

/** A page's body until a search has an outcome, then the results. */
function PageBodyOrResults(props: { children?: ComponentChildren }) {
  const holder = useLookup(SearchResultsHolder, { listen: false });
  const searching = !(useHolderState(holder) instanceof SearchCleared);
  return (
    <CrossFade
      layout="fill"
      durationMs={resultsFadeMs}
      showSecond={searching}
      first={props.children}
      second={<SearchResultsPane variant="page" />}
    />
  );
}

function useOpenSearch(): () => void {
  const holder = useLookup(SearchModeHolder, { listen: false });
  return useCallback(() => holder.add(new OpenSearch()), [holder]);
}

/** The station search as the shell's app bar and page frame use it. */
export const pageSearch: PageSearch = {
  SearchModeScope: ProvideSearchMode,
  SearchResultsScope: ProvideSearchResults,
  SearchBarOverlay,
  BodyOrResults: PageBodyOrResults,
  useOpenSearch,
};
