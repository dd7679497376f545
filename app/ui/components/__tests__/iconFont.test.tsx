/*
 * Keeps the icon glyph table, the font file and the `Icon` component in agreement. The table is
 * checked for the names and code points it must hold, the parsed font for a real drawing at each
 * of the table's code points, and the component for showing the right character in the right
 * family.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { screen } from '@testing-library/react-native';
import { parse } from 'opentype.js';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Icon } from '../icon/Icon';
import { iconGlyphTable } from '../icon/iconGlyphTable';

/**
 * Names tied to an exact code point. Moving one in the table means moving it here too, and the
 * font must then draw it at the new place.
 */
const fixedCodePoints: Record<string, number> = {
  google: 0xe91e,
  apple: 0xe922,
  exit: 0xe90f,
  'circle-filled': 0xe90e,
  'circle-1pt-outline': 0xe903,
  'circle-2pt-outline': 0xe904,
  'check-thin': 0xe90a,
  'cross-thin': 0xe90b,
  velmora: 0xe909,
  'courses-active': 0xe901,
  courses: 0xe902,
  'notes-active': 0xe905,
  notes: 0xe906,
  'heart-active': 0xe907,
  heart: 0xe908,
  mic: 0xe900,
  midi: 0xe90d,
  'speaker-disabled': 0xe917,
  speaker: 0xe918,
  rewind: 0xe919,
};

/**
 * These need only lie between 0xe900 and 0xf8ff, so their codes can move without failing a test
 * here.
 */
const namesWithoutFixedCode = [
  'settings',
  'cross',
  'lock',
  'mail',
  'persona',
  'facebook',
  'wechat',
  'arrow-right',
  'play',
  'pause',
  'play-previous',
  'play-next',
  'rewind5sec',
  'forward5sec',
  'CheckRound',
  'check',
  'Lesson',
  'LessonListView',
  'LessonSlideView',
  'BurgerLearnUnits',
  'Video',
  'VideoActive',
  'TheoryExercise',
  'TheoryExerciseActive',
  'Song',
  'SongActive',
];

/**
 * A repeated name overwrites the earlier entry and leaves the map smaller than the table, which
 * the uniqueness test relies on.
 */
const codeByName = new Map<string, number>(
  iconGlyphTable.icons.map((entry) => [entry.properties.name, entry.properties.code]),
);

function loadFont() {
  const file = readFileSync(path.join(__dirname, '../icon/velmora-icons.ttf'));
  // A Node buffer can be a view into a larger shared block of memory, so just its own byte range
  // is copied out for the parser.
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
}

describe('icon glyph table', () => {
  it('names the family of the font file it ships with', () => {
    expect(iconGlyphTable.preferences.fontPref.metadata.fontFamily).toBe(
      loadFont().getEnglishName('fontFamily'),
    );
  });

  it.each(Object.entries(fixedCodePoints))('holds %s at its fixed code point', (name, code) => {
    expect(codeByName.get(name)).toBe(code);
  });

  it.each(namesWithoutFixedCode)('holds %s at a private-use code point', (name) => {
    // A name missing from the table gives undefined, which the numeric matchers reject, so
    // presence is checked along with the range.
    expect(codeByName.get(name)).toBeGreaterThanOrEqual(0xe900);
    expect(codeByName.get(name)).toBeLessThanOrEqual(0xf8ff);
  });

  it('gives every glyph its own name and code point', () => {
    const codes = iconGlyphTable.icons.map((entry) => entry.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codeByName.size).toBe(codes.length);
  });
});

describe('icon font file', () => {
  // Runs while the tests are being collected, so an unreadable font fails the whole suite and not
  // a single test.
  const font = loadFont();

  it('is named velmora-icons', () => {
    expect(font.getEnglishName('fontFamily')).toBe('velmora-icons');
  });

  it.each(iconGlyphTable.icons.map((entry) => [entry.properties.name, entry.properties.code]))(
    'draws %s at its code point',
    (_name, code) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // Glyph 0 is what a font gives for a character it lacks, so a higher index proves the
      // mapping; the path commands then rule out an empty drawing.
      expect(glyph.index).toBeGreaterThan(0);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
      expect(glyph.advanceWidth).toBe(1024);
    },
  );
});

describe('Icon', () => {
  it.each([
    ['heart', 0xe908],
    ['heart-active', 0xe907],
    ['velmora', 0xe909],
  ] as const)('draws %s as its own character in the caller colour', async (name, code) => {
    renderWithProviders(<Icon testID="icon" name={name} size={24} color="#ef7d00" />);
    const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    expect(icon).toHaveStyle({ fontFamily: 'velmora-icons', fontSize: 24, color: '#ef7d00' });
  });
});
