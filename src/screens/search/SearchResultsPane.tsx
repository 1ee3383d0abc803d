/*
 * Turns the current search outcome into one of four views: a failure message, the list of hits, a
 * spinner or a message that nothing matched. The order of the checks matters, since the outcomes
 * share the same two fields and differ partly by class alone.
 */
import { textRoleStyle } from '../../config/theme/themeToCssVars';
import { useHolderState, useLookup } from '../../kit/Provide';
import { SearchFailed } from './SearchOutcome';
import { SearchHitRow } from './SearchHitRow';
import { SearchResultsHolder } from './SearchResultsHolder';
import '../../kit/buttons.css';
import './SearchResults.css';

function Message(props: { text: string }) {
  return (
    <div class="search-results__centre">
      <p class="search-results__message" style={textRoleStyle('subtitle1')}>
        {props.text}
      </p>
    </div>
  );
}

/**
 * The search results in place of a page's body: `page` fills the page under its app bar; `dashboard`
 * scrolls with the dashboard's header. A tap on the pane that no row takes puts the keyboard away.
 */
export function SearchResultsPane(props: { variant: 'page' | 'dashboard' }) {
  const holder = useLookup(SearchResultsHolder, { listen: false });
  const outcome = useHolderState(holder);
  const { hits, loading } = outcome;
  let content;
  // A failure has no hits and is not loading, so without this check first it would read as "No
  // matches found".
  if (outcome instanceof SearchFailed) {
    content = <Message text="Error retrieving search data" />;
  } else if (hits.length > 0) {
    // Earlier hits stay listed while the next search runs. The page variant keeps its element and
    // swaps the class; the dashboard draws one only while loading.
    const progress =
      props.variant === 'page' ? (
        <div
          class={loading ? 'search-results__progress' : 'search-results__strip'}
          role={loading ? 'progressbar' : undefined}
        />
      ) : (
        loading && <div class="search-results__progress search-results__progress--thin" role="progressbar" />
      );
    content = (
      <>
        {progress}
        <ul class="search-results__list" aria-label="Search results">
          {hits.map((hit) => (
            <SearchHitRow key={hit.descriptor.route} hit={hit} />
          ))}
        </ul>
      </>
    );
  } else if (loading) {
    // Reached only when there are no earlier hits to show meanwhile.
    content = (
      <div class="search-results__centre">
        <span class="search-results__spinner" role="progressbar" aria-label="Searching" />
      </div>
    );
  } else {
    // The cleared outcome also ends here, so the pane shows this text before any search has run.
    content = <Message text="No matches found" />;
  }
  return (
    <div
      class={`search-results search-results--${props.variant}`}
      onClick={(event) => {
        // `closest` also looks at the ancestors, so a tap on something inside a row counts as the
        // row's.
        if (!(event.target as Element).closest('.search-hit'))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      {content}
    </div>
  );
}
