import { fontFamilyWithWeight, FontWeights, fontSizeWithLetterSpacing } from '@design-system';

import { defaultNavigatorScreenOptions } from '../defaultNavigatorScreenOptions';

describe('defaultNavigatorScreenOptions', () => {
  const options = defaultNavigatorScreenOptions({ key: 'SongPlaylist-1', name: 'SongPlaylist', params: {} });

  it.each`
    text              | style                           | weight                  | size
    ${'back title'}   | ${options.headerBackTitleStyle} | ${FontWeights.regular}  | ${16}
    ${'header title'} | ${options.headerTitleStyle}     | ${FontWeights.semiBold} | ${17}
  `('sets the $text in its weight at size $size with its letter spacing', ({ style, weight, size }) => {
    expect(style).toEqual({ ...fontFamilyWithWeight(weight), ...fontSizeWithLetterSpacing(size) });
  });

  it('falls back to "Back" when the previous title does not fit', () => {
    expect(options.headerBackTruncatedTitle).toBe('Back');
  });
});
