/*
 * Checks the title taken from the route's params and the translated back label.
 */
import { defaultNavigatorScreenOptions } from '../defaultNavigatorScreenOptions';

const optionsFor = (params?: object) =>
  defaultNavigatorScreenOptions({ key: 'SongPlaylist-1', name: 'SongPlaylist', params });

describe('defaultNavigatorScreenOptions', () => {
  // As on a phone, 28 characters are cut to 22 plus three dots, while exactly 25 stay whole. A
  // title that is not a string, such as 42, counts as none.
  it.each`
    params                                       | title
    ${{ title: 'Songs for a long rainy night' }} | ${'Songs for a long rainy...'}
    ${{ title: 'Songs for a rainy evening' }}    | ${'Songs for a rainy evening'}
    ${{ title: 42 }}                             | ${undefined}
    ${undefined}                                 | ${undefined}
  `('titles a screen with params $params as "$title"', ({ params, title }) => {
    expect(optionsFor(params).title).toBe(title);
  });

  it('falls back to "Back" when the previous title does not fit', () => {
    expect(optionsFor().headerBackTruncatedTitle).toBe('Back');
  });
});
