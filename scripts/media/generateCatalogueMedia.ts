// Draws the seeded catalogue's media into dev-backend/media/ (not kept in git): a cover per song
// group that has one, a picture and an icon per category, a short mono WAV preview per song.
// Run: npx tsx scripts/media/generateCatalogueMedia.ts (the web build runs it). Files already made
// by the same generator and seed are kept.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { SEEDED_CATALOGUE, SEEDED_SONGS, type CatalogueSong } from '../../dev-backend/src/data/seedCatalogue';
import { monoWav } from '../../dev-backend/src/media/wavFile';

/**
 * Turns the seeded catalogue into picture and sound files whose look and melody come from hashes
 * of ids and slugs instead of random numbers, so the same seed gives the same media. The drawing
 * functions return SVG text that png rasterises, and previewWav computes its samples directly.
 * generate first compares a stamp of this script and the seed with the stored one and returns
 * early if they match. Otherwise it writes all media again and stores the new stamp at the end.
 */
const root = path.resolve(__dirname, '../..');
const mediaDir = path.join(root, 'dev-backend/media');
const stampFile = path.join(mediaDir, 'catalogue/.generated');

/** A number from 0 to 1 that stays the same for the same text. */
function hashFraction(text: string, salt = ''): number {
  // Reads the hash's first four bytes as an unsigned number and divides by 2^32, so the result can
  // be 0 but never 1. That keeps Math.floor(fraction * n) a valid index below n. The salt gives
  // one text several unrelated values.
  return (
    createHash('sha256')
      .update(salt + text)
      .digest()
      .readUInt32BE(0) / 0x1_0000_0000
  );
}

function writeFile(relativePath: string, data: Buffer): void {
  // Paths are relative to mediaDir, as the seed names them; missing folders are made on the way.
  const file = path.join(mediaDir, relativePath);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function png(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Callers may pass hues above 360, as hue + 40 does; hues go round the circle, so 390 is the same
 * as 30.
 */
const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${Math.round(hue)}, ${saturation}%, ${lightness}%)`;

function coverSvg(key: string): string {
  const size = 300;
  const hue = hashFraction(key) * 360;
  // Keeps the accent 140 to 220 degrees from the base hue, so it contrasts for any key. With hue
  // 300 and a fraction of 0.5: 300 + 140 + 40 = 480, which wraps to 120.
  const accent = (hue + 140 + hashFraction(key, 'accent') * 80) % 360;
  const rings = Array.from({ length: 4 }, (_, ring) => {
    // The variation stays below 12 while the step is 34, so each ring is larger than the one
    // before.
    const r = 40 + ring * 34 + hashFraction(key, `ring${ring}`) * 12;
    return `<circle cx="${210 - ring * 8}" cy="${90 + ring * 6}" r="${r}" fill="none" stroke="${hsl(accent, 70, 70)}" stroke-opacity="${0.5 - ring * 0.1}" stroke-width="6"/>`;
  }).join('');
  // Ten keys of 30 fill the 300-wide cover. The list of black keys skips 2, 6 and 9, the places in
  // the octave that have none.
  const keys = Array.from({ length: 10 }, (_, index) => {
    const x = index * 30 + 2;
    const black = [0, 1, 3, 4, 5, 7, 8].includes(index)
      ? `<rect x="${x + 20}" y="210" width="18" height="52" rx="2" fill="#10131C"/>`
      : '';
    return `<rect x="${x}" y="210" width="26" height="90" rx="3" fill="#EDEAE3"/>${black}`;
  }).join('');
  return svgDocument(
    size,
    size,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${hsl(hue, 55, 42)}"/><stop offset="1" stop-color="${hsl(hue + 40, 60, 16)}"/></linearGradient></defs>` +
      `<rect width="${size}" height="${size}" fill="url(#bg)"/>${rings}${keys}`,
  );
}

function categoryPictureSvg(slug: string): string {
  const [width, height] = [400, 220];
  const hue = hashFraction(slug) * 360;
  const stripes = Array.from({ length: 7 }, (_, index) => {
    // Stripes sit 64 apart and shift by less than 20, so their order holds. They run from -40 to
    // 280 on a 220-high picture, which keeps their ends out of sight after the 18-degree turn.
    const x = index * 64 - 40 + hashFraction(slug, `s${index}`) * 20;
    return `<rect x="${x}" y="-40" width="28" height="320" fill="${hsl(hue + index * 12, 60, 55)}" fill-opacity="0.35" transform="rotate(18 ${x} 110)"/>`;
  }).join('');
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${hsl(hue, 45, 30)}"/>${stripes}`,
  );
}

