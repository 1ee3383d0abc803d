import { describe, expect, it } from 'vitest';
import { DashboardHeaderDelegate } from './DashboardHeaderDelegate';

const settings = { topInset: 24, headerHeight: 56, alwaysElevated: false, elevation: undefined };

describe('DashboardHeaderDelegate', () => {
  it.each([
    { topInset: 0, headerHeight: 56, min: 56, max: 56 },
    { topInset: 24, headerHeight: 56, min: 80, max: 80 },
    { topInset: 24, headerHeight: 120, min: 80, max: 144 },
    { topInset: 24, headerHeight: 20, min: 80, max: 80 },
  ])('extents with inset $topInset and height $headerHeight', ({ topInset, headerHeight, min, max }) => {
    const delegate = new DashboardHeaderDelegate({ ...settings, topInset, headerHeight });
    expect([delegate.minExtent, delegate.maxExtent]).toEqual([min, max]);
  });

  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [300, 0],
    [-10, 1],
  ])('toolbar opacity at shrink %d is %d', (shrink, opacity) => {
    expect(new DashboardHeaderDelegate(settings).frame(shrink, false).toolbarOpacity).toBeCloseTo(opacity);
  });

  it('with a taller header the toolbar fades only over the last 56 px', () => {
    const delegate = new DashboardHeaderDelegate({ ...settings, headerHeight: 120 });
    expect([0, 64, 92, 120].map((s) => delegate.frame(s, false).toolbarOpacity)).toEqual([1, 1, 0.5, 0]);
    expect([0, 32, 64, 500].map((s) => delegate.frame(s, false).extent)).toEqual([144, 112, 80, 80]);
  });

  it.each([
    { alwaysElevated: false, under: false, elevation: undefined, expected: 0 },
    { alwaysElevated: false, under: true, elevation: undefined, expected: 4 },
    { alwaysElevated: true, under: false, elevation: undefined, expected: 4 },
    { alwaysElevated: true, under: false, elevation: 0, expected: 0 },
    { alwaysElevated: false, under: true, elevation: 8, expected: 8 },
  ])(
    'elevation $expected (always $alwaysElevated, scrolled under $under, configured $elevation)',
    ({ alwaysElevated, under, elevation, expected }) => {
      const delegate = new DashboardHeaderDelegate({ ...settings, alwaysElevated, elevation });
      expect(delegate.frame(0, under).elevation).toBe(expected);
    },
  );
});
