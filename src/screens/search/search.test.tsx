// @vitest-environment happy-dom
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { mountApp } from '../../app/mountAppForTest';
import { RadioScreenEntry } from '../../config/screenModel/ScreenEntry';
import { SearchType } from '../../config/screenModel/SearchType';
import { dashboardRoute, stationDescriptor, testConfig } from '../../config/testing/testConfig';
import { captureReportedErrors } from '../../kit/testing/captureReportedErrors';

afterEach(cleanup);
const reported = captureReportedErrors();

const stationKeywords = ['ambient', 'chill'];
type App = ReturnType<typeof mountApp>;

const page = (app: App) => within(app.shownPage()!);
/**
 * Looks for the shown class and not for the bar itself, because a closed bar stays mounted.
 */
const barShown = (app: App) => app.shownPage()!.querySelector('.search-reveal--shown') !== null;
/**
 * The field exists only once a first search has drawn the bar; after that it can be read even
 * while the bar is closed.
 */
const field = (app: App) => app.shownPage()!.querySelector<HTMLInputElement>('.search-field__input')!;
const hitTitles = (app: App) =>
  [...app.shownPage()!.querySelectorAll('.search-hit')].map((row) => row.textContent);
/**
 * The class of whatever the cross-fade currently shows, which tells a page's body from the results
 * pane.
 */
const shownChild = (app: App) =>
  app.shownPage()!.querySelector('.kit-cross-fade__child--shown > :first-child')?.className;

async function openSearch(app: App) {
  await act(() => {
    fireEvent.click(page(app).getByRole('button', { name: 'Search' }));
  });
  // The first opening also loads the bar's code through a dynamic import, so the click alone is
  // not enough.
  await waitFor(() => expect(barShown(app)).toBe(true));
}

/** The browser's back button; the bar closes in a later task. */
async function back(app: App) {
  await act(() => {
    expect(app.history.userBack()).toBe(true);
  });
  await waitFor(() => expect(barShown(app)).toBe(false));
}

async function type(app: App, text: string) {
  await act(() => {
    fireEvent.input(field(app), { target: { value: text } });
  });
}

