/*
 * Pins the rounding to whole seconds before the split into units: 59.6 becomes 60 and reads 1:00.
 */
import { formatTime } from '../formatTime';

describe('formatTime', () => {
  it.each`
    seconds | text
    ${0}    | ${'0:00'}
    ${7.4}  | ${'0:07'}
    ${9.5}  | ${'0:10'}
    ${59.6} | ${'1:00'}
    ${75}   | ${'1:15'}
    ${600}  | ${'10:00'}
    ${3605} | ${'1:00:05'}
  `('$seconds s reads $text', ({ seconds, text }) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
