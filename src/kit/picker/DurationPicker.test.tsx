// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../navigator/Navigator';
import { NavigatorView } from '../navigator/NavigatorView';
import { DurationPicker } from './DurationPicker';
import { joinDuration, splitDuration } from './durationParts';
import { showDurationPickerSheet } from './showDurationPickerSheet';

afterEach(cleanup);

const SECOND = 1_000_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('splitDuration and joinDuration', () => {
  it.each([
    [HOUR + 5 * MINUTE, { hours: 1, minutes: 5, seconds: 0 }],
    [59 * SECOND, { hours: 0, minutes: 0, seconds: 59 }],
    [59 * SECOND + 999_999, { hours: 0, minutes: 0, seconds: 59 }],
    [30 * HOUR, { hours: 23, minutes: 59, seconds: 59 }],
    [-SECOND, { hours: 0, minutes: 0, seconds: 0 }],
    [NaN, { hours: 0, minutes: 0, seconds: 0 }],
  ])('%d µs is %o', (micros, parts) => {
    expect(splitDuration(micros, 23)).toEqual(parts);
  });

  it('joins parts back into microseconds', () => {
    expect(joinDuration({ hours: 2, minutes: 3, seconds: 4 })).toBe(2 * HOUR + 3 * MINUTE + 4 * SECOND);
  });
});

/** A picker that keeps its own value, as the sheet does, and records every change. */
function mountPicker(initial: number) {
  const changes: number[] = [];
  function Host() {
    const [value, setValue] = useState(initial);
    return (
      <DurationPicker
        value={value}
        onChange={(next) => {
          changes.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Host />);
  const column = (name: string) => screen.getByRole('spinbutton', { name });
  return { changes, column };
}

describe('DurationPicker', () => {
  it('offers three named spin buttons with their value and range', () => {
    const { column } = mountPicker(HOUR + 5 * MINUTE + 7 * SECOND);
    expect(
      ['Hours', 'Minutes', 'Seconds'].map((name) => {
        const spin = column(name);
        return [
          spin.getAttribute('aria-valuenow'),
          spin.getAttribute('aria-valuemin'),
          spin.getAttribute('aria-valuemax'),
          spin.tabIndex,
        ];
      }),
    ).toEqual([
      ['1', '0', '23', 0],
      ['5', '0', '59', 0],
      ['7', '0', '59', 0],
    ]);
  });

  it.each([
    ['ArrowUp', 10, 11],
    ['ArrowDown', 10, 9],
    ['ArrowDown', 0, 0],
    ['ArrowUp', 59, 59],
    ['PageUp', 10, 20],
    ['PageUp', 55, 59],
    ['PageDown', 5, 0],
    ['Home', 30, 0],
    ['End', 30, 59],
  ])('%s on minutes at %d gives %d', (key, from, to) => {
    const { column } = mountPicker(from * MINUTE);
    fireEvent.keyDown(column('Minutes'), { key });
    expect(column('Minutes').getAttribute('aria-valuenow')).toBe(String(to));
  });

  it('sets only its own part of the duration', () => {
    const { changes, column } = mountPicker(2 * HOUR + 30 * MINUTE + 15 * SECOND);
    fireEvent.keyDown(column('Seconds'), { key: 'ArrowUp' });
    fireEvent.keyDown(column('Hours'), { key: 'ArrowDown' });
    expect(changes).toEqual([2 * HOUR + 30 * MINUTE + 16 * SECOND, HOUR + 30 * MINUTE + 16 * SECOND]);
  });

  it('turns one row per wheel notch, adding up small trackpad deltas', () => {
    const { column } = mountPicker(10 * SECOND);
    const seconds = column('Seconds');
    fireEvent.wheel(seconds, { deltaY: 40 });
    fireEvent.wheel(seconds, { deltaY: 25 });
    fireEvent.wheel(seconds, { deltaY: 25 });
    expect(seconds.getAttribute('aria-valuenow')).toBe('8');
    fireEvent.wheel(seconds, { deltaY: -3, deltaMode: 1 });
    expect(seconds.getAttribute('aria-valuenow')).toBe('9');
  });

  it('moves the same way for the wheel turned down as for ArrowDown', () => {
    const { column } = mountPicker(10 * MINUTE);
    const minutes = column('Minutes');
    fireEvent.keyDown(minutes, { key: 'ArrowDown' });
    expect(minutes.getAttribute('aria-valuenow')).toBe('9');
    fireEvent.wheel(minutes, { deltaY: 40 });
    expect(minutes.getAttribute('aria-valuenow')).toBe('8');
    fireEvent.wheel(minutes, { deltaY: -40 });
    fireEvent.keyDown(minutes, { key: 'ArrowUp' });
    expect(minutes.getAttribute('aria-valuenow')).toBe('10');
  });

  it('selects a neighbouring row that is clicked', () => {
    const { column } = mountPicker(10 * MINUTE);
    const minutes = column('Minutes');
    const row = minutes.querySelector('[data-offset="2"]');
    expect(row?.textContent).toBe('12');
    fireEvent.pointerDown(row!, { pointerId: 1, button: 0, clientY: 100 });
    fireEvent.pointerUp(row!, { pointerId: 1, button: 0, clientY: 101 });
    expect(minutes.getAttribute('aria-valuenow')).toBe('12');
  });

  it('follows a drag: up moves to later values, row by row from where it started', () => {
    const { column } = mountPicker(10 * MINUTE);
    const minutes = column('Minutes');
    fireEvent.pointerDown(minutes, { pointerId: 1, button: 0, clientY: 300 });
    fireEvent.pointerMove(minutes, { pointerId: 1, clientY: 220 });
    expect(minutes.getAttribute('aria-valuenow')).toBe('12');
    fireEvent.pointerMove(minutes, { pointerId: 1, clientY: 380 });
    fireEvent.pointerUp(minutes, { pointerId: 1, clientY: 380 });
    expect(minutes.getAttribute('aria-valuenow')).toBe('8');
  });
});

describe('showDurationPickerSheet', () => {
  function mountSheet(initial: number) {
    const navigator = new Navigator({ routes: { '/': () => <p>page</p> }, initialRoute: '/' });
    render(<NavigatorView navigator={navigator} />);
    const changes: number[] = [];
    const result = showDurationPickerSheet(navigator, {
      initial,
      onChange: (value) => changes.push(value),
      cancelLabel: 'Cancel',
      okLabel: 'Ok',
      label: 'Sleep timer',
    });
    return { navigator, result, changes };
  }

  it('resolves with the picked duration on OK, having told every change on the way', async () => {
    const { result, changes, navigator } = mountSheet(5 * MINUTE);
    expect(await screen.findByRole('dialog', { name: 'Sleep timer' })).toBeTruthy();
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Minutes' }), { key: 'ArrowUp' });
    fireEvent.click(await screen.findByText('Ok'));
    await expect(result).resolves.toBe(6 * MINUTE);
    expect(changes).toEqual([6 * MINUTE]);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByText('Cancel'))],
    ['a scrim tap', () => fireEvent.click(screen.getByTestId('scrim'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Hours' }), { key: 'Escape' })],
  ])('resolves with nothing on %s', async (_way, close) => {
    const { result, navigator } = mountSheet(0);
    await screen.findByText('Ok');
    close();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});
