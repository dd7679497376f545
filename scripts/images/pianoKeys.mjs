// Piano keys as the generated pictures draw them.

const WHITE_KEY = '#E9E6DF';
const BLACK_KEY = '#10131C';

/** A row of piano keys from x over the given width, its top at y, in perspective-free side view. */
export function pianoKeys(x, y, width, height, { whiteKeys = 21, opacity = 1 } = {}) {
  const keyWidth = width / whiteKeys;
  let body = `<g opacity="${opacity}">`;
  for (let i = 0; i < whiteKeys; i += 1) {
    body += `<rect x="${x + i * keyWidth + 1}" y="${y}" width="${keyWidth - 2}" height="${height}" rx="${keyWidth * 0.12}" fill="${WHITE_KEY}"/>`;
  }
  // Black keys follow the octave's pattern: after the 1st, 2nd, 4th, 5th and 6th white key.
  for (let i = 0; i < whiteKeys - 1; i += 1) {
    if ([0, 1, 3, 4, 5].includes(i % 7)) {
      body += `<rect x="${x + (i + 0.68) * keyWidth}" y="${y}" width="${keyWidth * 0.64}" height="${height * 0.6}" rx="${keyWidth * 0.08}" fill="${BLACK_KEY}"/>`;
    }
  }
  return `${body}</g>`;
}
