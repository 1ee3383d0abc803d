import { describe, expect, it } from 'vitest';
import { DialogRoute, PageRoute } from '../../kit/navigator/Route';
import { navigationBreadcrumb } from './navigationBreadcrumb';

const dashboard = new PageRoute({ name: '/dashboard_1635200557_0e842b0017' }, () => null);
const station = new PageRoute({ name: '/radioplayer_1635200600_abcdef0123' }, () => null);
const dialog = new DialogRoute({}, () => null);

describe('navigationBreadcrumb', () => {
  it.each([
    ['a push', 'didPush', station, dashboard, dashboard.name, station.name],
    ['the first push', 'didPush', dashboard, undefined, undefined, dashboard.name],
    ['a pop', 'didPop', station, dashboard, station.name, dashboard.name],
    ['a dialog', 'didPush', dialog, station, station.name, undefined],
  ] as const)(
    'records %s from the route left to the route shown',
    (_name, state, route, previous, from, to) => {
      expect(navigationBreadcrumb(state, route, previous)).toEqual({
        type: 'navigation',
        category: 'navigation',
        data: { state, from, to },
      });
    },
  );
});
