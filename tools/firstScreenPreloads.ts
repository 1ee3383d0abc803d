import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { backgroundImagePath, tileImagePath } from './appDefinition.ts';
import { loadDefinitions } from './loadDefinitions.ts';

/**
 * The pictures the dashboard draws first, in drawing order: its background, then its tiles. Listing
 * them in the page lets the browser fetch them while the app's code is still loading.
 */
export function firstScreenImages(root: string, app: string): string[] {
  const loaded = loadDefinitions(join(root, 'apps')).find((candidate) => candidate.name === app);
  if (!loaded) throw new Error(`No app definition apps/${app}.json`);
  const { dashboard, stations } = loaded.definition;
  const byRoute = new Map(stations.map((station) => [station.route, station]));
  const tiles = dashboard.tiles.flatMap((route) => {
    const station = byRoute.get(route);
    return station ? [tileImagePath(station)] : [];
  });
  return [backgroundImagePath(dashboard.backgroundImage), ...tiles];
}

/** Adds a preload link per first-screen picture to index.html. */
export function firstScreenPreloads(root: string, app = process.env.SONIVANE_APP || 'sonivane'): Plugin {
  return {
    name: 'sonivane-first-screen-preloads',
    transformIndexHtml: () =>
      firstScreenImages(root, app).map((href): HtmlTagDescriptor => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href },
        injectTo: 'head',
      })),
  };
}
