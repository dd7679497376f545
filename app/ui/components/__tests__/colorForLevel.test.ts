/*
 * Pins how a level becomes a colour: `colorForLevel` knows 1 to 4 and throws for the other numbers
 * tried, while `levelMarkColor` answers a missing or invalid level with gray.
 */
import { colors } from '@design-system';

import { colorForLevel, levelMarkColor } from '../colorForLevel';

describe('colorForLevel', () => {
  it.each([
    [1, colors.levelEasy],
    [2, colors.levelIntermediate],
    [3, colors.levelHard],
    [4, colors.levelPro],
  ])('gives level %d its colour', (level, color) => {
    expect(colorForLevel(level)).toBe(color);
  });

  it.each([0, 5, -1, 2.5, NaN])('throws for the level %d', (level) => {
    expect(() => colorForLevel(level)).toThrow(`invalid level ${level} does not exist`);
  });
});

describe('levelMarkColor', () => {
  // The string '3' gets gray although level 3 exists, because only a number counts.
  it.each([
    [2, colors.levelIntermediate],
    [null, colors.gray6],
    [undefined, colors.gray6],
    [0, colors.gray6],
    [5, colors.gray6],
    ['3', colors.gray6],
  ])('marks the level %p with %s', (level, color) => {
    expect(levelMarkColor(level)).toBe(color);
  });
});
