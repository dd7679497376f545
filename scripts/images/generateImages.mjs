// Draws the app's packaged pictures under app/ui/images/ as SVG and rasterises them.
// Run: node scripts/images/generateImages.mjs
// PNG comes straight from resvg; JPEG and GIF are encoded by jimp-compact, which Expo's image tooling installs.
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { circle, hole, stroke, toPathData } from '../icons/geometry.mjs';
import { glyphs } from '../icons/glyphs.mjs';
import { onboardingPictures } from './onboardingPictures.mjs';
import { palette } from './palette.mjs';
import { pianoKeys } from './pianoKeys.mjs';

/**
 * Builds each packaged picture as an SVG string, turns it into PNG bytes with resvg and writes it
 * in the format that its file extension asks for. The drawing functions only return strings. Most
 * of them stack fragments from darkGradient, glow, pianoKeys and vignette, and later fragments
 * paint over earlier ones. The awaited calls at the end then pass each string through writeImage,
 * one after another. Existing files are overwritten, and an error stops the run with the earlier
 * pictures already on disk.
 */
const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

/**
 * Resolved from this script's own place, two folders below the root, so the run doesn't depend on
 * the working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const imagesDir = path.join(root, 'app/ui/images');

function svgDocument(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Returns a gradient plus a full-size rectangle painted with it. The rectangle is opaque, so it
 * has to come first in a body or it hides what was drawn before it. The id must be unique within
 * one SVG, since the fill refers to it by name.
 */
function darkGradient(id, width, height, from, to) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#${id})"/>`;
}

/**
 * The colour fades from the given opacity at the centre to nothing at the circle's rim, so no edge
 * shows. A circle that reaches past the picture is simply cut off by it.
 */
function glow(id, cx, cy, r, color, opacity) {
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
}

/**
 * Goes last, because it darkens everything below it: 20% night at the top, 55% a little below the
 * middle (y 704 of 1280) and 95% at the bottom. Its id is fixed, so one SVG can hold just one
 * vignette.
 */
function vignette(width, height) {
  return `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.night}" stop-opacity="0.2"/><stop offset="0.55" stop-color="${palette.night}" stop-opacity="0.55"/><stop offset="1" stop-color="${palette.night}" stop-opacity="0.95"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#fade)"/>`;
}

const SIZE = 1280;

function pianoWithIpadBackground() {
  // The tablet's lower edge, before its slight tilt, lies at 560 + 300 = 860, where the dark strip
  // begins; the keys follow at 920. Moving one of the three means moving the others. The bars'
  // tops step through 70, 110 and 150 by i % 3.
  const tablet = `<g transform="translate(420 560) rotate(-4)"><rect width="440" height="300" rx="26" fill="#05070C" stroke="#2A3148" stroke-width="8"/><rect x="26" y="26" width="388" height="248" rx="8" fill="${palette.surface}"/>${[0, 1, 2, 3, 4].map((i) => `<rect x="${60 + i * 64}" y="${70 + (i % 3) * 40}" width="44" height="22" rx="6" fill="${i % 2 ? palette.teal : palette.orange}" opacity="0.85"/>`).join('')}<rect x="44" y="230" width="352" height="8" rx="4" fill="#2A3148"/><rect x="44" y="230" width="150" height="8" rx="4" fill="${palette.orange}"/></g>`;
  return svgDocument(
    SIZE,
    SIZE,
    darkGradient('bg', SIZE, SIZE, '#1A2035', palette.night) +
      glow('warm', 640, 640, 620, palette.orange, 0.28) +
      `<rect x="0" y="860" width="${SIZE}" height="60" fill="#05070C"/>` +
      tablet +
      pianoKeys(0, 920, SIZE, 360) +
      vignette(SIZE, SIZE),
  );
}

function successBackground() {
  // Spreads the sparks without random numbers, so each run draws the same picture. Turning by
  // 137.5 degrees per spark keeps neighbours from lining up. The distance runs through 180 to 639:
  // spark 10 gets 180 + 530 % 460 = 250.
  const sparks = Array.from({ length: 60 }, (_, i) => {
    const angle = (i * 137.5 * Math.PI) / 180;
    const distance = 180 + ((i * 53) % 460);
    const x = 640 + Math.cos(angle) * distance;
    // The factor 0.8 flattens the ring of sparks into an ellipse around the glow's centre at 640,
    // 560.
    const y = 560 + Math.sin(angle) * distance * 0.8;
    // Colour, radius and opacity repeat after 3, 5 and 4 sparks, so the 60 sparks show each
    // combination exactly once.
    const color = [palette.orange, palette.teal, palette.ivory][i % 3];
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${4 + (i % 5) * 2}" fill="${color}" opacity="${0.25 + (i % 4) * 0.15}"/>`;
  }).join('');
  return svgDocument(
    SIZE,
    SIZE,
    darkGradient('bg', SIZE, SIZE, '#241A1A', palette.night) +
      glow('warm', 640, 560, 560, palette.orange, 0.45) +
      sparks +
      pianoKeys(0, 1040, SIZE, 260, { opacity: 0.5 }) +
      vignette(SIZE, SIZE),
  );
}

