// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../../platform/clock/systemClock';
import type { AudioProcessingState } from '../../platform/audio-service/PlaybackState';
import { ActivePlayerStatus } from '../state/playerEnums';
import type { PlayerStateChanges } from '../state/StationPlayerState';
import { ControlsRow } from './ControlsRow';
import { ListAnimation } from './ListAnimation';
import { NowPlayingText } from './NowPlayingText';
import { liveHandler, mountPlayerView, STATION_ROUTE, track } from './radioViewsHarness';
import { StationList } from './StationList';
import type { RadioScreenDescriptor } from '../../config/screenModel/RadioScreenDescriptor';
import { stationDescriptor } from '../../config/testing/testConfig';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const [a, b, c] = [track('Alpha'), track('Bravo'), track('Charlie')];
const tracks = [a, b, c];
const descriptor: RadioScreenDescriptor = stationDescriptor(0, { route: STATION_ROUTE });

function mountControls(changes: PlayerStateChanges, options: { handlerLive?: boolean } = {}) {
  const listAnimation = new ListAnimation(systemClock);
  const live = liveHandler();
  const mounted = mountPlayerView(
    () => (
      <>
        <StationList listAnimation={listAnimation} listId="list" />
        <ControlsRow listAnimation={listAnimation} listId="list" descriptor={descriptor} tracks={tracks} />
      </>
    ),
    { tracks, selectedTrack: a, ...changes },
    (options.handlerLive ?? true) ? live.handler : null,
  );
  const set = (next: PlayerStateChanges) => {
    void act(() => mounted.controller.set(next));
  };
  const button = (name: string) => screen.getByRole('button', { name });
  const enabled = (name: string) => !(button(name) as HTMLButtonElement).disabled;
  const press = async (element: HTMLElement) => {
    await act(async () => {
      fireEvent.click(element);
      await Promise.resolve();
    });
  };
  return { ...mounted, listAnimation, calls: live.calls, set, button, enabled, press };
}

const playing = (current: number, extra: PlayerStateChanges = {}): PlayerStateChanges => ({
  active: true,
  queue: tracks,
  currentItem: tracks[current],
  playingIndex: current,
  processingState: 'ready',
  playing: true,
  ...extra,
});

