// @vitest-environment happy-dom
import { act, cleanup, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { mountApp } from '../app/mountAppForTest';
import { SearchType } from '../config/screenModel/SearchType';
import type { DashboardScreenDescriptor } from '../config/screenModel/DashboardScreenDescriptor';
import { buildScreenTheme } from '../config/theme/buildScreenTheme';
import { ColorScheme } from '../config/theme/ColorScheme';
import { dashboardRoute, stationDescriptor, testConfig, testTheme } from '../config/testing/testConfig';

afterEach(cleanup);

/** The theme variable a page sees: its own, or the app root's that it inherits. */
const pageVar = (page: HTMLElement | null, name: string) => {
  const frame = page?.querySelector<HTMLElement>('.page');
  return (
    frame?.style.getPropertyValue(name) ||
    frame?.closest<HTMLElement>('.app-root')?.style.getPropertyValue(name)
  );
};

describe('page frame', () => {
  it('uses the page theme for the whole page, or the app theme when the page has none', async () => {
    const ownScheme = new ColorScheme({ ...testTheme.colorScheme, surface: 0xff102030 });
    const app = mountApp({
      config: testConfig({ station: { screenTheme: buildScreenTheme(testTheme, ownScheme) } }),
    });
    expect(pageVar(app.shownPage(), '--theme-primary')).toBe('#161f1d');
    await app.click(app.view.getByRole('button', { name: 'Station 1' }));
    expect(pageVar(app.shownPage(), '--theme-primary')).toBe('#102030');
  });

  it.each([
    { style: 'backButton', back: true },
    { style: 'null', back: true },
    { style: 'none', back: false },
  ])('a pushed page with navigation style $style shows a back button: $back', async ({ style, back }) => {
    const app = mountApp({ config: testConfig({ station: { navigationStyle: style } }) });
    await app.click(app.view.getByRole('button', { name: 'Station 1' }));
    expect(within(app.shownPage()!).queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  });

  it('the first page offers no way back', () => {
    const app = mountApp();
    expect(within(app.shownPage()!).queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps no space for a bottom bar when the screen has no banner', () => {
    const app = mountApp({ config: testConfig({ dashboard: { showBanner: false } }) });
    const bar = app.shownPage()?.querySelector('.page__bottom-bar');
    expect(bar?.childNodes).toHaveLength(0);
    expect(app.shownPage()?.querySelector('.banner-strip')).toBeNull();
  });

  it('frames an empty box where no banner unit is configured', () => {
    const app = mountApp();
    const strip = app.shownPage()?.querySelector('.banner-strip');
    expect(strip?.querySelector('.banner-strip__empty')).not.toBeNull();
  });
});

describe('about page', () => {
  it.each([
    { image: null, tinted: false },
    { image: 'downloaded_assets/about.jpg', tinted: true },
  ])('is tinted only over a background image ($image)', async ({ image, tinted }) => {
    const app = mountApp({ hash: '/about', config: testConfig({ about: { backgroundImage: image } }) });
    await app.ready();
    expect(app.shownPage()?.querySelector('.about-page--tinted') !== null).toBe(tinted);
  });

  it('opens the developer page through the URL launcher', async () => {
    const app = mountApp({ hash: '/about' });
    await app.ready();
    await app.click(app.view.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(app.urlLauncher.launched).toEqual([
      'https://play.example.com/store/apps/developer?id=Brightfen+Apps',
    ]);
    expect(app.navigationEvents()).toEqual([]);
  });
});

describe('dashboard', () => {
  it('shows one tile per link, in link order, with title and picture', () => {
    const app = mountApp({ config: testConfig({ stationCount: 5 }) });
    const tiles = [...app.shownPage()!.querySelectorAll<HTMLElement>('.tile')];
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Station 1',
      'Station 2',
      'Station 3',
      'Station 4',
      'Station 5',
    ]);
    expect(tiles[0]?.querySelector('img')?.getAttribute('src')).toBe(
      `downloaded_assets/tile_${stationDescriptor(1).route.slice(1)}.png`,
    );
  });

  it.each([
    { searchType: 'none', actions: ['about'] },
    { searchType: 'activityTags', actions: ['search', 'about'] },
  ] as const)('with search $searchType shows $actions', ({ searchType, actions }) => {
    const app = mountApp({ config: testConfig({ dashboard: { searchType: SearchType[searchType] } }) });
    const shown = [...app.shownPage()!.querySelectorAll<HTMLElement>('.app-bar__actions button')];
    expect(shown.map((button) => button.dataset.action)).toEqual(actions);
  });

  it('fades its toolbar out over the first 56 px of scrolling', async () => {
    const app = mountApp();
    const scroller = app.shownPage()!.querySelector<HTMLElement>('.dashboard')!;
    const opacityAt = async (offset: number) => {
      scroller.scrollTop = offset;
      await act(() => {
        scroller.dispatchEvent(new Event('scroll'));
      });
      return scroller.querySelector<HTMLElement>('.app-bar__toolbar')!.style.opacity;
    };
    expect([await opacityAt(0), await opacityAt(14), await opacityAt(56), await opacityAt(400)]).toEqual([
      '1',
      '0.75',
      '0',
      '0',
    ]);
  });

  it('builds its tile list once, however often it is built again', async () => {
    const config = testConfig();
    const dashboard = config.screenEntries.find(
      (entry) => entry.descriptor.route === dashboardRoute,
    )!.descriptor;
    const app = mountApp({ config });
    const tiles = (dashboard as DashboardScreenDescriptor).tileCache;
    expect(tiles).toHaveLength(3);
    await app.click(app.view.getByRole('button', { name: 'Station 1' }));
    await app.click(within(app.shownPage()!).getByRole('button', { name: 'Back' }));
    expect((dashboard as DashboardScreenDescriptor).tileCache).toBe(tiles);
  });
});

describe('drawer', () => {
  const drawerConfig = () => testConfig({ station: { navigationStyle: 'drawer' } });

  async function openDrawerOnStation() {
    const app = mountApp({ config: drawerConfig(), hash: stationDescriptor(1).route });
    await app.ready();
    await app.click(within(app.shownPage()!).getByRole('button', { name: 'Open navigation menu' }));
    // The drawer's view loads on the first open.
    await waitFor(() => app.view.getByRole('navigation', { name: 'Navigation menu' }));
    return app;
  }

  it('is offered only on pages whose navigation style is drawer', () => {
    const app = mountApp({ config: drawerConfig() });
    expect(within(app.shownPage()!).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('lists the stations and About under its header', async () => {
    const app = await openDrawerOnStation();
    const drawer = app.view.getByRole('navigation', { name: 'Navigation menu' });
    expect(drawer.textContent).toContain('Live Radio');
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      `${String.fromCodePoint(0xf001)}Station 1`,
      `${String.fromCodePoint(0xf001)}Station 2`,
      `${String.fromCodePoint(0xf001)}Station 3`,
      'infoAbout',
    ]);
  });

  it('closes before the dispatcher asks its interceptors', async () => {
    const app = await openDrawerOnStation();
    const lastStepWhenAsked: string[] = [];
    app.services.navigationDispatcher.addInterceptor({
      interceptNavigation: () => {
        const { state, to } = app.crashes.breadcrumbs.at(-1)!.data;
        lastStepWhenAsked.push(`${state} to ${to}`);
        return Promise.resolve(false);
      },
      afterNavigation: () => {},
    });
    await app.click(app.view.getByRole('button', { name: /Station 3/ }));
    expect(lastStepWhenAsked).toEqual([`didPop to ${stationDescriptor(1).route}`]);
    expect(app.shownPage()?.dataset.route).toBe(stationDescriptor(3).route);
    expect(app.navigationEvents()).toEqual(['RadioScreenDescriptor']);
  });

  it('opens About directly, logging no navigation', async () => {
    const app = await openDrawerOnStation();
    await app.click(app.view.getByRole('button', { name: /About/ }));
    expect(app.view.container.querySelector('.drawer')).toBeNull();
    expect(app.shownPage()?.dataset.route).toBe('/about');
    expect(app.navigationEvents()).toEqual([]);
  });
});