function pianoHandsBackground() {
  // Flipping mirrors the hand around its own x = 0, so x is where the index 0 finger starts and
  // the hand then reaches left instead of right. The palm at 360 covers 350 to 540; the mirrored
  // one at 920 covers 740 to 930. The two outer fingers start 30 lower and so look shorter.
  const hand = (x, flip) =>
    `<g transform="translate(${x} 790) scale(${flip ? -1 : 1} 1)" fill="#C9A58A" opacity="0.9">${[0, 1, 2, 3].map((i) => `<rect x="${i * 46}" y="${i === 0 || i === 3 ? 30 : 0}" width="38" height="150" rx="19"/>`).join('')}<rect x="-10" y="110" width="190" height="150" rx="60"/><rect x="-70" y="150" width="110" height="44" rx="22" transform="rotate(-25 -70 150)"/></g>`;
  // The keyboard is 1440 wide with 18 keys of 80 each. Starting at -80 puts one whole key outside
  // the picture on either side.
  return svgDocument(
    SIZE,
    SIZE,
    darkGradient('bg', SIZE, SIZE, '#162032', palette.night) +
      glow('cool', 640, 700, 640, palette.teal, 0.3) +
      pianoKeys(-80, 860, SIZE + 160, 420, { whiteKeys: 18 }) +
      hand(360, false) +
      hand(920, true) +
      vignette(SIZE, SIZE),
  );
}

function mySongsZeroStateBackground() {
  // The row of keys is wider than the picture by 300 on both sides. After the turn around the
  // centre its ends would otherwise show in the corners.
  return svgDocument(
    SIZE,
    SIZE,
    darkGradient('bg', SIZE, SIZE, '#20283F', palette.night) +
      `<g transform="rotate(-12 640 640)">${pianoKeys(-300, 380, SIZE + 600, 520, { whiteKeys: 26 })}</g>` +
      vignette(SIZE, SIZE),
  );
}

function coverFallback() {
  // The lookup is by name, so renaming the glyph makes this throw on the undefined result.
  const note = glyphs.find((glyph) => glyph.name === 'notes-active');
  // The glyph's 1024-unit grid is scaled to 240 pixels, and (600 - 240) / 2 = 180 centres it
  // across. It ends at 410, above the keys that start at 500.
  return svgDocument(
    600,
    600,
    darkGradient('bg', 600, 600, '#2A3148', palette.surface) +
      glow('warm', 300, 300, 300, palette.orange, 0.18) +
      `<g transform="translate(180 170) scale(${240 / 1024})"><path fill="${palette.teal}" d="${toPathData(note.contours())}"/></g>` +
      pianoKeys(0, 500, 600, 100, { whiteKeys: 12, opacity: 0.35 }),
  );
}

function crossedOutCloud() {
  const cloud = `<path fill="${palette.ivory}" d="M120 300 h280 a90 90 0 0 0 0 -180 a130 130 0 0 0 -250 -20 a100 100 0 0 0 -30 200 Z"/>`;
  // The same bar is drawn twice. The first, in night with a 30-wide stroke, reaches 15 units
  // further on each side and separates the orange bar from the cloud. Both need the same position
  // and rotation, or the margin becomes uneven.
  const slash = `<rect x="240" y="20" width="34" height="380" rx="17" transform="rotate(-40 257 210)" fill="${palette.night}" stroke="${palette.night}" stroke-width="30"/><rect x="240" y="20" width="34" height="380" rx="17" transform="rotate(-40 257 210)" fill="${palette.orange}"/>`;
  // No background is drawn, so the PNG stays transparent around the cloud.
  return svgDocument(512, 400, `<g transform="translate(0 20)">${cloud}${slash}</g>`);
}

