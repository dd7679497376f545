// The onboarding pages' pictures, drawn in a 1280 × 1280 space and cut to each variant's frame.

import { pianoKeys } from './pianoKeys.mjs';
import { palette } from './palette.mjs';

/**
 * Each scene is a function that returns SVG fragments for one 1280-unit square, painted from back
 * to front. The exported function combines every scene with every frame and wraps the fragments in
 * an SVG of the frame's size, which crops the square rather than squeezing it. It only returns
 * names and strings; the caller rasterises and writes them.
 */
const SPACE = 1280;

/**
 * x and y place the hand's own origin, with the middle fingertips at y. Flipping mirrors around x,
 * so a flipped hand extends to the left of it.
 */
function hand(x, y, flip) {
  const fingers = [0, 1, 2, 3]
    .map((i) => `<rect x="${i * 46}" y="${i === 0 || i === 3 ? 30 : 0}" width="38" height="150" rx="19"/>`)
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${flip ? -1 : 1} 1)" fill="${palette.skin}" opacity="0.92">${fingers}<rect x="-10" y="110" width="190" height="150" rx="60"/><rect x="-70" y="150" width="110" height="44" rx="22" transform="rotate(-25 -70 150)"/></g>`;
}

/**
 * Covers the whole square with an opaque fill, so a scene has to begin with it.
 */
function sky(id, from, to) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${SPACE}" height="${SPACE}" fill="url(#${id})"/>`;
}

/**
 * The scenes all reuse the ids "s" and "g". That works because each scene ends up in an SVG of its
 * own; a second glow within one scene would need another id.
 */
function glow(id, cx, cy, r, color, opacity) {
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
}

/**
 * The property names become the file names, so renaming one renames its pictures.
 */
const bodies = {
  pianoWithHands: () =>
    sky('s', '#1A2540', palette.night) +
    glow('g', 640, 720, 620, palette.teal, 0.35) +
    pianoKeys(-60, 820, SPACE + 120, 460, { whiteKeys: 16 }) +
    hand(380, 740, false) +
    hand(900, 740, true),
  pianoWithHand: () =>
    sky('s', '#2A1E1A', palette.night) +
    glow('g', 700, 760, 600, palette.orange, 0.35) +
    pianoKeys(-100, 860, SPACE + 200, 420, { whiteKeys: 15 }) +
    hand(620, 780, false),
  // Painted by distance: far ridge, its snow, near ridge, ground. The snow cap starts at the
  // ridge's peak (820, 380), so the two must move together.
  mountain: () =>
    sky('s', '#24324F', palette.night) +
    glow('g', 900, 360, 260, palette.ivory, 0.25) +
    `<path d="M0 1000 L360 520 L560 760 L820 380 L1280 1000 Z" fill="#33415F"/>` +
    `<path d="M820 380 L900 480 L860 470 L820 520 L780 470 L740 490 Z" fill="${palette.ivory}" opacity="0.8"/>` +
    `<path d="M0 1080 L300 760 L620 1000 L980 700 L1280 1080 Z" fill="#1F2A42"/>` +
    `<rect y="1060" width="${SPACE}" height="220" fill="${palette.night}"/>`,
  covers: () => {
    const colours = [palette.orange, palette.teal, '#8A5A9E', '#3E7CB1', '#C2574A', '#5E9E6E'];
    let tiles = '';
    for (let row = 0; row < 4; row += 1) {
      for (let column = 0; column < 4; column += 1) {
        // Six colours over rows of four shift the pattern: row 0 takes colours 0 to 3, row 1 takes
        // 4, 5, 0, 1.
        const colour = colours[(row * 4 + column) % colours.length];
        // Tiles of 240 at steps of 290 leave gaps of 50. Neighbours tilt in opposite directions,
        // each around its own centre.
        tiles += `<g transform="translate(${80 + column * 290} ${100 + row * 290}) rotate(${(row + column) % 2 ? -4 : 3} 120 120)"><rect width="240" height="240" rx="18" fill="${colour}" opacity="0.85"/><circle cx="120" cy="120" r="54" fill="${palette.night}" opacity="0.35"/><circle cx="120" cy="120" r="14" fill="${palette.ivory}" opacity="0.6"/></g>`;
      }
    }
    return sky('s', '#1B2133', palette.night) + tiles;
  },
  // The violet sheet comes last so that it tints the keys and the hand too.
  pianoWithHandAndColorOverlay: () =>
    sky('s', '#2B1633', palette.night) +
    glow('g', 640, 640, 700, palette.orange, 0.45) +
    pianoKeys(-80, 880, SPACE + 160, 400, { whiteKeys: 16 }) +
    hand(560, 800, false) +
    `<rect width="${SPACE}" height="${SPACE}" fill="#5A2A8A" opacity="0.25"/>`,
};

// Phones get a portrait cut, tablets a large landscape one.
const FRAMES = { phone: [720, 1280], large: [1600, 1200] };

/** [file name, SVG] of every onboarding picture in both variants. */
export function onboardingPictures() {
  // "slice" scales the square until it fills the frame and crops the rest evenly. The phone's 720
  // × 1280 shows x 280 to 1000 at full height; the large 1600 × 1200 scales by 1.25 and shows y
  // 160 to 1120 at full width. What matters in a scene belongs inside both. A scene such as
  // mountain gives mountain.jpg and mountain_large.jpg.
  return Object.entries(bodies).flatMap(([name, draw]) =>
    Object.entries(FRAMES).map(([variant, [width, height]]) => [
      `${name}${variant === 'large' ? '_large' : ''}.jpg`,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${SPACE} ${SPACE}" preserveAspectRatio="xMidYMid slice">${draw()}</svg>`,
    ]),
  );
}
