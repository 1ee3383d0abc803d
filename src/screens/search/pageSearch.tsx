import type { ComponentChildren, ComponentProps } from 'preact';
import { useCallback } from 'preact/hooks';
import { CrossFade } from '../../kit/animation/CrossFade';
import { usePopGuard } from '../../kit/navigator/navigatorContext';
import { Provide, useHolderState, useLookup } from '../../kit/Provide';
import type { PageSearch } from '../../shell/page/PageSearch';
import { lazyView, useLazyView } from '../../kit/useLazyView';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import {
  CloseSearch,
  createSearchModeHolder,
  OpenSearch,
  SearchClosed,
  SearchModeHolder,
} from './SearchModeHolder';
import { SearchCleared } from './SearchOutcome';
import type { SearchResultsPane } from './SearchResultsPane';
import { createSearchResultsHolder, SearchResultsHolder } from './SearchResultsHolder';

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

// The bar and the results load with the first search: the first screen does not draw them.
const searchBarOverlay = lazyView(() =>
  import('./SearchBarOverlay').then((module) => module.SearchBarOverlay),
);
const searchResultsPane = lazyView(() =>
  import('./SearchResultsPane').then((module) => module.SearchResultsPane),
);

/** Back while the bar is in the page: it closes the bar, and the page stays when the bar was open. */
function backInSearchMode(holder: SearchModeHolder, wasOpen: boolean): boolean {
  holder.add(new CloseSearch());
  return wasOpen;
}

/**
 * The search bar over an app bar, drawn from the first time its search opens. While it is open, back
 * closes it and keeps the page, even before the bar's code has arrived.
 */
function LazySearchBarOverlay(props: { descriptor: ScreenDescriptor }) {
  const holder = useLookup(SearchModeHolder, { listen: false });
  const open = !(useHolderState(holder) instanceof SearchClosed);
  // The guard stands only while the bar is open, so back on a closed bar leaves the page as usual.
  usePopGuard(open ? () => backInSearchMode(holder, open) : undefined);
  const Overlay = useLazyView(searchBarOverlay, open);
  return Overlay ? <Overlay descriptor={props.descriptor} /> : null;
}

/** The results pane, drawn from the first time it is wanted. */
export function LazySearchResultsPane(props: {
  variant: ComponentProps<typeof SearchResultsPane>['variant'];
  wanted: boolean;
}) {
  const Pane = useLazyView(searchResultsPane, props.wanted);
  return Pane ? <Pane variant={props.variant} /> : null;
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
      second={<LazySearchResultsPane variant="page" wanted={searching} />}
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
  SearchBarOverlay: LazySearchBarOverlay,
  BodyOrResults: PageBodyOrResults,
  useOpenSearch,
};
