// Draws the home-screen shortcut's icon, "ic_action_songs", for the iOS bundle (the quick-actions
// config plugin in app.config.js adds it): the songs' notes as a template image, which iOS tints.
// Run: node scripts/images/generateShortcutIcon.mjs (the PNGs are committed).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { toPathData } from '../icons/geometry.mjs';
import { glyphs } from '../icons/glyphs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outputDir = path.join(root, 'assets/images');

const notes = toPathData(glyphs.find((glyph) => glyph.name === 'notes-active').contours());
// iOS draws a quick action's icon in a 35-point square.
const POINTS = 35;

function icon(scale) {
  const size = POINTS * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024"><path fill="#000000" d="${notes}"/></svg>`;
}

await mkdir(outputDir, { recursive: true });
for (const [scale, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
]) {
  const png = new Resvg(icon(scale), { font: { loadSystemFonts: false } }).render().asPng();
  await writeFile(path.join(outputDir, `shortcutSongs${suffix}.png`), png);
}