function pianoFace(isHappy) {
  // SVG's y axis points down: a control point at 300, below the ends at 250, bends the mouth into
  // a smile, and one at 240, above the ends at 285, into a frown.
  const mouth = isHappy
    ? `<path d="M150 250 Q200 300 250 250" stroke="#10131C" stroke-width="16" fill="none" stroke-linecap="round"/>`
    : `<path d="M150 285 Q200 240 250 285" stroke="#10131C" stroke-width="16" fill="none" stroke-linecap="round"/>`;
  const brows = isHappy
    ? ''
    : `<path d="M120 166 L170 150 M280 166 L230 150" stroke="#10131C" stroke-width="12" stroke-linecap="round"/>`;
  // The seven white keys step by 37.1, which fills the face's width of 260 (7 × 37.1 = 259.7). The
  // black keys leave out the gaps after the 3rd and 7th white key.
  return svgDocument(
    400,
    400,
    `<rect x="40" y="60" width="320" height="300" rx="40" fill="#1B2133" stroke="${palette.orange}" stroke-width="10"/>` +
      `<rect x="70" y="90" width="260" height="230" rx="24" fill="${palette.ivory}"/>` +
      `<circle cx="145" cy="190" r="20" fill="#10131C"/><circle cx="255" cy="190" r="20" fill="#10131C"/>` +
      brows +
      mouth +
      `<g transform="translate(70 320)">${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${i * 37.1 + 1}" y="0" width="35" height="36" fill="${palette.key}"/>`).join('')}${[0, 1, 3, 4, 5].map((i) => `<rect x="${(i + 0.7) * 37.1}" y="0" width="22" height="22" fill="#10131C"/>`).join('')}</g>`,
  );
}

function magnifier(bold) {
  // The hole's radius sets the ring's thickness: 300 - 236 = 64 normally, 300 - 200 = 100 when
  // bold.
  const lens = [circle(430, 430, 300), hole(circle(430, 430, bold ? 200 : 236))];
  return [
    ...lens,
    stroke(
      [
        [650, 650],
        [900, 900],
      ],
      bold ? 150 : 100,
    ),
  ];
}

function tabIcon(contours) {
  // Returns a function of the size, so each screen density is drawn from the outline itself
  // instead of being enlarged from a small bitmap.
  return (size) =>
    svgDocument(
      size,
      size,
      `<g transform="scale(${size / 1024})"><path fill="white" d="${toPathData(contours)}"/></g>`,
    );
}

/**
 * A name missing from the glyphs throws here while tabIcons is being built, before any picture is
 * written.
 */
const glyphContours = (name) => glyphs.find((glyph) => glyph.name === name).contours();

/**
 * The keys are paths below imagesDir without extension; the loop at the end adds the density
 * suffix and ".png".
 */
const tabIcons = {
  'tabBar/notes/notes': glyphContours('notes'),
  'tabBar/notes/notesActive': glyphContours('notes-active'),
  'tabBar/courses/courses': glyphContours('courses'),
  'tabBar/courses/coursesActive': glyphContours('courses-active'),
  'tabBar/heart/heart': glyphContours('heart'),
  'tabBar/heart/heartActive': glyphContours('heart-active'),
  'tabBar/search/search': magnifier(false),
  'tabBar/search/searchActive': magnifier(true),
};

function rasterise(svg) {
  // The drawings contain no text, so system fonts aren't loaded.
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

async function writeImage(relativePath, svg) {
  const file = path.join(imagesDir, relativePath);
  // Names may contain folders, so the parent folder is made for each file.
  await mkdir(path.dirname(file), { recursive: true });
  const png = rasterise(svg);
  const extension = path.extname(file);
  // The extension alone chooses the encoder: .png keeps resvg's bytes, .jpg is encoded as JPEG at
  // quality 82, and any other extension is encoded as GIF.
  if (extension === '.png') {
    await writeFile(file, png);
  } else {
    const image = await Jimp.read(png);
    if (extension === '.jpg') image.quality(82);
    await writeFile(file, await image.getBufferAsync(extension === '.jpg' ? Jimp.MIME_JPEG : Jimp.MIME_GIF));
  }
  console.info(`wrote ${path.relative(root, file)}`);
}

// Tab pictograms are drawn 25 points wide, with versions for denser screens.
const TAB_ICON_POINTS = 25;

await writeImage('coverFallback.gif', coverFallback());
await writeImage('crossedOutCloud.png', crossedOutCloud());
await writeImage('backgrounds/pianoWithIpadBackground.jpg', pianoWithIpadBackground());
await writeImage('backgrounds/successBackground.jpg', successBackground());
await writeImage('backgrounds/pianoHandsBackground.jpg', pianoHandsBackground());
await writeImage('backgrounds/mySongsZeroStateBackground.jpg', mySongsZeroStateBackground());
await writeImage('pianoFace/pianoFaceHappy.png', pianoFace(true));
await writeImage('pianoFace/pianoFaceUnhappy.png', pianoFace(false));
for (const [name, contours] of Object.entries(tabIcons)) {
  const draw = tabIcon(contours);
  await writeImage(`${name}.png`, draw(TAB_ICON_POINTS));
  await writeImage(`${name}@2x.png`, draw(TAB_ICON_POINTS * 2));
  await writeImage(`${name}@3x.png`, draw(TAB_ICON_POINTS * 3));
}
for (const [name, svg] of onboardingPictures()) {
  // The path climbs out of app/ui/images, so these land in app/ui/views/onboarding/images.
  await writeImage(`../views/onboarding/images/${name}`, svg);
}
