import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../../kit/equality';
import { PlaylistSource, StreamLink, StreamListSource } from '../ContentSource';
import { AboutScreenDescriptor, type AboutScreenDescriptorInit } from './AboutScreenDescriptor';
import { DashboardExtras } from './DashboardExtras';
import { DashboardScreenDescriptor, type DashboardScreenDescriptorInit } from './DashboardScreenDescriptor';
import { Icon } from './Icon';
import { RadioScreenDescriptor, type RadioScreenDescriptorInit } from './RadioScreenDescriptor';
import {
  AboutScreenEntry,
  DashboardScreenEntry,
  RadioScreenEntry,
  UnknownTileError,
  type PageRegistry,
  type ScreenEntry,
} from './ScreenEntry';
import { SearchType } from './SearchType';
import { screenDescriptorInit } from './testing/screenDescriptorInit';
import { stationTile } from './testing/stationTile';
import { TileLink } from './TileLink';

const dashboardRoute = '/dashboard_1635200557_0e842b0017';

const shared = screenDescriptorInit({
  route: '/radioplayer_1635200635_a7072458cd',
  icon: new Icon(0xf001, 'FontAwesome5_Solid', null, false),
  title: 'Groove Salad',
  keywords: ['audio', 'radio'],
});

const radioInit: RadioScreenDescriptorInit = {
  ...shared,
  contentSource: new StreamListSource([new StreamLink('https://example.test/a.mp3')]),
  radioFlag1: true,
  radioFlag2: false,
  radioFlag3: true,
  radioFlag4: false,
};

const dashboardInit: DashboardScreenDescriptorInit = {
  ...shared,
  route: dashboardRoute,
  dashboardExtras: new DashboardExtras(),
  dashboardFlag1: false,
  dashboardMetric: 56,
  dashboardFlag2: false,
  dashboardFlag3: false,
  dashboardFlag4: false,
  tileLinks: [new TileLink(shared.route, dashboardRoute)],
  dashboardNumber: 1,
};

const aboutInit: AboutScreenDescriptorInit = {
  ...shared,
  route: '/about',
  linkLabel: 'Apps',
  storePageLink: 'https://store.test/dev?id=1',
  aboutListA: [],
  aboutListB: [],
};

const radio = (changes: Partial<RadioScreenDescriptorInit> = {}) =>
  new RadioScreenDescriptor({ ...radioInit, ...changes });
const dashboard = (changes: Partial<DashboardScreenDescriptorInit> = {}) =>
  new DashboardScreenDescriptor({ ...dashboardInit, ...changes });
const about = (changes: Partial<AboutScreenDescriptorInit> = {}) =>
  new AboutScreenDescriptor({ ...aboutInit, ...changes });