function categoryIconSvg(slug: string): string {
  const size = 76;
  // Gives 0, 1 or 2, one for each drawing in the list below; adding a drawing means raising the
  // factor 3.
  const variant = Math.floor(hashFraction(slug, 'icon') * 3);
  // A note head and stem, a pair of beamed notes, or a key pair: white, on a clear ground.
  const body = [
    '<ellipse cx="30" cy="56" rx="14" ry="10" fill="#FFF"/><rect x="41" y="12" width="5" height="44" fill="#FFF"/>',
    '<ellipse cx="20" cy="58" rx="11" ry="8" fill="#FFF"/><ellipse cx="54" cy="52" rx="11" ry="8" fill="#FFF"/><rect x="28" y="14" width="5" height="44" fill="#FFF"/><rect x="62" y="8" width="5" height="44" fill="#FFF"/><polygon points="28,14 67,8 67,18 28,24" fill="#FFF"/>',
    '<rect x="10" y="10" width="24" height="56" rx="3" fill="#FFF"/><rect x="42" y="10" width="24" height="56" rx="3" fill="#FFF"/><rect x="27" y="10" width="22" height="34" rx="2" fill="#1B2133"/>',
  ][variant];
  return svgDocument(size, size, body);
}

const SAMPLE_RATE = 8000;
const PREVIEW_SECONDS = 15;
/** Pentatonic steps in semitones above the song's root. */
const SCALE = [0, 2, 4, 7, 9, 12, 14, 16];

/** 16-bit mono PCM: 15 s at 8 kHz is 240 KB. */
function previewWav(song: CatalogueSong): Buffer {
  const sampleCount = SAMPLE_RATE * PREVIEW_SECONDS;
  const samples = new Int16Array(sampleCount);
  // Raises 220 Hz by 0 to 6 semitones, so roots lie between 220 and about 311 Hz. Root and melody
  // hang on the song group, so songs of one group share the tune and differ in speed by level.
  const rootHz = 220 * 2 ** (Math.floor(hashFraction(song.songGroupId) * 7) / 12);
  // Higher levels play faster.
  const noteSeconds = 0.5 / (1 + (song.level - 1) * 0.35);
  // Level 1 gives 0.5 s or 4000 samples per note, 30 notes in all; level 3 gives 0.5 / 1.7 s or
  // 2352 samples.
  const noteSamples = Math.floor(noteSeconds * SAMPLE_RATE);
  for (let start = 0, note = 0; start < sampleCount; start += noteSamples, note += 1) {
    // The salt repeats every 16 notes, and so does the melody.
    const step = SCALE[Math.floor(hashFraction(song.songGroupId, `n${note % 16}`) * SCALE.length)];
    const hz = rootHz * 2 ** (step / 12);
    // The second condition cuts the last note where the preview ends.
    for (let i = 0; i < noteSamples && start + i < sampleCount; i += 1) {
      const t = i / SAMPLE_RATE;
      // The note rises to full level within 12.5 ms, which avoids a click at its start, then
      // decays to about 8% after half a second.
      const envelope = Math.min(1, t * 80) * Math.exp(-t * 5);
      const wave = Math.sin(2 * Math.PI * hz * t) + 0.3 * Math.sin(4 * Math.PI * hz * t);
      // The wave stays within ±1.3, so samples stay within ±11700 and fit 16 bits.
      samples[start + i] = Math.round(wave * envelope * 9000);
    }
  }
  return monoWav(samples, SAMPLE_RATE);
}

function stamp(): string {
  // Any edit to this script, even to a comment, changes the stamp and causes a full run. Of the
  // imports, only the seed catalogue's data counts towards it.
  return createHash('sha256')
    .update(readFileSync(__filename))
    .update(JSON.stringify(SEEDED_CATALOGUE))
    .digest('hex');
}

function generate(): void {
  const wanted = stamp();
  // Only the stamp is compared, not the media files themselves. Deleting the stamp file forces a
  // full run.
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return;
  for (const group of SEEDED_CATALOGUE.songGroups) {
    // A group without a cover file gets no cover.
    if (group.coverFile) writeFile(group.coverFile, png(coverSvg(group.id)));
  }
  for (const category of SEEDED_CATALOGUE.categories) {
    writeFile(category.imageFile, png(categoryPictureSvg(category.slug)));
    writeFile(category.iconFile, png(categoryIconSvg(category.slug)));
  }
  for (const song of SEEDED_SONGS) writeFile(song.previewFile, previewWav(song));
  // Written last: a run that breaks off leaves no matching stamp, so the next one starts over.
  writeFile(path.relative(mediaDir, stampFile), Buffer.from(wanted));
  console.info(`catalogue media written to ${path.relative(root, mediaDir)}`);
}

generate();
