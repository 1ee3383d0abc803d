/*
 * Drives the results holder with a source whose promises the test settles by hand, so that
 * searches can overlap, fail or finish out of order. A query goes in through `runSearch`, the test
 * answers it by its index, and the published or current outcome is compared. Queries the holder
 * holds back never reach the source and so take no index.
 */
import { describe, expect, it } from 'vitest';
import { stationDescriptor } from '../../config/testing/testConfig';
import { SearchCleared, SearchFailed, SearchFound, SearchHit, type SearchOutcome } from './SearchOutcome';
import { SearchResultsHolder } from './SearchResultsHolder';

const hit = (index: number) => new SearchHit(stationDescriptor(index));

/** A source whose searches the test answers one by one. */
function pendingSource() {
  const queries: string[] = [];
  // Entry i belongs to the search for `queries[i]`; both lists grow in the same call.
  const answers: { resolve(hits: SearchHit[]): void; reject(error: Error): void }[] = [];
  return {
    queries,
    answer: (i: number, hits: SearchHit[]) => answers[i]!.resolve(hits),
    fail: (i: number) => answers[i]!.reject(new Error('index broken')),
    findScreens: (query: string) =>
      new Promise<SearchHit[]>((resolve, reject) => {
        queries.push(query);
        answers.push({ resolve, reject });
      }),
  };
}

function watch(holder: SearchResultsHolder) {
  const seen: SearchOutcome[] = [];
  // Subscribing does not replay the current state, so a query that is held back leaves this list
  // empty.
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('runSearch', () => {
  // The rule is a length above 1 with a blank at the end: "rock " and two blanks are held back,
  // while a single blank has length 1 and is searched.
  it.each([
    { query: 'rock ', searched: [] },
    { query: 'rock', searched: ['rock'] },
    { query: ' ', searched: [' '] },
    { query: '  ', searched: [] },
  ])('"$query" searches $searched', async ({ query, searched }) => {
    const holder = new SearchResultsHolder();
    const seen = watch(holder);
    const source = pendingSource();
    const done = holder.runSearch(query, source);
    // `runSearch` calls the source before its first await, so the answer can be given without
    // waiting.
    if (searched.length > 0) source.answer(0, [hit(1)]);
    await done;
    expect(source.queries).toEqual(searched);
    expect(seen).toEqual(
      searched.length > 0 ? [new SearchFound([], true), new SearchFound([hit(1)], false)] : [],
    );
  });

  it('keeps the last hits through an empty query and shows them while the next search runs', async () => {
    const holder = new SearchResultsHolder();
    const source = pendingSource();
    const first = holder.runSearch('groove', source);
    source.answer(0, [hit(1), hit(2)]);
    await first;
    // The empty query clears the outcome but not the kept hits, which is why the next search can
    // show hits 1 and 2 while it loads.
    await holder.runSearch('', source);
    expect(holder.state).toEqual(new SearchCleared());
    const second = holder.runSearch('drone', source);
    expect(holder.state).toEqual(new SearchFound([hit(1), hit(2)], true));
    source.answer(1, [hit(3)]);
    await second;
    expect(holder.state).toEqual(new SearchFound([hit(3)], false));
  });

  it('shows a failure as SearchFailed and keeps the earlier hits for the next search', async () => {
    const holder = new SearchResultsHolder();
    const source = pendingSource();
    const first = holder.runSearch('groove', source);
    source.answer(0, [hit(1)]);
    await first;
    const failing = holder.runSearch('drone', source);
    source.fail(1);
    await failing;
    expect(holder.state).toEqual(new SearchFailed());
    // This search is left unanswered on purpose: the loading outcome is emitted before `runSearch`
    // first waits.
    void holder.runSearch('lush', source);
    expect(holder.state).toEqual(new SearchFound([hit(1)], true));
  });

  it('drops the answer of a search overtaken by a later query or by the bar closing', async () => {
    const holder = new SearchResultsHolder();
    const source = pendingSource();
    const slow = holder.runSearch('gro', source);
    const fast = holder.runSearch('groove', source);
    // The second search is answered first. The late answer to "gro" then carries number 1 while
    // the latest is 2, so it is dropped.
    source.answer(1, [hit(2)]);
    await fast;
    source.answer(0, [hit(1)]);
    await slow;
    expect(holder.state).toEqual(new SearchFound([hit(2)], false));

    const closing = holder.runSearch('drone', source);
    await holder.runSearch('', source);
    // "drone" was search 3 and the empty query made the latest 4, so even a failure is ignored.
    source.fail(2);
    await closing;
    expect(holder.state).toEqual(new SearchCleared());
  });

  it('lets a search run on when a blank is typed after it', async () => {
    const holder = new SearchResultsHolder();
    const source = pendingSource();
    const running = holder.runSearch('rock', source);
    // The held-back query returns before the search number is raised, so "rock" is still the
    // latest and its answer counts.
    await holder.runSearch('rock ', source);
    source.answer(0, [hit(1)]);
    await running;
    expect(holder.state).toEqual(new SearchFound([hit(1)], false));
  });
});
