import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlaylistSource, StreamListSource } from './ContentSource';
import type { GeneratedConfig } from './GeneratedConfig';
import { buildAppConfig } from './buildAppConfig';
import { generatedConfig as demo } from './generated/demo';
import { generatedConfig as e2e } from './generated/e2e';
import { generatedConfig as sonivane } from './generated/sonivane';
import { AboutScreenDescriptor } from './screenModel/AboutScreenDescriptor';
import type { DashboardScreenDescriptor } from './screenModel/DashboardScreenDescriptor';
import { RadioScreenDescriptor } from './screenModel/RadioScreenDescriptor';
import { AboutScreenEntry, DashboardScreenEntry, RadioScreenEntry } from './screenModel/ScreenEntry';

const home = '/dashboard_1635200557_0e842b0017';
const publicDir = join(import.meta.dirname, '..', '..', 'public');

function parts(config: GeneratedConfig) {
  const entries = config.screenEntries();
  const stations = entries.filter((entry) => entry instanceof RadioScreenEntry);
  return { entries, stations, tiles: stations.map((entry) => entry.tileFor(home)) };
}

describe('the generated sonivane configuration', () => {
  const { entries, stations, tiles } = parts(sonivane);

  it('lists 22 stations, then the dashboard, then the about screen, under distinct routes', () => {
    expect(entries).toHaveLength(24);
    expect(stations).toHaveLength(22);
    expect(entries.slice(0, 22).every((entry) => entry instanceof RadioScreenEntry)).toBe(true);
    expect(entries[22]).toBeInstanceOf(DashboardScreenEntry);
    expect(entries[23]).toBeInstanceOf(AboutScreenEntry);
    expect(new Set(entries.map((entry) => entry.descriptor.route)).size).toBe(24);
    expect(entries[22]?.descriptor.route).toBe(sonivane.homeRoute);
    expect(entries[23]?.descriptor.route).toBe('/about');
  });

  it.each([
    ['screen list', sonivane.screenEntries],
    ['app theme', sonivane.appTheme],
    ['drawer', sonivane.drawer],
    ['banner units', sonivane.bannerUnits],
    ['interstitial units', sonivane.interstitialUnits],
    ['builder service settings', sonivane.builderServiceSettings],
  ])('returns the same %s on a second read', (_name, read) => {
    expect(read()).toBe(read());
  });

  it('shares one descriptor object between a station entry, its tile and its drawer entry', () => {
    const drawer = sonivane.drawer().entries;
    expect(drawer).toHaveLength(22);
    stations.forEach((entry, i) => {
      expect(tiles[i]?.station).toBe(entry.descriptor);
      expect(drawer[i]?.screen).toBe(entry.descriptor);
    });
  });

  it('gives the playlist station no stream link and every other exactly one', () => {
    const sources = stations.map((entry) => entry.descriptor.contentSource);
    const playlists = sources.filter((source) => source instanceof PlaylistSource);
    expect(playlists).toEqual([new PlaylistSource('https://somafm.com/m3u/groovesalad.m3u')]);
    expect(sources[21]).toBe(playlists[0]);
    const lists = sources.filter((source) => source instanceof StreamListSource);
    expect(lists.map((source) => source.links.length)).toEqual(Array(21).fill(1));
    expect(lists[0]?.links[0]).toMatchObject({
      url: 'https://ice1.somafm.com/groovesalad-128-mp3',
      fileName: 'groovesalad-128-mp3',
    });
  });

  it('links the dashboard to every station in order, each answering a tile for the dashboard', () => {
    const dashboard = entries[22]?.descriptor as DashboardScreenDescriptor;
    expect(dashboard.tileLinks.map((link) => [link.childRoute, link.parentRoute])).toEqual(
      stations.map((entry) => [entry.descriptor.route, home]),
    );
    expect(dashboard.tiles({ screenEntries: entries })).toEqual(tiles);
  });

  it('forms tile paths from the route and counts 12 png, 9 jpg and 1 gif', () => {
    const extensions: Record<string, number> = {};
    tiles.forEach((tile, i) => {
      const route = stations[i]?.descriptor.route.slice(1);
      expect(tile.background.imageAsset).toMatch(
        new RegExp(`^downloaded_assets/${route}/file_\\d{13}\\.(png|jpg|gif)$`),
      );
      const extension = tile.background.imageAsset?.split('.').pop() ?? '';
      extensions[extension] = (extensions[extension] ?? 0) + 1;
    });
    expect(extensions).toEqual({ png: 12, jpg: 9, gif: 1 });
    expect(entries[22]?.descriptor.backgroundImage).toMatch(/^downloaded_assets\/file_\d{13}\.jpg$/);
    expect(sonivane.drawer().backgroundImage).toMatch(/^downloaded_assets\/file_\d{13}\.jpg$/);
  });

  it('builds a distinct but equal theme per station and for the dashboard; the about screen has none', () => {
    const themes = [...stations, entries[22]].map((entry) => entry?.descriptor.screenTheme);
    expect(new Set(themes).size).toBe(23);
    expect(themes.every((theme) => theme?.equals(themes[0]))).toBe(true);
    expect(entries[23]?.descriptor.screenTheme).toBeNull();
  });

  it('reverses the interstitial networks of exactly one station', () => {
    const orders = stations.map((entry) => entry.descriptor.interstitialNetworks.join(','));
    expect(orders.filter((order) => order === 'mopubInterstitial,adMobInterstitial')).toHaveLength(1);
    expect(orders.filter((order) => order === 'adMobInterstitial,mopubInterstitial')).toHaveLength(21);
  });

  it('carries the about link to the publisher page and the privacy body in Base64', () => {
    const about = entries[23]?.descriptor as AboutScreenDescriptor;
    expect(about.linkLabel).toBe('Apps');
    expect(about.storePageLink).toMatch(/^https:\/\/.*Brightfen/);
    const body = Buffer.from(sonivane.privacyNotice.body, 'base64').toString('utf8');
    expect(body).toMatch(/^Check our Privacy Policy at https:\/\/\S+\n\n$/);
  });
});