describe('previous and next', () => {
  it.each([
    {
      case: 'another station plays',
      state: { ...playing(1), active: false },
      live: true,
      previous: false,
      next: false,
    },
    {
      case: 'no current item yet',
      state: { active: true, queue: tracks },
      live: true,
      previous: false,
      next: false,
    },
    {
      case: 'the queue is empty',
      state: { ...playing(1), queue: [] },
      live: true,
      previous: false,
      next: false,
    },
    {
      case: 'just started, before the handler reports',
      state: { ...playing(0), queue: [a], currentItem: a.copyWith({ durationMicros: 0 }) },
      live: true,
      previous: false,
      next: false,
    },
    { case: 'no live handler', state: playing(1), live: false, previous: false, next: false },
    { case: 'the first item plays', state: playing(0), live: true, previous: false, next: true },
    { case: 'a middle item plays', state: playing(1), live: true, previous: true, next: true },
    { case: 'the last item plays', state: playing(2), live: true, previous: true, next: false },
  ])('$case: previous $previous, next $next', ({ state, live, previous, next }) => {
    const { enabled } = mountControls(state, { handlerLive: live });
    expect([enabled('Previous'), enabled('Next')]).toEqual([previous, next]);
  });

  it('moves the live handler and follows the current item', async () => {
    const { press, button, calls, set, enabled } = mountControls(playing(0));
    await press(button('Next'));
    expect(calls).toEqual(['skipToNext']);
    set({ currentItem: c, playingIndex: 2 });
    expect([enabled('Previous'), enabled('Next')]).toEqual([true, false]);
    await press(button('Previous'));
    expect(calls).toEqual(['skipToNext', 'skipToPrevious']);
  });

  it('asks for the duration to be sent on each build that finds a button usable, and only then', () => {
    const { set, controller } = mountControls({ ...playing(0), active: false });
    const send = vi.spyOn(controller, 'sendTrackDuration').mockResolvedValue();
    set({ durationMicros: 5 });
    expect(send).not.toHaveBeenCalled();
    set({ active: true });
    // Only next is usable on the first item.
    expect(send).toHaveBeenCalledTimes(1);
    set({ durationMicros: 90_500_000 });
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('play and pause', () => {
  const ring = () => document.querySelector('.play-pause .progress-ring');
  const spins = () => ring()?.classList.contains('progress-ring--spinning');

  it.each<[boolean, AudioProcessingState, ActivePlayerStatus, boolean]>([
    [true, 'idle', ActivePlayerStatus.initial, true],
    [true, 'loading', ActivePlayerStatus.initial, true],
    [true, 'buffering', ActivePlayerStatus.initial, true],
    [true, 'ready', ActivePlayerStatus.initial, false],
    [true, 'completed', ActivePlayerStatus.initial, false],
    [true, 'idle', ActivePlayerStatus.error, false],
    [false, 'buffering', ActivePlayerStatus.initial, false],
    [false, 'idle', ActivePlayerStatus.initial, false],
  ])('active %s, %s, status %s: the ring spins %s', (active, processingState, status, spinning) => {
    mountControls({ active, processingState, status });
    expect(spins()).toBe(spinning);
  });

  it('stops the ring when the station fails while the rest of the state stays', () => {
    const { set } = mountControls({ active: true, processingState: 'idle' });
    expect(spins()).toBe(true);
    set({ status: ActivePlayerStatus.error });
    expect(spins()).toBe(false);
  });

  it('starts this station with the page tracks when it is not the one playing', async () => {
    const { press, button, controller } = mountControls({ selectedIndex: 2 });
    const start = vi.spyOn(controller, 'onPlayPressed').mockResolvedValue();
    await press(button('Play'));
    expect(start).toHaveBeenCalledWith(STATION_ROUTE, tracks);
  });

  it('shows "Pause" while this station plays and pauses it; another station playing shows "Play"', async () => {
    const { press, button, controller, set } = mountControls(playing(1));
    const pause = vi.spyOn(controller, 'pausePlayer').mockResolvedValue();
    await press(button('Pause'));
    expect(pause).toHaveBeenCalledTimes(1);
    set({ active: false });
    expect(button('Play')).toBeTruthy();
  });
});

describe('the station list', () => {
  beforeEach(() => {
    // No layout in happy-dom: the list's scroller gets a phone's height, so rows lie in view.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('station-list__scroller') ? 400 : 0;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const rows = () =>
    within(screen.getByRole('list', { hidden: true })).getAllByRole('button', { hidden: true });
  const highlighted = () => rows().findIndex((row) => row.getAttribute('aria-current') === 'true');
  const texts = () => rows().map((row) => row.textContent);

  it('lists the tracks and the chosen one while another station plays, the queue and the playing one while this one does', () => {
    const { set } = mountControls({ selectedIndex: 2, playingIndex: 0, queue: [b, c] });
    expect(texts()).toEqual(['Alpha', 'Bravo', 'Charlie']);
    expect(highlighted()).toBe(2);
    set({ active: true, playingIndex: 1 });
    expect(texts()).toEqual(['Bravo', 'Charlie']);
    expect(highlighted()).toBe(1);
  });

  it('names an item with an artist by its title and artist', () => {
    mountControls({ tracks: [track('Night Shift', 'DJ Late'), b] });
    expect(texts()).toEqual(['Night Shift - DJ Late', 'Bravo']);
  });

  it('chooses a track while another station plays, and skips to it and plays while this one does', async () => {
    const { press, controller, set } = mountControls({});
    await press(rows()[1]!);
    expect(controller.state.selectedIndex).toBe(1);
    expect(controller.state.selectedTrack).toBe(b);

    set(playing(0));
    const skip = vi.spyOn(controller, 'skipToTrack').mockResolvedValue();
    const play = vi.spyOn(controller, 'playPlayer').mockResolvedValue();
    await press(rows()[2]!);
    expect(skip).toHaveBeenCalledWith(2);
    expect(play).toHaveBeenCalledTimes(1);
    // The handler's snapshot moves the highlight, not the tap.
    expect(controller.state.selectedIndex).toBe(1);
  });

  it('starts hidden; the toggle shows it and, once fully shown, hides it again', async () => {
    const { press, button } = mountControls({});
    const toggle = button('Station list');
    const list = () => screen.getByRole('list', { hidden: true });
    const hidden = () => list().closest('[aria-hidden="true"]') !== null;
    expect([toggle.getAttribute('aria-expanded'), hidden()]).toEqual(['false', true]);
    await press(toggle);
    expect([toggle.getAttribute('aria-expanded'), hidden()]).toEqual(['true', false]);
    // Still on its way in: a press keeps it coming.
    await press(toggle);
    expect(hidden()).toBe(false);
    void act(() => {
      vi.advanceTimersByTime(200);
    });
    await press(toggle);
    expect(hidden()).toBe(true);
    // The toggle's box stays filled until the list is fully hidden.
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    void act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
  });
});

describe('now playing', () => {
  const lines = () => [...document.querySelectorAll('.now-playing p')].map((line) => line.textContent);

  function mountText(changes: PlayerStateChanges) {
    const mounted = mountPlayerView(() => <NowPlayingText />);
    const set = (next: PlayerStateChanges) => {
      void act(() => mounted.controller.set(next));
    };
    set(changes);
    return { ...mounted, set };
  }

  it('shows the stream title under an item without artist, and the artist when there is one', () => {
    const { set } = mountText(playing(0));
    expect(lines()).toEqual(['Alpha', '']);
    set({ currentItem: a.copyWith({ displaySubtitle: 'Rock & Roll Hour' }) });
    expect(lines()).toEqual(['Alpha', 'Rock & Roll Hour']);
    set({ currentItem: track('Night Shift', 'DJ Late').copyWith({ displaySubtitle: 'ignored' }) });
    expect(lines()).toEqual(['Night Shift', 'DJ Late']);
  });

  it('shows the chosen track while another station plays, with the stream title still taken from the current item', () => {
    const { set } = mountText({ selectedTrack: b, currentItem: a.copyWith({ displaySubtitle: 'On air' }) });
    expect(lines()).toEqual(['Bravo', 'On air']);
    set({ active: true });
    expect(lines()).toEqual(['Alpha', 'On air']);
  });
});
