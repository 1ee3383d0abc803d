/*
 * Pins down the three pure rules behind the app bar with tables of cases: how actions split
 * between toolbar and menu, when the header colour forces a flat bar, and which button leads the
 * toolbar. None of them needs rendering.
 */
import { describe, expect, it } from 'vitest';
import { AboutScreenDescriptor } from '../../config/screenModel/AboutScreenDescriptor';
import { screenDescriptorInit } from '../../config/screenModel/testing/screenDescriptorInit';
import { appBarElevation } from './appBarElevation';
import { layoutAppBarActions } from './layoutAppBarActions';
import { leadingButton } from './leadingButton';

describe('layoutAppBarActions', () => {
  // The rows around the limit matter most: three actions are all buttons, while a fourth sends the
  // third into the menu as well.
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
  // An alpha of 0xfe, one step below opaque, already gives 0; undefined leaves the default to the
  // app bar.
  it.each([
    [0xff161f1d, undefined],
    [0xfe161f1d, 0],
    [0x00000000, 0],
  ])('header colour %s -> %s', (color, elevation) => {
    expect(appBarElevation(color)).toBe(elevation);
  });
});

describe('leadingButton', () => {
  const page = (navigationStyle: string) =>
    new AboutScreenDescriptor({
      ...screenDescriptorInit({ route: '/about', title: 'About', navigationStyle }),
      linkLabel: '',
      storePageLink: '',
      aboutListA: [],
      aboutListB: [],
    });

  // The drawer row has no page beneath, so its answer cannot come from the back rule.
  it.each([
    ['backButton', true, 'back'],
    ['backButton', false, undefined],
    // The about page's style: only "none" hides the button.
    ['null', true, 'back'],
    ['none', true, undefined],
    ['drawer', false, 'drawer'],
  ])('style %j, a page beneath: %s -> %s', (style, canGoBack, expected) => {
    expect(leadingButton(page(style), canGoBack)).toBe(expected);
  });
});
