import { describe, expect, it } from 'vitest';
import { appBarElevation } from './appBarElevation';
import { layoutAppBarActions } from './layoutAppBarActions';

describe('layoutAppBarActions', () => {
  it.each([
    [[], [], []],
    [['about'], ['about'], []],
    [['search', 'about'], ['search', 'about'], []],
    [['a', 'b', 'c'], ['a', 'b', 'c'], []],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
      ['c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b'],
      ['c', 'd', 'e'],
    ],
  ])('%j -> buttons %j, menu %j', (actions, buttons, menu) => {
    expect(layoutAppBarActions(actions)).toEqual({ buttons, menu });
  });
});

describe('appBarElevation', () => {
  it.each([
    [0xff161f1d, undefined],
    [0xfe161f1d, 0],
    [0x00000000, 0],
  ])('header colour %s -> %s', (color, elevation) => {
    expect(appBarElevation(color)).toBe(elevation);
  });
});
