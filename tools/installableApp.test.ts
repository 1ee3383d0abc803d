import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tileImagePath } from './appDefinition';
import { appShellGlobs, webAppManifest } from './installableApp';
import { loadDefinitions } from './loadDefinitions';

const definitions = new Map(
  loadDefinitions(join(import.meta.dirname, '..', 'apps')).map(({ name, definition }) => [name, definition]),
);
const definition = (name: string) => definitions.get(name)!;

describe('webAppManifest', () => {
  it("takes the name and colours from the definition's dark scheme, and the icons from the app's folder", () => {
    const base = definition('sonivane');
    const other = {
      ...base,
      appName: 'Night Owl FM',
      theme: {
        ...base.theme,
        appScheme: { ...base.theme.appScheme, background: '0xFF102030', surface: '0x80405060' },
      },
    };
    const manifest = webAppManifest('night-owl', other);
    expect(manifest).toMatchObject({
      name: 'Night Owl FM',
      short_name: 'Night Owl FM',
      background_color: '#102030',
      theme_color: 'rgba(64,80,96,0.502)',
      start_url: './',
      scope: './',
      id: './',
    });
    expect(manifest.icons?.map((icon) => icon.src)).toEqual([
      'icons/night-owl/icon-192.png',
      'icons/night-owl/icon-512.png',
      'icons/night-owl/maskable-512.png',
    ]);
    // Left unset, the plugin would describe the build tool's package instead of the app.
    expect(JSON.parse(JSON.stringify(manifest))).not.toHaveProperty('description');
  });
});

describe('appShellGlobs', () => {
  it("precaches the app's own pictures and not those of another app sharing public/", () => {
    const demo = appShellGlobs(definition('demo'));
    for (const station of definition('demo').stations) expect(demo).toContain(tileImagePath(station));
    const ownPictures = new Set(definition('demo').stations.map(tileImagePath));
    const foreign = definition('e2e')
      .stations.map(tileImagePath)
      .filter((path) => !ownPictures.has(path));
    expect(foreign.length).toBeGreaterThan(0);
    for (const path of foreign) expect(demo).not.toContain(path);
  });
});
