import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import { SearchType } from '../../config/screenModel/SearchType';
import type { ScreenSearchSource } from './ScreenSearchSource';
import type { SearchResultsHolder } from './SearchResultsHolder';

/** What a page's search handler works on. */
export interface PageSearchContext {
  readonly descriptor: ScreenDescriptor;
  /** The app's screens, by their keywords. */
  readonly source: ScreenSearchSource;
  readonly results: SearchResultsHolder;
}

export class EcommerceSearchUnavailableError extends Error {
  constructor() {
    super('This is ecommerceSearchRepositoryProvider stub');
    this.name = 'EcommerceSearchUnavailableError';
  }
}

/** The shop search no build of the app has: reading it fails at once. */
function readEcommerceSearchRepository(): never {
  throw new EcommerceSearchUnavailableError();
}

/**
 * A page's search handler, by the page's search type: a keyword search of the app's screens, the shop
 * search (whose failure reaches the caller), or nothing.
 */
export function submitPageSearch(query: string, context: PageSearchContext): Promise<void> {
  const { searchType } = context.descriptor;
  if (searchType === SearchType.activityTags) {
    return context.results.runSearch(query, context.source);
  }
  if (searchType === SearchType.ecommerce) readEcommerceSearchRepository();
  return Promise.resolve();
}

/** The dashboard's header hands its text to the same rules. */
export const submitDashboardSearch = submitPageSearch;
