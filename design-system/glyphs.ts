// The design system's own pictograms, drawn on a 1024-unit square.
export const quillanGlyphs = {
  'arrow-left': 'M694 170L604 80L172 512L604 944L694 854L352 512Z',
  'arrow-right': 'M330 170L420 80L852 512L420 944L330 854L672 512Z',
  'arrow-right-bold': 'M296 204L436 64L884 512L436 960L296 820L604 512Z',
  check: 'M150 530L250 430L420 600L774 246L874 346L420 800Z',
  pause: 'M240 160H432V864H240ZM592 160H784V864H592Z',
  play: 'M288 144L864 512L288 880Z',
  velmora: 'M128 192L288 192L512 704L736 192L896 192L592 864L432 864Z',
} as const;

/**
 * Taken from the table's keys, so a glyph added there becomes a valid name at once, and removing
 * one makes its remaining typed uses fail to compile.
 */
export type QuillanGlyphName = keyof typeof quillanGlyphs;
