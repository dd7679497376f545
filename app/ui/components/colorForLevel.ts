import { colors } from '@design-system';

const levelColors: Readonly<Record<number, string>> = {
  1: colors.levelEasy,
  2: colors.levelIntermediate,
  3: colors.levelHard,
  4: colors.levelPro,
};

/** The colour of a difficulty level 1 to 4; any other value is a programming error and throws. */
export function colorForLevel(level: number): string {
  const color = levelColors[level];
  if (color === undefined) throw new Error(`invalid level ${level} does not exist`);
  return color;
}
