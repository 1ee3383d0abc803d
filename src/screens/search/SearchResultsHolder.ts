import { StateHolder } from '../../kit/StateHolder';
import {
  SearchCleared,
  SearchFailed,
  SearchFound,
  type SearchHit,
  type SearchOutcome,
} from './SearchOutcome';
import type { ScreenSearchSource } from './ScreenSearchSource';

/** The outcome of a page's search; it keeps the last hits to show while the next search runs. */
export class SearchResultsHolder extends StateHolder<SearchOutcome> {
  private keptHits: readonly SearchHit[] = [];
  private latestSearch = 0;

  constructor() {
    super(new SearchCleared());
  }

  async runSearch(query: string, source: Pick<ScreenSearchSource, 'findScreens'>): Promise<void> {
    // A blank typed after a word waits for the next word (a search still running goes on); a lone
    // blank is searched.
    if (query.length > 1 && query.endsWith(' ')) return;
    const search = ++this.latestSearch;
    if (query === '') {
      this.emit(new SearchCleared());
      return;
    }
    try {
      this.emit(new SearchFound(this.keptHits, true));
      const hits = await source.findScreens(query);
      // A later query (or the bar's closing) answers for the screen now; this answer is stale.
      if (search !== this.latestSearch) return;
      this.emit(new SearchFound(hits, false));
      this.keptHits = hits;
    } catch {
      if (search === this.latestSearch) this.emit(new SearchFailed());
    }
  }
}

export function createSearchResultsHolder(): SearchResultsHolder {
  return new SearchResultsHolder();
}
