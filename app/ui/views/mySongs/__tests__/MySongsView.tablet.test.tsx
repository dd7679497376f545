import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { SongGroup } from '@app/server/catalogue/catalogueTypes';

// Device facts are fixed when the app's modules load, which this file does once, as this tablet.
globalThis.__TEST_DEVICE_PROFILE__ = { platform: 'android', formFactor: 'tablet' };
const { testSongGroup } =
  require('../../../../../test/catalogueFixtures') as typeof import('../../../../../test/catalogueFixtures');
const { renderInNavigator } =
  require('../../../../../test/renderInNavigator') as typeof import('../../../../../test/renderInNavigator');
const { MySongsView } = require('../MySongsView') as typeof import('../MySongsView');

const favourite = testSongGroup('g1', [1, 2]);

it('on a tablet ends the delete mode once the favourites list is empty', () => {
  let setFavourites: (groups: SongGroup[]) => void = () => undefined;
  function Screen() {
    const [favourites, set] = useState<SongGroup[]>([favourite]);
    setFavourites = set;
    return <MySongsView favoriteSongGroups={favourites} recentlyLearnedSongGroups={[]} />;
  }
  renderInNavigator(<Screen />);
  // Outside delete mode the circle is inert: neither pressable nor in the accessibility tree.
  const deleteCircleIsOn = () => screen.queryByTestId('button.deleteFavorite.g1') !== null;
  fireEvent.press(screen.getByText('Edit'));
  expect(deleteCircleIsOn()).toBe(true);

  // The last favourite went (from this screen or elsewhere), and a new one comes later.
  act(() => setFavourites([]));
  act(() => setFavourites([favourite]));
  expect(screen.getByText('Edit')).toBeTruthy();
  expect(deleteCircleIsOn()).toBe(false);
});
