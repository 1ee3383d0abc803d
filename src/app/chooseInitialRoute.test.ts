import { describe, expect, it } from 'vitest';
import { chooseInitialRoute } from './chooseInitialRoute';

const home = '/dashboard_1635200557_0e842b0017';
const known = new Set([home, '/about', '/radioplayer_1635200600_abcdef0123']);

describe('chooseInitialRoute', () => {
  it.each([
    ['/', home],
    ['/about', '/about'],
    ['/radioplayer_1635200600_abcdef0123', '/radioplayer_1635200600_abcdef0123'],
    [home, home],
    ['/radioplayer_0000000000_0000000000', home],
    ['', home],
  ])('platform route %j opens %s', (platform, expected) => {
    expect(chooseInitialRoute(platform, home, (name) => known.has(name))).toBe(expected);
  });
});