describe('search on the dashboard', () => {
  it('opens the bar with the focus in the field; the hits take the tiles’ place and a row opens its station', async () => {
    const app = mountApp({ config: testConfig({ station: { keywords: stationKeywords } }) });
    expect(barShown(app)).toBe(false);
    expect(shownChild(app)).toBe('dashboard__tiles');
    await openSearch(app);
    expect(barShown(app)).toBe(true);
    // The focus is requested before the field is drawn, so this also relies on the focus node
    // keeping the request until the field attaches.
    expect(document.activeElement).toBe(field(app));
    // An open bar shows the results pane at once, as it is before any search.
    expect(shownChild(app)).toContain('search-results--dashboard');
    expect(page(app).getByText('No matches found')).toBeTruthy();

    await type(app, 'chill');
    // All three stations carry the same keywords, so one word finds each of them.
    await waitFor(() => expect(hitTitles(app)).toEqual(['Station 1', 'Station 2', 'Station 3']));
    await app.click(page(app).getByRole('button', { name: 'Station 2' }));
    expect(app.shownPage()?.dataset.route).toBe(stationDescriptor(2).route);
    // Only the station counts as a navigation; opening the search bar adds no event.
    expect(app.navigationEvents()).toEqual(['RadioScreenDescriptor']);
  });

  it('back closes the bar, empties it and keeps the page; the next back is the browser’s own', async () => {
    const app = mountApp({ config: testConfig({ station: { keywords: stationKeywords } }) });
    await openSearch(app);
    await type(app, 'chill');
    await waitFor(() => expect(hitTitles(app)).toHaveLength(3));
    // The open bar puts a second entry in the history, and that entry has to exist before back is
    // pressed, or there would be nothing for it to take.
    await waitFor(() => expect(app.history.entries).toHaveLength(2));
    await back(app);
    expect(app.shownPage()?.dataset.route).toBe(dashboardRoute);
    await waitFor(() => expect(field(app).value).toBe(''));
    expect(document.activeElement).not.toBe(field(app));
    expect(shownChild(app)).toBe('dashboard__tiles');
    // Back at index 0, the bar's entry is used up, so another back is no longer held by the
    // search.
    await waitFor(() => expect(app.history.index).toBe(0));
    expect(app.navigationEvents()).toEqual([]);
  });

  it('the field’s back button empties the field and the results; its search button closes the bar', async () => {
    const app = mountApp({ config: testConfig({ station: { keywords: stationKeywords } }) });
    await openSearch(app);
    await type(app, 'chill');
    await waitFor(() => expect(hitTitles(app)).toHaveLength(3));
    await app.click(page(app).getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(barShown(app)).toBe(false));
    await waitFor(() => expect(field(app).value).toBe(''));
    await openSearch(app);
    // Closing must clear the results as well as the field, or the earlier hits would show up again
    // when the bar reopens.
    expect(hitTitles(app)).toEqual([]);

    await type(app, 'chill');
    // Pressed without waiting for the hits, so the bar has to close and empty itself whether or
    // not the search has finished.
    await app.click(page(app).getByRole('button', { name: 'Submit search' }));
    await waitFor(() => expect(barShown(app)).toBe(false));
    await waitFor(() => expect(field(app).value).toBe(''));
  });

  it('reports the shop search failing, and shows no hits', async () => {
    const app = mountApp({ config: testConfig({ dashboard: { searchType: SearchType.ecommerce } }) });
    await openSearch(app);
    await type(app, 'chill');
    await reported.settle();
    // The shop search throws instead of giving an outcome, so the error surfaces through the error
    // reporter and the bar stays open with no hits.
    expect(reported.errors).toEqual([
      expect.objectContaining({ message: 'This is ecommerceSearchRepositoryProvider stub' }),
    ]);
    expect(hitTitles(app)).toEqual([]);
    expect(barShown(app)).toBe(true);
  });

  it('offers no search on a dashboard that has none', () => {
    // Without a search type the app bar draws no Search button, so there is no way to open the
    // bar.
    const app = mountApp({ config: testConfig({ dashboard: { searchType: SearchType.none } }) });
    expect(page(app).queryByRole('button', { name: 'Search' })).toBeNull();
  });
});

describe('search on a page with its own app bar', () => {
  // A station page that searches, as a configuration could have it.
  const searchingStation = () =>
    mountApp({
      config: testConfig({
        station: { searchType: SearchType.activityTags, keywords: stationKeywords },
        // One entry is enough, since the search covers the whole configuration and not just the
        // open page. The cast gets the null past the type checker.
        extraEntries: () => [
          // Keywords that break the search index: every search fails.
          new RadioScreenEntry(stationDescriptor(9, { keywords: null as unknown as string[] }), new Map()),
        ],
      }),
    });

  it('keeps its body until a search has an outcome, and shows a failed search as such', async () => {
    const app = searchingStation();
    await app.click(app.view.getByRole('button', { name: 'Station 1' }));
    await openSearch(app);
    expect(barShown(app)).toBe(true);
    // Unlike the dashboard, a page swaps its body on the search outcome and not on the bar being
    // open, so an open bar with nothing typed leaves the body in place.
    expect(shownChild(app)).not.toContain('search-results');
    await type(app, 'chill');
    await waitFor(() => expect(page(app).getByText('Error retrieving search data')).toBeTruthy());
    // A failure is an outcome too: anything but the cleared state brings in the results pane.
    expect(shownChild(app)).toContain('search-results--page');
    await back(app);
    expect(app.shownPage()?.dataset.route).toBe(stationDescriptor(1).route);
    // Closing the bar also clears the failed outcome, which lets the body return.
    await waitFor(() => expect(shownChild(app)).not.toContain('search-results'));
  });
});
