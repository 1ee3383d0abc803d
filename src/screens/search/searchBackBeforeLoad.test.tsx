// @vitest-environment happy-dom
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/preact';
import { afterEach, expect, it, vi } from 'vitest';
import { mountApp } from '../../app/mountAppForTest';
import { dashboardRoute, testConfig } from '../../config/testing/testConfig';

// The bar's code never arrives: back must still close the search, not leave the page.
vi.mock('./SearchBarOverlay', () => new Promise(() => {}));

afterEach(cleanup);

it('back closes a search whose bar has not loaded yet, and keeps the page', async () => {
  const app = mountApp({ config: testConfig({ station: { keywords: ['chill'] } }) });
  const openSearch = () =>
    act(() => {
      fireEvent.click(within(app.shownPage()!).getByRole('button', { name: 'Search' }));
    });

  await openSearch();
  await waitFor(() => expect(app.history.entries).toHaveLength(2));
  await act(() => {
    expect(app.history.userBack()).toBe(true);
  });
  await waitFor(() => expect(app.history.index).toBe(0));
  expect(app.shownPage()?.dataset.route).toBe(dashboardRoute);
  expect(app.navigationEvents()).toEqual([]);

  // Closed, so the next tap opens it again.
  await openSearch();
  await waitFor(() => expect(app.history.entries).toHaveLength(2));
});
