/** @jest-environment node */
import { jsonWithin } from '../src/graphql/replySize';

describe('a JSON text within a length', () => {
  it.each([
    [
      'a nested result',
      { data: { a: [1, 2.5, -3e-7, null, true], b: { 'k"ey': 'v\n"' } }, errors: undefined },
    ],
    ['a list of objects', Array.from({ length: 50 }, (_, index) => ({ index, name: `song ${index}` }))],
    ['a long text', { text: 'é'.repeat(1000) }],
  ])('is made for %s exactly at its length and refused one below', (_case, value) => {
    // JSON.stringify leaves out the undefined `errors` key, so the made text must leave it out as
    // well. The limit counts characters of the string, not bytes: an "é" counts as one here
    // although it takes two bytes in UTF-8.
    const text = JSON.stringify(value);
    expect(jsonWithin(value, text.length)).toBe(text);
    expect(jsonWithin(value, text.length - 1)).toBeUndefined();
  });

  it('stops making a text once it passes the limit', () => {
    let visited = 0;
    const items = Array.from({ length: 100_000 }, () => ({
      toJSON: () => {
        visited += 1;
        return 'x'.repeat(10);
      },
    }));
    // Each item comes to 12 characters with its quotes, and 13 with a comma, so the limit of 1,000
    // is passed at about the 77th item. Turning the whole list into text first would call toJSON
    // 100,000 times.
    expect(jsonWithin(items, 1000)).toBeUndefined();
    expect(visited).toBeLessThan(100);
  });
});
