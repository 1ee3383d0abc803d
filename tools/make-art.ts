import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { argbToCss } from '../src/config/theme/argbToCss';
import {
  backgroundImagePath,
  tileImagePath,
  type ColorSchemeDefinition,
  type StationDefinition,
} from './appDefinition';
import { appIconPaths } from './installableApp';
import { loadDefinitions } from './loadDefinitions';

// Draws the tile and background pictures and the launcher icons of every app definition, and the
// notification music icon, into public/. Run once with `npx tsx tools/make-art.ts`; the pictures are committed.

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const tileSize = 400;

/** Up to three letters: an acronym as it stands, else the first letter of the first two words. */
export function initials(title: string): string {
  const words = title.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  const first = words[0] ?? '?';
  if (words.length === 1)
    return (first === first.toUpperCase() ? first.slice(0, 3) : first.slice(0, 1)).toUpperCase();
  return words
    .slice(0, 2)
    .map((word) => word.slice(0, 1))
    .join('')
    .toUpperCase();
}

function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${Math.round(hue)} ${saturation}% ${lightness}%)`;
}

type Motif = (hue: number) => string;

const motifs: Motif[] = [
  // Sound rings from the lower right corner.
  (hue) =>
    [1, 2, 3, 4, 5, 6]
      .map(
        (i) =>
          `<circle cx="360" cy="360" r="${i * 60}" fill="none" stroke="${hsl(hue + 30, 90, 75)}" stroke-opacity="${0.5 - i * 0.06}" stroke-width="14"/>`,
      )
      .join(''),
  // Equaliser bars.
  (hue) =>
    [0.55, 0.8, 0.4, 0.95, 0.65, 0.3, 0.75]
      .map((height, i) => {
        const h = Math.round(height * 260);
        return `<rect x="${28 + i * 52}" y="${330 - h}" width="34" height="${h}" rx="8" fill="${hsl(hue + i * 6, 85, 70)}" fill-opacity="0.55"/>`;
      })
      .join(''),
  // Waves.
  (hue) =>
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<path d="M -20 ${150 + i * 55} C 80 ${90 + i * 55}, 160 ${210 + i * 55}, 240 ${150 + i * 55} S 380 ${90 + i * 55}, 440 ${150 + i * 55}" fill="none" stroke="${hsl(hue - 20 + i * 12, 90, 72)}" stroke-opacity="0.55" stroke-width="12" stroke-linecap="round"/>`,
      )
      .join(''),
  // Diagonal stripes.
  (hue) =>
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map(
        (i) =>
          `<rect x="${-200 + i * 90}" y="-100" width="34" height="700" transform="rotate(35 200 200)" fill="${hsl(hue + 40, 80, 70)}" fill-opacity="0.28"/>`,
      )
      .join(''),
  // Dot grid growing towards a corner.
  (hue) => {
    const dots: string[] = [];
    for (let row = 0; row < 7; row++) {
      for (let col = 0; col < 7; col++) {
        dots.push(
          `<circle cx="${30 + col * 57}" cy="${30 + row * 57}" r="${3 + (row + col) * 1.4}" fill="${hsl(hue + 25, 90, 78)}" fill-opacity="0.45"/>`,
        );
      }
    }
    return dots.join('');
  },
  // A vinyl record.
  (hue) =>
    `<circle cx="300" cy="110" r="150" fill="${hsl(hue, 40, 12)}" fill-opacity="0.75"/>` +
    [120, 100, 80, 60]
      .map(
        (r) =>
          `<circle cx="300" cy="110" r="${r}" fill="none" stroke="${hsl(hue, 30, 40)}" stroke-opacity="0.6" stroke-width="3"/>`,
      )
      .join('') +
    `<circle cx="300" cy="110" r="40" fill="${hsl(hue + 30, 85, 65)}"/><circle cx="300" cy="110" r="7" fill="${hsl(hue, 40, 12)}"/>`,
];

