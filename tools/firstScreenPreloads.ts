import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { adTagUrl } from '../src/platform/ads/gptScriptUrl.ts';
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

/**
 * The scripts the first screen waits for: the ads start-up loads the ad tag (and the consent platform,
 * where one is set up) before anything is shown, so they download alongside the app's own code.
 */
export function firstScreenScripts(env: Readonly<Record<string, string | undefined>>): string[] {
  return [adTagUrl(env.SONIVANE_GPT_SCRIPT_URL), env.SONIVANE_CONSENT_SCRIPT_URL ?? ''].filter(Boolean);
}

const preload = (as: 'image' | 'script', href: string): HtmlTagDescriptor => ({
  tag: 'link',
  attrs: { rel: 'preload', as, href },
  injectTo: 'head',
});

/** Adds a preload link per first-screen picture and script to index.html. */
export function firstScreenPreloads(root: string, app = process.env.SONIVANE_APP || 'sonivane'): Plugin {
  let scripts: string[] = [];
  return {
    name: 'sonivane-first-screen-preloads',
    configResolved(config) {
      scripts = firstScreenScripts(config.env);
    },
    transformIndexHtml: () => [
      ...scripts.map((href) => preload('script', href)),
      ...firstScreenImages(root, app).map((href) => preload('image', href)),
    ],
  };
}
