// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueObject } from './equality';
import { Provide, ProviderScope, useLookup, useSelect } from './Provide';
import { overrideWithValue } from './scope';
import { StateHolder } from './StateHolder';

afterEach(cleanup);

class Player extends ValueObject {
  constructor(
    readonly title: string,
    readonly volume: number,
  ) {
    super();
  }
  equalityFields() {
    return [this.title, this.volume];
  }
}

class PlayerHolder extends StateHolder<Player> {
  constructor(readonly label = 'real') {
    super(new Player('Jazz', 5));
  }
  set(player: Player) {
    this.emit(player);
  }
}

class Settings {
  constructor(readonly theme: string) {}
}

function TitleView({ onRender }: { onRender: () => void }) {
  const holder = useLookup(PlayerHolder);
  const title = useSelect(holder, (state) => state.title);
  onRender();
  return <p>{`title ${title}`}</p>;
}

describe('Provide and useLookup', () => {
  it('creates a lazy holder on first lookup and closes it when the provider unmounts', () => {
    const create = vi.fn(() => new PlayerHolder());
    function Page({ show }: { show: boolean }) {
      return (
        <Provide type={PlayerHolder} create={create}>
          {show && <TitleView onRender={() => {}} />}
        </Provide>
      );
    }
    const { rerender, unmount } = render(
      <ProviderScope>
        <Page show={false} />
      </ProviderScope>,
    );
    expect(create).not.toHaveBeenCalled();
    rerender(
      <ProviderScope>
        <Page show />
      </ProviderScope>,
    );
    expect(create).toHaveBeenCalledOnce();
    const holder = create.mock.results[0]?.value as PlayerHolder;
    unmount();
    expect(holder.closed).toBe(true);
  });

  it('creates an eager holder at mount', () => {
    const create = vi.fn(() => new PlayerHolder());
    render(
      <ProviderScope>
        <Provide type={PlayerHolder} create={create} eager />
      </ProviderScope>,
    );
    expect(create).toHaveBeenCalledOnce();
  });

  it('returns the same object with and without subscribing; only the subscriber follows a new value', async () => {
    const seen: Record<string, string[]> = { listening: [], once: [] };
    const lookups: Settings[] = [];
    function Reader({ listen }: { listen: boolean }) {
      const settings = useLookup(Settings, { listen });
      lookups.push(settings);
      seen[listen ? 'listening' : 'once']?.push(settings.theme);
      return null;
    }
    // The same element on every render, so the readers re-render only through their own lookups.
    const readers = (
      <>
        <Reader listen />
        <Reader listen={false} />
      </>
    );
    const themes = { light: new Settings('light'), dark: new Settings('dark') };
    let setTheme = (_theme: keyof typeof themes) => {};
    function App() {
      const [theme, set] = useState<keyof typeof themes>('light');
      setTheme = set;
      return (
        <ProviderScope>
          <Provide type={Settings} value={themes[theme]}>
            {readers}
          </Provide>
        </ProviderScope>
      );
    }
    render(<App />);
    expect(lookups[0]).toBe(lookups[1]);
    await act(() => setTheme('dark'));
    expect(seen).toEqual({ listening: ['light', 'dark'], once: ['light'] });
  });

  it('lets the nearest provider win', () => {
    function Label() {
      return <p>{useLookup(Settings).theme}</p>;
    }
    render(
      <ProviderScope>
        <Provide type={Settings} value={new Settings('outer')}>
          <Provide type={Settings} value={new Settings('inner')}>
            <Label />
          </Provide>
        </Provide>
      </ProviderScope>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
  });

  it('uses a root override in place of a holder a page would create', () => {
    const fake = new PlayerHolder('fake');
    function Label() {
      return <p>{useLookup(PlayerHolder).label}</p>;
    }
    render(
      <ProviderScope overrides={[overrideWithValue(PlayerHolder, fake)]}>
        <Provide type={PlayerHolder} create={() => new PlayerHolder()}>
          <Label />
        </Provide>
      </ProviderScope>,
    );
    expect(screen.getByText('fake')).toBeTruthy();
  });

  it('fails with the missing type named when nothing provides it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Label() {
      return <p>{useLookup(Settings).theme}</p>;
    }
    expect(() =>
      render(
        <ProviderScope>
          <Label />
        </ProviderScope>,
      ),
    ).toThrow(/Settings/);
  });
});

describe('useSelect', () => {
  it('re-renders only when the selected value changes by value equality', async () => {
    const holder = new PlayerHolder();
    const renders = vi.fn();
    render(
      <ProviderScope>
        <Provide type={PlayerHolder} value={holder}>
          <TitleView onRender={renders} />
        </Provide>
      </ProviderScope>,
    );
    expect(renders).toHaveBeenCalledTimes(1);

    await act(() => holder.set(new Player('Jazz', 9)));
    expect(renders).toHaveBeenCalledTimes(1);

    await act(() => holder.set(new Player('Rock', 9)));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('title Rock')).toBeTruthy();
  });

  it('catches a change published between the render and the subscription', async () => {
    const holder = new PlayerHolder();
    function Early() {
      const title = useSelect(holder, (state) => state.title);
      return <p>{`title ${title}`}</p>;
    }
    function Changer() {
      // Runs before the sibling's subscription effect.
      holder.set(new Player('Blues', 1));
      return null;
    }
    render(
      <>
        <Early />
        <Changer />
      </>,
    );
    expect(await screen.findByText('title Blues')).toBeTruthy();
  });
});
