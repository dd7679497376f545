// Draws the app's icons and splash logos under assets/images/ for the native projects that
// `expo prebuild` generates: the app's "velmora" mark in the app's palette.
// Run: node scripts/images/generateAppIcons.mjs (the PNGs are committed).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { toPathData } from '../icons/geometry.mjs';
import { glyphs } from '../icons/glyphs.mjs';
import { palette } from './palette.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outputDir = path.join(root, 'assets/images');

const mark = toPathData(glyphs.find((glyph) => glyph.name === 'velmora').contours());

function svgDocument(size, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

/** The mark on the 1024-unit glyph grid, scaled to `share` of the picture and centred. */
function centredMark(size, share, color) {
  const scale = (size * share) / 1024;
  const offset = (size - 1024 * scale) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${scale})"><path fill="${color}" d="${mark}"/></g>`;
}

const ICON_SIZE = 1024;

// The store icon fills its square: no transparent corners for the stores to fill in.
function appIcon() {
  return svgDocument(
    ICON_SIZE,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${palette.deep}"/><stop offset="1" stop-color="${palette.night}"/></linearGradient></defs><rect width="${ICON_SIZE}" height="${ICON_SIZE}" fill="url(#bg)"/>` +
      centredMark(ICON_SIZE, 0.62, palette.orange),
  );
}

// Android masks the adaptive icon's foreground to a shape; only its middle 66% is always shown.
function adaptiveIconForeground() {
  return svgDocument(ICON_SIZE, centredMark(ICON_SIZE, 0.46, palette.orange));
}

const SPLASH_SIZE = 512;

function splashLogo(color) {
  return svgDocument(SPLASH_SIZE, centredMark(SPLASH_SIZE, 0.9, color));
}

async function writePng(name, svg) {
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  await writeFile(path.join(outputDir, name), png);
}

await mkdir(outputDir, { recursive: true });
await writePng('appIcon.png', appIcon());
await writePng('adaptiveIconForeground.png', adaptiveIconForeground());
await writePng('splashLogo.png', splashLogo(palette.orange));
await writePng('splashLogoDark.png', splashLogo(palette.ivory));
