// @vitest-environment happy-dom
import { act, cleanup, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardRoute, stationDescriptor, testConfig } from '../config/testing/testConfig';
import { AppServices } from './AppServices';
import { mountApp } from './mountAppForTest';

afterEach(cleanup);

const firstStation = stationDescriptor(1);

function actionsOf(page: HTMLElement | null) {
  return [...(page?.querySelectorAll<HTMLElement>('.app-bar__actions button') ?? [])].map(
    (button) => button.dataset.action,
  );
}

describe('AppRoot', () => {
  it.each([
    { hash: '', stack: [dashboardRoute] },
    { hash: '/', stack: [dashboardRoute] },
    { hash: '/about', stack: [dashboardRoute, '/about'] },
    { hash: firstStation.route, stack: [dashboardRoute, firstStation.route] },
    { hash: '/radioplayer_0000000000_0000000000', stack: [dashboardRoute] },
  ])('starts on $stack for the platform route "$hash"', async ({ hash, stack }) => {
    const app = mountApp({ hash });
    await app.ready();
    const pages = [...app.view.container.querySelectorAll<HTMLElement>('.kit-nav-page')];
    expect(pages.map((page) => page.dataset.route)).toEqual(stack);
    expect(app.shownPage()?.dataset.route).toBe(stack.at(-1));
  });

  it('leads back home from a page opened from a link, by its back arrow', async () => {
    const app = mountApp({ hash: firstStation.route });
    await app.ready();
    await app.click(within(app.shownPage()!).getByRole('button', { name: 'Back' }));
    expect(app.shownPage()?.dataset.route).toBe(dashboardRoute);
    await waitFor(() => expect(app.history.hash).toBe(dashboardRoute));
  });

  it.each([
    { tags: ['he-IL'], dir: 'rtl', lang: 'he-IL' },
    { tags: ['iw'], dir: 'rtl', lang: 'he' },
    { tags: ['de-DE', 'ar'], dir: 'ltr', lang: 'en-US' },
    { tags: [], dir: 'ltr', lang: 'en-US' },
  ])('lays out $tags as $dir', ({ tags, dir, lang }) => {
    const app = mountApp({ languageTags: tags });
    const root = app.view.container.querySelector('.app-root');
    expect(root?.getAttribute('dir')).toBe(dir);
    expect(root?.getAttribute('lang')).toBe(lang);
  });

  it('creates the service-state holder when it mounts', () => {
    const ping = vi.spyOn(AppServices.prototype, 'pingServiceFor');
    const { services } = mountApp();
    expect(ping).toHaveBeenCalledTimes(1);
    expect(ping.mock.results[0]?.value).toBe(services.pingServiceFor(testConfig()));
  });

  it('shows Search then About on the dashboard, only About on a station page, nothing on the about page', async () => {
    const app = mountApp();
    expect(actionsOf(app.shownPage())).toEqual(['search', 'about']);
    await app.click(app.view.getByRole('button', { name: 'Station 1' }));
    expect(actionsOf(app.shownPage())).toEqual(['about']);
    await app.click(within(app.shownPage()!).getByRole('button', { name: 'About' }));
    expect(app.shownPage()?.dataset.route).toBe('/about');
    expect(actionsOf(app.shownPage())).toEqual([]);
  });

  it('opens a station from its tile through the dispatcher, and dispatches again on the way back', async () => {
    const app = mountApp();
    await app.click(app.view.getByRole('button', { name: 'Station 2' }));
    expect(app.shownPage()?.dataset.route).toBe(stationDescriptor(2).route);
    expect(app.navigationEvents()).toEqual(['RadioScreenDescriptor']);
    expect(app.orientation.last).toEqual(['portraitUp', 'portraitDown']);
    await waitFor(() => expect(app.history.hash).toBe(stationDescriptor(2).route));

    await app.click(within(app.shownPage()!).getByRole('button', { name: 'Back' }));
    expect(app.shownPage()?.dataset.route).toBe(dashboardRoute);
    expect(app.navigationEvents()).toEqual(['RadioScreenDescriptor', 'RadioScreenDescriptor']);
    expect(app.orientation.last).toHaveLength(4);
    expect(app.crashes.breadcrumbs).toHaveLength(3);
  });

  it('opens the about page directly: no navigation event, the version line and the task title', async () => {
    const app = mountApp();
    await app.click(within(app.shownPage()!).getByRole('button', { name: 'About' }));
    expect(app.navigationEvents()).toEqual([]);
    expect(app.shownPage()?.textContent).toContain('VERSION 2.75.4 / 1.2');
    await waitFor(() => expect(document.title).toBe('About page'));
  });

  it('schedules one rate-prompt check after the frame of every page build', async () => {
    const app = mountApp();
    const maybeShow = vi.spyOn(app.services.ratePrompt, 'maybeShow');
    expect(maybeShow).not.toHaveBeenCalled();
    await act(() => app.frames.drawFrame());
    expect(maybeShow).toHaveBeenCalledTimes(1);
    await app.click(within(app.shownPage()!).getByRole('button', { name: 'About' }));
    await act(() => app.frames.drawFrame());
    // The about page built once, and the dashboard again as it went out of sight.
    expect(maybeShow).toHaveBeenCalledTimes(3);
  });
});
