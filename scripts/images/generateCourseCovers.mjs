// Draws the course and lesson covers that the local backend serves below /media/courses/.
// Run: node scripts/images/generateCourseCovers.mjs (the web build runs it; existing files are kept).
import { access, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { pianoKeys } from './pianoKeys.mjs';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outputDir = path.join(root, 'dev-backend/media/courses');

// As many as the backend's course seed names (COURSE_COVER_COUNT, LESSON_COVER_COUNT).
const COURSE_COVERS = 12;
const LESSON_COVERS = 8;
// 4:3, small enough to stay under 20 KB as JPEG.
const WIDTH = 480;
const HEIGHT = 360;
const JPEG_QUALITY = 70;

const hues = [28, 200, 150, 265, 340, 45, 185, 310, 95, 220, 10, 170];

/** A gradient in the cover's hue, a few notes or rings by its index, and a keyboard below. */
function cover(index, { rings }) {
  const hue = hues[index % hues.length];
  const motif = rings
    ? [0, 1, 2]
        .map(
          (ring) =>
            `<circle cx="${150 + ((index * 23) % 180)}" cy="130" r="${40 + ring * 34}" fill="none" stroke="hsl(${hue} 80% 70%)" stroke-width="10" opacity="${0.6 - ring * 0.15}"/>`,
        )
        .join('')
    : [0, 1, 2, 3]
        .map((note) => {
          const x = 90 + note * 90;
          const y = 90 + ((index + note * 3) % 4) * 28;
          return `<ellipse cx="${x}" cy="${y + 60}" rx="22" ry="16" transform="rotate(-20 ${x} ${y + 60})" fill="hsl(${hue} 85% 72%)"/><rect x="${x + 16}" y="${y - 10}" width="7" height="72" fill="hsl(${hue} 85% 72%)"/>`;
        })
        .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0.5" y2="1"><stop offset="0" stop-color="hsl(${hue} 55% 32%)"/><stop offset="1" stop-color="#0B0F19"/></linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>${motif}${pianoKeys(0, 250, WIDTH, 110, { whiteKeys: 14, opacity: 0.85 })}</svg>`;
}

async function exists(file) {
  try {
    await access(file);
    return true;
  } catch {
    return false;
  }
}

async function writeCover(name, svg) {
  const file = path.join(outputDir, name);
  if (await exists(file)) return;
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  const image = await Jimp.read(png);
  await writeFile(file, await image.quality(JPEG_QUALITY).getBufferAsync(Jimp.MIME_JPEG));
}

await mkdir(outputDir, { recursive: true });
for (let index = 0; index < COURSE_COVERS; index += 1) {
  await writeCover(`course-${index + 1}.jpg`, cover(index, { rings: index % 2 === 1 }));
}
for (let index = 0; index < LESSON_COVERS; index += 1) {
  await writeCover(`lesson-${index + 1}.jpg`, cover(index * 5 + 3, { rings: index % 2 === 0 }));
}
