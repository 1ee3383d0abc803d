// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { mountApp } from '../../app/mountAppForTest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { generatedConfig } from '../../config/generated/e2e';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import { ManualClock } from '../../platform/clock/fakeClock';
import { FakeHttpClient } from '../../platform/http/fakeHttpClient';
import { ActivePlayerStatus } from '../state/playerEnums';
import { PlayerErrorInfo } from '../state/PlayerErrorInfo';
import { StationPlayerState } from '../state/StationPlayerState';
import { errorSnackMessage } from './playerViewRules';

afterEach(cleanup);

const config = buildAppConfig(generatedConfig);
const routeOf = (title: string) => {
  const descriptor: ScreenDescriptor | undefined = config.screenEntries
    .map((entry) => entry.descriptor)
    .find((candidate) => candidate.title === title);
  if (!descriptor) throw new Error(`No station ${title}`);
  return descriptor.route;
};

async function openStation(title: string, prepare: (http: FakeHttpClient) => void = () => {}) {
  const clock = new ManualClock();
  const http = new FakeHttpClient(clock);
  prepare(http);
  const app = mountApp({ config, hash: routeOf(title), platform: { clock, http } });
  await app.ready();
  const press = async (name: string) => {
    const button = await screen.findByRole('button', { name });
    await act(async () => {
      fireEvent.click(button);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { ...app, clock, http, press };
}

const playlist = (body: string) => ({ headers: { 'content-type': 'audio/x-mpegurl' }, chunks: [body] });
const emptyPlaylistUrl = '/sim/playlist/header-only.m3u';

describe('the radio page', () => {
  it('waits for the links with a spinner, then shows the error panel; "Try again" loads them', async () => {
    let answer: (reply: ReturnType<typeof playlist>) => void = () => {};
    const { press, http } = await openStation('Empty Playlist', (fake) => {
      const first = new Promise<ReturnType<typeof playlist>>((resolve) => (answer = resolve));
      const get = fake.get.bind(fake);
      // The first answer waits for the test; later ones are the replies set by then.
      fake.get = async (url, options) => {
        fake.get = get;
        fake.reply(url, await first);
        return get(url, options);
      };
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    answer(playlist('#EXTM3U\n'));
    const panel = await screen.findByRole('alert');
    expect(panel.textContent).toContain('No radio links found');
    expect(panel.textContent).toContain('No radio links have been added yet. Please, contact the developer.');

    http.reply(emptyPlaylistUrl, playlist('#EXTM3U\n#EXTINF:-1,Morning\nhttp://radio.test/a.mp3\n'));
    await press('Try again');
    await screen.findByRole('button', { name: 'Play' });
    expect(document.querySelector('.now-playing__title')?.textContent).toBe('Morning');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows an error of the playing station once, in a snack that goes after 4 s', async () => {
    const { press, clock } = await openStation('Unparsable Link');
    await press('Play');
    const snack = () => document.querySelector('.kit-snack')?.textContent ?? null;
    await waitFor(() => expect(snack()).toBe('An error has occurred while trying to set Audios Source...'));
    clock.advance(3999);
    await act(() => Promise.resolve());
    expect(snack()).not.toBeNull();
    clock.advance(1);
    await act(() => Promise.resolve());
    expect(snack()).toBeNull();
    // Later changes of the same failure bring no second message.
    clock.advance(60_000);
    await act(() => Promise.resolve());
    expect(snack()).toBeNull();
  });
});

describe('errorSnackMessage', () => {
  const error = new PlayerErrorInfo('Player Error', 'It broke');
  const state = (active: boolean, failed: boolean, info = error) =>
    new StationPlayerState({
      active,
      status: failed ? ActivePlayerStatus.error : ActivePlayerStatus.initial,
      errorInfo: failed ? info : PlayerErrorInfo.none,
    });

  it.each([
    {
      case: 'an error of the playing station',
      previous: state(true, false),
      next: state(true, true),
      shown: 'It broke',
    },
    {
      case: 'an error of a station not playing',
      previous: state(false, false),
      next: state(false, true),
      shown: null,
    },
    { case: 'the same error again', previous: state(true, true), next: state(true, true), shown: null },
    {
      case: 'another error',
      previous: state(true, true),
      next: state(true, true, new PlayerErrorInfo('Error', 'Again')),
      shown: 'Again',
    },
    {
      case: 'a failed station becoming the playing one',
      previous: state(false, true),
      next: state(true, true),
      shown: 'It broke',
    },
  ])('$case: $shown', ({ previous, next, shown }) => {
    expect(errorSnackMessage(previous, next)).toBe(shown);
  });
});
