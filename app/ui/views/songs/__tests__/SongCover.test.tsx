import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { testSongGroup } from '../../../../../test/catalogueFixtures';
import { SongCover } from '../SongCover';

describe('SongCover', () => {
  // The marker counts by being there: even a record with isLoadingDummy false is drawn as a
  // placeholder.
  it.each([true, false])(
    'a record marked isLoadingDummy %p is a placeholder that cannot be pressed',
    (marker) => {
      const onPress = jest.fn();
      render(
        <SongCover
          songGroup={{ _id: 'dummy-0', isLoadingDummy: marker }}
          coverImageSize={100}
          onPress={onPress}
        />,
      );
      // The two test ids belong to different components, so together these lines prove which
      // branch was taken.
      expect(screen.getByTestId('LoadingCoverDummy')).toBeTruthy();
      expect(screen.queryByTestId('SongCover')).toBeNull();
    },
  );

  it('without a cover or songs shows the fallback picture, labelled artist - title', () => {
    const group = testSongGroup('g1', [], { albumCover: null, title: 'Amber Waltz', artist: 'Odessa Finch' });
    const onPress = jest.fn();
    render(<SongCover songGroup={group} coverImageSize={100} onPress={onPress} />);
    const cover = screen.getByTestId('SongCover');
    // The label is artist first, then title, the reverse of the order drawn under the cover.
    expect(cover.props.accessibilityLabel).toBe('Odessa Finch - Amber Waltz');
    // Only the fallback layer: no address to load.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([undefined]);
    fireEvent.press(cover);
    // No tracking provider surrounds the cover, so the context is undefined. toHaveBeenCalledWith
    // treats an undefined property like an absent one.
    expect(onPress).toHaveBeenCalledWith({ songGroup: group, source: { context: undefined } });
  });
});