describe('buildAppConfig', () => {
  it('reads each generated value once, in start-up order', () => {
    const reads: string[] = [];
    const recorded = Object.fromEntries(
      Object.entries(sonivane).map(([key, value]) => [
        key,
        typeof value === 'function'
          ? () => {
              reads.push(key);
              return (value as () => unknown)();
            }
          : value,
      ]),
    ) as unknown as GeneratedConfig;
    const config = buildAppConfig(recorded);
    expect(reads).toEqual([
      'screenEntries',
      'appTheme',
      'bannerUnits',
      'interstitialUnits',
      'drawer',
      'extraNetworkUnits',
      'builderServiceSettings',
      'extraAdSources',
    ]);
    expect(config.screenEntries).toBe(sonivane.screenEntries());
    expect(config).toMatchObject({ intervalSetting: 300_000, rootScopeValue: null, appFlag3: false });
  });
});

describe('every app', () => {
  it.each([
    ['sonivane', sonivane, 22],
    ['demo', demo, 22],
    ['e2e', e2e, 13],
  ])('%s has its pictures in public/ and the same home shape', (_name, config, count) => {
    const { entries, tiles } = parts(config);
    expect(entries).toHaveLength(count + 2);
    expect(entries.at(-2)?.descriptor.route).toBe(home);
    expect(entries.at(-1)?.descriptor).toBeInstanceOf(AboutScreenDescriptor);
    const pictures = [
      ...tiles.map((tile) => tile.background.imageAsset ?? ''),
      entries.at(-2)?.descriptor.backgroundImage ?? '',
      config.drawer().backgroundImage,
    ];
    for (const picture of pictures) expect(existsSync(join(publicDir, picture)), picture).toBe(true);
  });

  it('keeps the demo stations and titles, pointing every stream at the local simulator', () => {
    const titles = (config: GeneratedConfig) => parts(config).stations.map((entry) => entry.descriptor.title);
    expect(titles(demo)).toEqual(titles(sonivane));
    const urls = parts(demo).stations.map((entry) => {
      const source = entry.descriptor.contentSource;
      return source instanceof PlaylistSource
        ? source.playlistUrl
        : (source as StreamListSource).links[0]?.url;
    });
    expect(urls.every((url) => url?.startsWith('/sim/'))).toBe(true);
    expect(urls.at(-1)).toBe('/sim/playlist/relays.m3u');
  });

  it('gives the e2e station with three links three stream links', () => {
    const station = parts(e2e).stations.find((entry) => entry.descriptor.title === 'Three Links');
    expect(
      (station?.descriptor.contentSource as StreamListSource).links.map((link) => link.fileName),
    ).toEqual(['one.mp3?titleEvery=2', 'two.mp3', 'three.aac']);
    expect(station?.descriptor).toBeInstanceOf(RadioScreenDescriptor);
  });
});

describe('build-time settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('override the definition, and an empty DSN stays empty', async () => {
    vi.stubEnv('SONIVANE_CRASH_DSN', '');
    vi.stubEnv('SONIVANE_BUILDER_BASE_URL', 'http://127.0.0.1:9/builder');
    vi.resetModules();
    const { generatedConfig } = await import('./generated/sonivane');
    expect(generatedConfig.crashReporting.dsn).toBe('');
    expect(generatedConfig.builderServiceSettings().baseUrl).toBe('http://127.0.0.1:9/builder');
    expect(generatedConfig.builderServiceSettings().signingKey).toBe(
      sonivane.builderServiceSettings().signingKey,
    );
  });
});
