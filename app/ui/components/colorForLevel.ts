import { colors } from '@design-system';

const levelColors: Readonly<Record<number, string>> = {
  1: colors.levelEasy,
  2: colors.levelIntermediate,
  3: colors.levelHard,
  4: colors.levelPro,
};

/** A difficulty level the level colours and names know: 1 (the easiest) to 4. */
export function isSongLevel(level: unknown): level is 1 | 2 | 3 | 4 {
  return level === 1 || level === 2 || level === 3 || level === 4;
}

/** The colour of a difficulty level 1 to 4; any other value is a programming error and throws. */
export function colorForLevel(level: number): string {
  const color = levelColors[level];
  if (color === undefined) throw new Error(`invalid level ${level} does not exist`);
  return color;
}

/**
 * The colour of a level's mark in a list. Catalogue records may lack a level or carry one outside
 * 1 to 4; they get a neutral mark, so one such record cannot take its list down.
 */
export function levelMarkColor(level: unknown): string {
  return isSongLevel(level) ? colorForLevel(level) : colors.gray6;
}