export function tileSvg(title: string, index: number): string {
  const hue = (index * 137.508 + 12) % 360;
  const motif = motifs[index % motifs.length] ?? motifs[0]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${tileSize}" height="${tileSize}" viewBox="0 0 400 400">
  <defs>
    <linearGradient id="base" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${hsl(hue, 70, 46)}"/>
      <stop offset="1" stop-color="${hsl(hue + 50, 75, 24)}"/>
    </linearGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.5" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.55"/>
    </linearGradient>
  </defs>
  <rect width="400" height="400" fill="url(#base)"/>
  ${motif(hue)}
  <text x="36" y="150" font-family="DejaVu Sans" font-weight="bold" font-size="112" fill="#fff" fill-opacity="0.92">${initials(title)}</text>
  <rect width="400" height="400" fill="url(#shade)"/>
</svg>`;
}

function backgroundSvg(hue: number, width: number, height: number): string {
  const rings = [1, 2, 3, 4, 5, 6, 7, 8]
    .map(
      (i) =>
        `<circle cx="${width * 0.85}" cy="${height * 0.12}" r="${i * 150}" fill="none" stroke="${hsl(hue + 20, 60, 60)}" stroke-opacity="${0.16 - i * 0.015}" stroke-width="40"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="${hsl(hue, 35, 22)}"/>
      <stop offset="1" stop-color="${hsl(hue + 25, 40, 8)}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  ${rings}
</svg>`;
}

// A white beamed pair of eighth notes, drawn in a 512 box.
const musicNote = `<g fill="#fff">
    <path d="M 196 96 L 420 52 L 420 112 L 196 156 Z"/>
    <rect x="196" y="110" width="28" height="262"/>
    <rect x="392" y="66" width="28" height="262"/>
    <ellipse cx="162" cy="380" rx="62" ry="46" transform="rotate(-22 162 380)"/>
    <ellipse cx="358" cy="336" rx="62" ry="46" transform="rotate(-22 358 336)"/>
  </g>`;

const musicIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  ${musicNote}
</svg>`;

/**
 * The launcher icon: the note on a primary disc over the background colour. A maskable icon fills its
 * square and keeps the disc inside the central safe circle (40% of the size) that any mask leaves.
 */
export function launcherIconSvg(scheme: ColorSchemeDefinition, size: number, maskable: boolean): string {
  const background = argbToCss(Number(scheme.background));
  const primary = argbToCss(Number(scheme.primary));
  const corner = maskable ? 0 : 96;
  const disc = maskable ? 196 : 224;
  // The note's own box is about 320 x 374 around (260, 239); this centres it inside the disc.
  const noteScale = (disc * 1.25) / 374;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="${corner}" fill="${background}"/>
  <circle cx="256" cy="256" r="${disc}" fill="${primary}"/>
  <g transform="translate(256 256) scale(${noteScale.toFixed(4)}) translate(-260 -239)">${musicNote}</g>
</svg>`;
}

async function render(svg: string, path: string): Promise<void> {
  mkdirSync(dirname(path), { recursive: true });
  const image = sharp(Buffer.from(svg));
  const extension = path.slice(path.lastIndexOf('.') + 1);
  if (extension === 'png') await image.png({ compressionLevel: 9, palette: true, quality: 90 }).toFile(path);
  else if (extension === 'jpg') await image.jpeg({ quality: 78, mozjpeg: true }).toFile(path);
  else if (extension === 'gif') await image.gif({ colours: 32, dither: 0 }).toFile(path);
  else throw new Error(`No encoder for ${path}`);
  console.log(`wrote ${path.slice(root.length + 1)}`);
}

async function main(): Promise<void> {
  const done = new Set<string>();
  const once = async (path: string, svg: () => string) => {
    if (done.has(path)) return;
    done.add(path);
    await render(svg(), join(publicDir, path));
  };
  for (const { name, definition } of loadDefinitions(join(root, 'apps'))) {
    const stations: readonly StationDefinition[] = definition.stations;
    for (const [index, station] of stations.entries()) {
      await once(tileImagePath(station), () => tileSvg(station.title, index));
    }
    await once(backgroundImagePath(definition.dashboard.backgroundImage), () =>
      backgroundSvg(160, 1080, 1920),
    );
    await once(backgroundImagePath(definition.drawer.backgroundImage), () => backgroundSvg(230, 1080, 1920));
    const scheme = definition.theme.appScheme;
    const icons = appIconPaths(name);
    await once(icons.any192, () => launcherIconSvg(scheme, 192, false));
    await once(icons.any512, () => launcherIconSvg(scheme, 512, false));
    await once(icons.maskable512, () => launcherIconSvg(scheme, 512, true));
    // iOS rounds the corners itself and shows transparency as black.
    await once(icons.appleTouch, () => launcherIconSvg(scheme, 180, true));
  }
  await once('packages/audio_utilities/assets/music-icon.png', () => musicIconSvg);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
