// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../../platform/clock/systemClock';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarMessenger } from './SnackBarMessenger';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const shown = (messenger: SnackBarMessenger) => messenger.state.current?.message;

describe('SnackBarMessenger', () => {
  it('shows one message at a time, each for its own duration', async () => {
    const messenger = new SnackBarMessenger(systemClock);
    const first = messenger.showSnackBar('first', { durationMs: 4000 });
    messenger.showSnackBar('second', { durationMs: 1000 });
    expect(shown(messenger)).toBe('first');
    vi.advanceTimersByTime(3999);
    expect(shown(messenger)).toBe('first');
    vi.advanceTimersByTime(1);
    expect(shown(messenger)).toBe('second');
    await expect(first.closed).resolves.toBe('timeout');
    vi.advanceTimersByTime(1000);
    expect(shown(messenger)).toBeUndefined();
  });

  it('starts the next message’s time only when it is shown', () => {
    const messenger = new SnackBarMessenger(systemClock);
    messenger.showSnackBar('first', { durationMs: 1000 });
    messenger.showSnackBar('second', { durationMs: 1000 });
    vi.advanceTimersByTime(1500);
    expect(shown(messenger)).toBe('second');
  });

  it('lets a waiting message be withdrawn and the shown one be hidden early', async () => {
    const messenger = new SnackBarMessenger(systemClock);
    messenger.showSnackBar('first');
    const waiting = messenger.showSnackBar('second');
    messenger.showSnackBar('third');
    waiting.close();
    await expect(waiting.closed).resolves.toBe('dismiss');
    messenger.hideCurrent('swipe');
    expect(shown(messenger)).toBe('third');
  });

  it('ends every message and its timer when closed', async () => {
    const messenger = new SnackBarMessenger(systemClock);
    const current = messenger.showSnackBar('first');
    const waiting = messenger.showSnackBar('second');
    messenger.close();
    await expect(current.closed).resolves.toBe('remove');
    await expect(waiting.closed).resolves.toBe('remove');
    expect(vi.getTimerCount()).toBe(0);
    await expect(messenger.showSnackBar('late').closed).resolves.toBe('remove');
  });
});

describe('SnackBarHost', () => {
  function mount() {
    const messenger = new SnackBarMessenger(systemClock);
    render(<SnackBarHost messenger={messenger} />);
    return messenger;
  }

  it('shows the message in a polite status region until its time is up', async () => {
    const messenger = mount();
    await act(() => {
      messenger.showSnackBar('Failed to get radio links. Is the device online?', { durationMs: 4000 });
    });
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('Failed to get radio links. Is the device online?');
    await act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(region.textContent).toBe('');
  });

  it('treats markup in a message as text', async () => {
    const messenger = mount();
    await act(() => {
      messenger.showSnackBar('<img src=x onerror=alert(1)>');
    });
    expect(screen.getByRole('status').querySelector('img')).toBeNull();
  });

  it.each([
    ['a swipe down dismisses it', 40, ''],
    ['a short drag leaves it', 10, 'Now playing'],
    ['a drag upwards leaves it', -60, 'Now playing'],
  ])('%s', async (_case, distance, left) => {
    const messenger = mount();
    await act(() => {
      messenger.showSnackBar('Now playing');
    });
    const snack = screen.getByText('Now playing');
    await act(() => {
      fireEvent.pointerDown(snack, { pointerId: 1, button: 0, clientY: 500 });
      fireEvent.pointerMove(snack, { pointerId: 1, clientY: 500 + distance });
      fireEvent.pointerUp(snack, { pointerId: 1, clientY: 500 + distance });
    });
    expect(screen.getByRole('status').textContent).toBe(left);
  });
});
