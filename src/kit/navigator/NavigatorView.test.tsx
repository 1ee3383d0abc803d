// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useNavigator, usePopGuard, useRoute } from './navigatorContext';
import { DialogRoute, PopupRoute, SheetRoute } from './Route';

afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function RouteName() {
  return <p>{`route ${useRoute().name ?? '-'}`}</p>;
}

function PopButton({ result }: { result: string }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop(result)}>{result}</button>;
}

function SearchBar() {
  const [open, setOpen] = useState(true);
  usePopGuard(open ? () => (setOpen(false), true) : undefined);
  return <p>{open ? 'search open' : 'search closed'}</p>;
}

const routes = {
  '/home': () => <Counter label="home" />,
  '/radio': () => (
    <>
      <RouteName />
      <SearchBar />
    </>
  ),
};

function mount() {
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const layerOf = (text: string) => screen.getByText(text).closest('.kit-nav-page, .kit-nav-modal');

describe('NavigatorView', () => {
  it('keeps covered pages mounted with their state, hidden and inert', async () => {
    const navigator = mount();
    fireEvent.click(screen.getByText('home 0'));
    void navigator.pushNamed('/radio');
    await screen.findByText('route /radio');

    const home = layerOf('home 1');
    expect(home?.classList.contains('kit-nav-page--hidden')).toBe(true);
    expect(home?.hasAttribute('inert')).toBe(true);
    expect(home?.getAttribute('aria-hidden')).toBe('true');
    expect(layerOf('route /radio')?.hasAttribute('inert')).toBe(false);

    navigator.pop();
    await screen.findByText('home 1');
    expect(screen.queryByText('route /radio')).toBeNull();
    expect(layerOf('home 1')?.hasAttribute('inert')).toBe(false);
  });

  it('shows a modal above the page it covers, which stays visible but inert', async () => {
    const navigator = mount();
    void navigator.push(new DialogRoute({ label: 'Question' }, () => <PopButton result="yes" />));
    const dialog = await screen.findByRole('dialog', { name: 'Question' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const home = layerOf('home 0');
    expect(home?.classList.contains('kit-nav-page--hidden')).toBe(false);
    expect(home?.hasAttribute('inert')).toBe(true);
  });

  it('moves focus into a modal and back to where it was when it closes', async () => {
    const navigator = mount();
    const homeButton = screen.getByText('home 0');
    homeButton.focus();
    void navigator.push(new SheetRoute({}, () => <PopButton result="ok" />));
    const sheetButton = await screen.findByText('ok');
    expect(document.activeElement).toBe(sheetButton);
    navigator.pop();
    await screen.findByText('home 0');
    expect(document.activeElement).toBe(homeButton);
  });

  it('resolves the push with what a view inside the route pops it with', async () => {
    const navigator = mount();
    const result = navigator.push(new DialogRoute<string>({}, () => <PopButton result="chosen" />));
    fireEvent.click(await screen.findByText('chosen'));
    await expect(result).resolves.toBe('chosen');
  });

  it.each([
    ['a dismissible dialog', 1, new DialogRoute({}, () => <p>body</p>)],
    [
      'a dialog that a tap outside must not close',
      2,
      new DialogRoute({ barrierDismissible: false }, () => <p>body</p>),
    ],
    ['a sheet', 1, new SheetRoute({}, () => <p>body</p>)],
    ['a popup', 1, new PopupRoute({ anchor: { top: 50, right: 0 } }, () => <p>body</p>)],
  ])('a scrim tap on %s leaves %d route(s)', async (_kind, left, route) => {
    const navigator = mount();
    const result = navigator.push(route);
    await screen.findByText('body');
    fireEvent.click(screen.getByTestId('scrim'));
    expect(navigator.routes).toHaveLength(left);
    if (left === 1) await expect(result).resolves.toBeUndefined();
  });

  it('closes any modal with Escape, as the back button does', async () => {
    const navigator = mount();
    void navigator.push(new DialogRoute({ barrierDismissible: false }, () => <PopButton result="x" />));
    fireEvent.keyDown(await screen.findByText('x'), { key: 'Escape' });
    await screen.findByText('home 0');
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets a view handle back while its guard is registered', async () => {
    const navigator = mount();
    void navigator.pushNamed('/radio');
    await screen.findByText('search open');
    await waitFor(() => expect(navigator.state.guarded).toBe(true));

    await navigator.maybePop();
    await screen.findByText('search closed');
    expect(navigator.top.name).toBe('/radio');
    await waitFor(() => expect(navigator.state.guarded).toBe(false));

    await navigator.maybePop();
    expect(navigator.top.name).toBe('/home');
  });
});
