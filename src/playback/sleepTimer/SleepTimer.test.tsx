// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPlayerView } from '../views/radioViewsHarness';
import { SleepTimerButton } from './SleepTimerButton';
import { sleepTimerLabel } from './sleepTimerLabel';

const SECOND = 1_000_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('sleepTimerLabel', () => {
  it.each([
    [HOUR + 5 * MINUTE, true, '1 hours : 5 min : 0 sec'],
    [59 * SECOND, true, '0 min : 59 sec'],
    [23 * HOUR + 59 * MINUTE + 59 * SECOND, true, '23 hours : 59 min : 59 sec'],
    [0, true, '0 min : 0 sec'],
    [5 * MINUTE, false, 'Sleep timer'],
  ])('%d µs, running %s: %j', (remaining, running, label) => {
    expect(sleepTimerLabel(remaining, running)).toBe(label);
  });
});

function mountButton({ active = true } = {}) {
  const mounted = mountPlayerView(() => <SleepTimerButton />);
  const pause = vi.spyOn(mounted.controller, 'pausePlayer').mockResolvedValue();
  void act(() => mounted.controller.set({ active }));
  const button = () => screen.getByRole('button', { name: /Sleep timer|min : / });
  /** The visible label and the glyph's name (the icon font draws the ligature). */
  const label = () => button().querySelector('.sleep-timer-button__label')?.textContent;
  const glyph = () => button().querySelector('.material-icon')?.textContent;
  const press = async (element: HTMLElement) => {
    await act(async () => {
      fireEvent.click(element);
      await Promise.resolve();
    });
  };
  /** Opens the sheet, turns the wheels by the given steps, and presses "Ok". */
  const pick = async (steps: { minutes?: number; seconds?: number } = {}) => {
    await press(button());
    for (const [name, count] of [
      ['Minutes', steps.minutes ?? 0],
      ['Seconds', steps.seconds ?? 0],
    ] as const) {
      for (let i = 0; i < count; i++)
        fireEvent.keyDown(screen.getByRole('spinbutton', { name }), { key: 'ArrowUp' });
    }
    await press(screen.getByRole('button', { name: 'Ok' }));
  };
  const tick = (ms: number) => {
    void act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  const setActive = (value: boolean) => {
    void act(() => mounted.controller.set({ active: value }));
  };
  return { ...mounted, pause, button, label, glyph, press, pick, tick, setActive };
}

describe('SleepTimerButton', () => {
  it('is usable only while the station is the one playing', () => {
    const { button, setActive } = mountButton({ active: false });
    expect(button()).toHaveProperty('disabled', true);
    setActive(true);
    expect(button()).toHaveProperty('disabled', false);
  });

  it('pauses at the first tick when "Ok" is pressed with nothing picked', async () => {
    const { pick, tick, pause, label, glyph } = mountButton();
    expect(glyph()).toBe('nightlight_round');
    await pick();
    expect(label()).toBe('0 min : 0 sec');
    expect(glyph()).toBe('cancel');
    tick(999);
    expect(pause).not.toHaveBeenCalled();
    tick(1);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(label()).toBe('Sleep timer');
    expect(glyph()).toBe('nightlight_round');
    tick(5000);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('counts down a second a tick and pauses on the tick after the last second', async () => {
    const { pick, tick, pause, label } = mountButton();
    await pick({ seconds: 2 });
    expect(label()).toBe('0 min : 2 sec');
    tick(1000);
    expect(label()).toBe('0 min : 1 sec');
    tick(1000);
    expect(label()).toBe('0 min : 0 sec');
    expect(pause).not.toHaveBeenCalled();
    tick(1000);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('keeps the time left when cancelled, and starts from it again without the wheels moving', async () => {
    const { pick, press, tick, button, label, pause } = mountButton();
    await pick({ minutes: 5 });
    await press(button());
    expect(label()).toBe('Sleep timer');
    tick(10_000);
    await pick();
    expect(label()).toBe('5 min : 0 sec');
    tick(1000);
    expect(label()).toBe('4 min : 59 sec');
    expect(pause).not.toHaveBeenCalled();
  });

  it('takes the time from the wheels even when the sheet is then cancelled', async () => {
    const { press, button, label, tick } = mountButton();
    await press(button());
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Minutes' }), { key: 'ArrowUp' });
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(label()).toBe('Sleep timer');
    await press(button());
    await press(screen.getByRole('button', { name: 'Ok' }));
    tick(1000);
    expect(label()).toBe('0 min : 59 sec');
  });

  it('stops and is disabled when another station takes over', async () => {
    const { pick, setActive, tick, button, label, pause } = mountButton();
    await pick({ seconds: 3 });
    tick(1000);
    setActive(false);
    expect(button()).toHaveProperty('disabled', true);
    expect(label()).toBe('Sleep timer');
    tick(60_000);
    expect(pause).not.toHaveBeenCalled();
  });

  it('does not start when the station was taken over while the sheet was open', async () => {
    const { press, button, label, setActive, tick, pause } = mountButton();
    await press(button());
    setActive(false);
    await press(screen.getByRole('button', { name: 'Ok' }));
    tick(5000);
    expect(pause).not.toHaveBeenCalled();
    expect(label()).toBe('Sleep timer');
  });

  it('stops counting when the page closes', async () => {
    const { pick, unmount, tick, pause } = mountButton();
    await pick({ seconds: 1 });
    unmount();
    tick(10_000);
    expect(pause).not.toHaveBeenCalled();
  });
});