describe('descriptor equality', () => {
  it('compares the same kind by value and hashes equal values alike', () => {
    expect(valueEquals(radio(), radio())).toBe(true);
    expect(valueHash(radio())).toBe(valueHash(radio()));
    expect(valueEquals(dashboard(), dashboard())).toBe(true);
    expect(valueHash(about())).toBe(valueHash(about()));
  });

  it('never makes two kinds equal, even with equal shared fields', () => {
    const sameRoute = { route: '/same' };
    const kinds = [radio(sameRoute), dashboard(sameRoute), about(sameRoute)];
    for (const a of kinds) {
      for (const b of kinds) expect(valueEquals(a, b)).toBe(a === b);
    }
  });

  it('tells two radio descriptors apart by their content source alone', () => {
    expect(
      valueEquals(radio(), radio({ contentSource: new PlaylistSource('https://example.test/p.m3u') })),
    ).toBe(false);
  });

  it.each([
    [
      'dashboard',
      'tileCache',
      dashboard(),
      Object.assign(dashboard(), { tileCache: [stationTile(radio())] }),
    ],
    ['about', 'storePageLink', about(), about({ storePageLink: 'https://elsewhere.test' })],
    ['about', 'extraListA', about(), about({ extraListA: [1] })],
  ])('keeps two %s descriptors equal when only %s differs', (_kind, _field, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  const spares = [
    'spareValue1',
    'spareValue2',
    'spareValue3',
    'spareValue4',
    'spareValue5',
    'spareValue6',
    'spareValue7',
  ];
  const kinds = [
    ['radio', radioInit, (init: object) => new RadioScreenDescriptor(init as RadioScreenDescriptorInit), []],
    [
      'dashboard',
      dashboardInit,
      (init: object) => new DashboardScreenDescriptor(init as DashboardScreenDescriptorInit),
      ['dashboardSource'],
    ],
    [
      'about',
      aboutInit,
      (init: object) => new AboutScreenDescriptor(init as AboutScreenDescriptorInit),
      ['aboutValue1', 'aboutValue2', 'aboutValue3', 'aboutValue4', 'aboutValue5'],
    ],
  ] as const;
  const ignored: Record<string, readonly string[]> = { about: ['extraListA', 'storePageLink'] };

  it.each(kinds)('tells two %s descriptors apart by any one field of its list', (kind, init, make, unset) => {
    const fields = [...Object.keys(init), ...spares, ...unset].filter(
      (field) => !ignored[kind]?.includes(field),
    );
    for (const field of fields) {
      const changed = make({
        ...init,
        [field]: otherValue((init as unknown as Record<string, unknown>)[field]),
      });
      expect(valueEquals(make(init), changed), field).toBe(false);
    }
  });
});

function otherValue(value: unknown): unknown {
  if (value === undefined || value === null) return 'set';
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'string') return `${value}x`;
  if (typeof value === 'number') return value + 1;
  if (Array.isArray(value)) return [...(value as unknown[]), 'x'];
  if (value instanceof Icon) return new Icon(value.codePoint + 1, value.fontFamily, value.fontPackage, false);
  if (value instanceof SearchType) return SearchType.ecommerce;
  if (value instanceof StreamListSource) return new PlaylistSource('https://example.test/p.m3u');
  if (value instanceof DashboardExtras) return null;
  throw new Error('The test has no other value for this field');
}

describe('descriptor kinds', () => {
  it.each([
    [radio(), 'radio_activity'],
    [dashboard(), 'dashboard_activity'],
    [about(), 'about_activity'],
  ])('answers its screen kind (%#)', (descriptor, kind) => {
    expect(descriptor.screenKind).toBe(kind);
  });

  it.each([
    ['null', false],
    ['backButton', false],
    ['drawer', true],
    ['Drawer', false],
  ])('navigation style %s gives a drawer: %s', (navigationStyle, drawer) => {
    expect(radio({ navigationStyle }).hasDrawer).toBe(drawer);
  });

  it('names the kind, route and title in its text form', () => {
    expect(String(radio())).toBe(
      'radio_activity(route: /radioplayer_1635200635_a7072458cd, title: Groove Salad)',
    );
  });
});

describe('SearchType', () => {
  it.each([
    [SearchType.none, 'SearchType.none'],
    [SearchType.activityTags, 'SearchType.activityTags'],
    [SearchType.ecommerce, 'SearchType.ecommerce'],
  ])('renders %s', (member, text) => {
    expect(String(member)).toBe(text);
    expect(SearchType.byName(member.name)).toBe(member);
  });
});

describe('screen entries', () => {
  const registry: PageRegistry<string> = {
    about: (descriptor) => `about ${descriptor.title}`,
    dashboard: (descriptor) => `dashboard ${descriptor.title}`,
    radio: (descriptor) => `radio ${descriptor.title}`,
  };

  it('answers the tile under a parent route and fails for any other', () => {
    const station = radio();
    const tile = stationTile(station);
    const entry = new RadioScreenEntry(station, new Map([[dashboardRoute, tile]]));
    expect(entry.tileFor(dashboardRoute)).toBe(tile);
    expect(() => entry.tileFor('/elsewhere')).toThrow(UnknownTileError);
  });

  it('builds each kind of page through its registry entry', () => {
    const entries: ScreenEntry[] = [
      new RadioScreenEntry(radio(), new Map()),
      new DashboardScreenEntry(dashboard({ title: 'Home' })),
      new AboutScreenEntry(about({ title: 'About' })),
    ];
    const config = { screenEntries: entries };
    expect(entries.map((entry) => entry.pageBuilder()(registry, config))).toEqual([
      'radio Groove Salad',
      'dashboard Home',
      'about About',
    ]);
  });

  it('builds from the first entry registered under its route', () => {
    const first = new RadioScreenEntry(radio({ title: 'First' }), new Map());
    const second = new RadioScreenEntry(radio({ title: 'Second' }), new Map());
    const config = { screenEntries: [first, second] };
    expect(second.pageBuilder()(registry, config)).toBe('radio First');
  });

  it('fails clearly when its route is missing or taken by another kind', () => {
    const station = new RadioScreenEntry(radio({ route: '/shared' }), new Map());
    const home = new DashboardScreenEntry(dashboard({ route: '/shared' }));
    expect(() => station.pageBuilder()(registry, { screenEntries: [] })).toThrow(/No screen .* \/shared/);
    expect(() => station.pageBuilder()(registry, { screenEntries: [home, station] })).toThrow(
      /registered as dashboard_activity, not radio_activity/,
    );
  });
});

describe('dashboard tiles', () => {
  it('builds the tiles in link order once and keeps them', () => {
    const a = radio({ route: '/a', title: 'A' });
    const b = radio({ route: '/b', title: 'B' });
    const tileA = stationTile(a);
    const tileB = stationTile(b);
    const home = dashboard({
      tileLinks: [new TileLink('/b', dashboardRoute), new TileLink('/a', dashboardRoute)],
    });
    const config = {
      screenEntries: [
        new RadioScreenEntry(a, new Map([[dashboardRoute, tileA]])),
        new RadioScreenEntry(b, new Map([[dashboardRoute, tileB]])),
        new DashboardScreenEntry(home),
      ],
    };
    const tiles = home.tiles(config);
    expect(tiles).toEqual([tileB, tileA]);
    expect(home.tiles({ screenEntries: [] })).toBe(tiles);
    expect(home.tileCache).toBe(tiles);
  });

  it('fails for a link to a station that is not in the list', () => {
    const home = dashboard({ tileLinks: [new TileLink('/missing', dashboardRoute)] });
    expect(() => home.tiles({ screenEntries: [] })).toThrow(/\/missing/);
    expect(home.tileCache).toBeNull();
  });
});
