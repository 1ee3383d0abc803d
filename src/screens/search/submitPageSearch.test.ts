/*
 * Checks that a submitted query is routed by the page's search type: searched over the
 * configuration, ignored, or refused with an error. Also checks where a row's title is cut.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '../../config/screenModel/SearchType';
import { stationDescriptor, testConfig } from '../../config/testing/testConfig';
import { ScreenSearchSource } from './ScreenSearchSource';
import { SearchCleared, SearchFound } from './SearchOutcome';
import { SearchResultsHolder } from './SearchResultsHolder';
import { searchHitTitle } from './searchHitTitle';
import { submitPageSearch } from './submitPageSearch';

/**
 * Shared by the tests, which is fine because what they change is kept in the results holder.
 */
const source = new ScreenSearchSource(
  testConfig({ station: { keywords: ['ambient', 'chill'] } }).screenEntries,
);
/**
 * The default is evaluated on each call, so a test that passes no holder gets a fresh one.
 */
const submit = (searchType: SearchType, query: string, results = new SearchResultsHolder()) =>
  submitPageSearch(query, { descriptor: stationDescriptor(1, { searchType }), source, results });

describe('submitPageSearch', () => {
  it('searches the screens of the configuration on a page that searches by keywords', async () => {
    const results = new SearchResultsHolder();
    await submit(SearchType.activityTags, 'ambient', results);
    expect(results.state).toBeInstanceOf(SearchFound);
    expect(results.state.hits.map((hit) => hit.descriptor.title)).toEqual([
      'Station 1',
      'Station 2',
      'Station 3',
    ]);
  });

  it('does nothing on a page without search', async () => {
    const results = new SearchResultsHolder();
    await submit(SearchType.none, 'ambient', results);
    expect(results.state).toEqual(new SearchCleared());
  });

  it('fails at once with the shop search, which no build has', () => {
    // The error is thrown by the call itself and not through a rejected promise, so the call is
    // wrapped in a function.
    expect(() => submit(SearchType.ecommerce, 'ambient')).toThrow(
      'This is ecommerceSearchRepositoryProvider stub',
    );
  });
});

describe('searchHitTitle', () => {
  // The limit from both sides: 70 units stay whole, while 71 become 69 plus three dots, 72 in all.
  it.each([
    ['Groove Salad', 'Groove Salad'],
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), `${'a'.repeat(69)}...`],
  ])('shows %j as %j', (title, shown) => {
    expect(searchHitTitle(title)).toBe(shown);
  });
});
