import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, PluginOption } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { argbToCss } from '../src/config/theme/argbToCss.ts';
import { backgroundImagePath, tileImagePath, type AppDefinition } from './appDefinition.ts';
import { loadDefinitions } from './loadDefinitions.ts';

/** Where the art script puts an app's launcher icons, relative to public/ (and so to the built app). */
export function appIconPaths(app: string) {
  const dir = `icons/${app}`;
  return {
    any192: `${dir}/icon-192.png`,
    any512: `${dir}/icon-512.png`,
    maskable512: `${dir}/maskable-512.png`,
    appleTouch: `${dir}/apple-touch-icon.png`,
  } as const;
}

export function webAppManifest(app: string, definition: AppDefinition): Partial<ManifestOptions> {
  const scheme = definition.theme.appScheme;
  const icons = appIconPaths(app);
  return {
    name: definition.appName,
    short_name: definition.appName,
    // Relative, so the installed app works under whatever base path it is served from.
    id: './',
    start_url: './',
    scope: './',
    display: 'standalone',
    // No orientation: only station pages lock portrait, and they do it themselves.
    background_color: argbToCss(Number(scheme.background)),
    theme_color: argbToCss(Number(scheme.surface)),
    icons: [
      { src: icons.any192, sizes: '192x192', type: 'image/png' },
      { src: icons.any512, sizes: '512x512', type: 'image/png' },
      { src: icons.maskable512, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
    // The plugin would otherwise fill these in from package.json, which describes the builder, not the app.
    description: undefined,
    lang: undefined,
  };
}

/**
 * What the worker precaches: the shell's code, styles and fonts (woff2 only: every browser that runs
 * service workers reads it) and this app's own pictures. Other apps' pictures share public/ and stay out.
 */
export function appShellGlobs(definition: AppDefinition): string[] {
  const pictures = [
    backgroundImagePath(definition.dashboard.backgroundImage),
    backgroundImagePath(definition.drawer.backgroundImage),
    ...definition.stations.map(tileImagePath),
  ];
  return ['index.html', 'assets/**/*.{js,css,woff2}', ...new Set(pictures)];
}

/** The page's icons; without the "icon" link every page load asks for /favicon.ico and gets a 404. */
function iconLinks(app: string): Plugin {
  const icons = appIconPaths(app);
  return {
    name: 'sonivane-icon-links',
    transformIndexHtml: (): HtmlTagDescriptor[] => [
      {
        tag: 'link',
        attrs: { rel: 'icon', type: 'image/png', sizes: '192x192', href: icons.any192 },
        injectTo: 'head',
      },
      { tag: 'link', attrs: { rel: 'apple-touch-icon', href: icons.appleTouch }, injectTo: 'head' },
    ],
  };
}

/**
 * The manifest and the app-shell service worker. Streams, playlists, the simulator, the crash ingest and
 * every other origin are not precached and have no runtime route, so the worker leaves them to the network.
 */
export function installableApp(root: string, app = process.env.SONIVANE_APP || 'sonivane'): PluginOption[] {
  const loaded = loadDefinitions(join(root, 'apps')).find((candidate) => candidate.name === app);
  if (!loaded) throw new Error(`No app definition apps/${app}.json`);
  return [
    VitePWA({
      strategies: 'generateSW',
      registerType: 'autoUpdate',
      // The app registers the worker itself, after its first frame.
      injectRegister: false,
      manifest: webAppManifest(app, loaded.definition),
      includeManifestIcons: false,
      workbox: {
        globPatterns: appShellGlobs(loaded.definition),
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/sim\//],
        // What "autoUpdate" means; the plugin only sets these itself when it also injects the registration.
        skipWaiting: true,
        clientsClaim: true,
        // The worker's code is the library's, not ours; a map would only be linked and served.
        sourcemap: false,
      },
    }),
    iconLinks(app),
  ];
}
