/*
 * Renders the songs tab, the row, the grid and the two detail screens against a GraphQL client
 * that answers from each test, and checks what is drawn, queried, recorded in the store and passed
 * on by a press. The preview hook is replaced by a shared mock, so a press ends there and its
 * argument can be read. The failure tests flip a flag between presses of Retry, which works
 * because the answer function runs for each operation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import type { StateStore } from '@app/state/createStateStore';

import {
  answeringGraphqlClient,
  testSongGroups,
  type AnsweredOperation,
} from '../../../../../test/catalogueFixtures';
import { recordingStore } from '../../../../../test/recordingStore';
import { renderInNavigator } from '../../../../../test/renderInNavigator';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { HorizontalSongList } from '../HorizontalSongList';
import { SongCategoryDetails } from '../SongCategoryDetails';
import { SongDiscovery } from '../SongDiscovery';
import { SongPlaylistDetails } from '../SongPlaylistDetails';
import { PHONE_GRID, TABLET_GRID, gridCoverWidth } from '../verticalGridLayout';
import { VerticalSongList } from '../VerticalSongList';

// Jest lifts this call above the imports, so the components load the mocked hook. The mock
// function is created inside the factory because a lifted factory cannot rely on variables of this
// file.
jest.mock('../usePreviewSongCallback', () => {
  // Created once and returned by every hook call, so presses from any list land on the same mock.
  const pressed = jest.fn();
  return { usePreviewSongCallback: () => pressed, pressed };
});
/**
 * Gets the mocked module itself, so this is the very function the components call.
 */
const { pressed } = jest.requireMock('../usePreviewSongCallback') as { pressed: jest.Mock };

/**
 * SongDiscovery chooses the section component by __typename, so the fixtures must carry it.
 */
const playlist = (_id: string, songGroups: SongGroup[]) => ({
  __typename: 'SongPlaylist',
  _id,
  title: `Playlist ${_id}`,
  songGroups,
});
/**
 * Passing an empty id makes a section that the tab reports but does not draw.
 */
const categoryList = (_id: string) => ({
  __typename: 'SongCategoryList',
  _id,
  title: `Categories ${_id}`,
  songCategories: [
    {
      __typename: 'SongCategoryEntry',
      _id: 'cat-jazz',
      name: 'Jazz',
      slug: 'jazz',
      imageUrl: 'i',
      iconPngUrl: 'p',
    },
  ],
});
const discoveryIds = { songDiscoveryConfigurationId: 'conf', songDiscoveryRegionId: 'region' };

/**
 * Renders a screen with a recording store and an answering client, and returns the operations sent
 * and the actions seen. An Error from answer is handed on as it is; anything else is wrapped as
 * data. By default the answer is empty.
 */
function renderScreen(
  ui: React.ReactElement,
  answer: (operation: AnsweredOperation) => Record<string, unknown> | Error = () => ({}),
  { inNavigator = true } = {},
) {
  const { graphqlClient, sent } = answeringGraphqlClient((operation) => {
    const result = answer(operation);
    return result instanceof Error ? result : { data: result };
  });
  const recording = recordingStore({ graphqlClient });
  // The bare lists need no navigator and are rendered with the providers alone.
  const render = inNavigator ? renderInNavigator : renderWithProviders;
  render(ui, { store: recording.store as unknown as StateStore, graphqlClient });
  return { sent, seen: recording.seen };
}

const navigation = { navigate: jest.fn() } as never;
const list = { inNavigator: false };
/**
 * Taking the newest call keeps earlier presses out of the result; before any press it is
 * undefined.
 */
const lastPress = () => pressed.mock.calls.at(-1)?.[0];
/**
 * Reads the data prop instead of counting covers, since FlatList draws just a part of a long list
 * at first. The lookup throws unless exactly one FlatList is mounted.
 */
const flatListData = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

describe('songs tab', () => {
  const groups = testSongGroups(4);

  it('draws its sections, reports every id seen, and a third cover passes its source without a level', async () => {
    // The middle section has an empty id, so two of the three items are drawn.
    const { seen, sent } = renderScreen(<SongDiscovery navigation={navigation} />, () => ({
      ...discoveryIds,
      songDiscoveryItems: [playlist('a', groups), categoryList(''), playlist('c', groups.slice(0, 1))],
    }));

    const sections = await screen.findAllByTestId('SongPlaylist');
    expect(sections).toHaveLength(2);
    expect(screen.queryByTestId('SongCategoryList')).toBeNull();
    // All three ids are reported, the dropped one too: a, empty and c joined by underscores give
    // a__c.
    expect(seen.filter((action) => action.type === 'SONG_DISCOVERY_SEEN')).toEqual([
      { type: 'SONG_DISCOVERY_SEEN', songDiscoveryItemIds: 'a__c', ...discoveryIds },
    ]);
    // The playlist sections are answered from the discovery answer in the cache.
    expect(sent.map((operation) => operation.operationName)).toEqual(['SongDiscovery']);

    // Index 2 in the first section. The expected source is merged from three contexts: the tab's
    // ids, the section's list id and the cover's position.
    fireEvent.press(within(sections[0]).getAllByTestId('SongCover')[2]);
    // toStrictEqual also fails on keys that are set to undefined, so a level key without a value
    // would show up here.
    expect(lastPress()).toStrictEqual({
      songGroup: expect.objectContaining({ _id: groups[2]._id }),
      source: {
        context: 'song-cover',
        songDiscoveryRegionId: 'region',
        listIndex: 2,
        songListId: 'playlist-a',
        songDiscoveryConfigurationId: 'conf',
      },
    });
  });

  it('skips a kind of section it does not know, with a warning, and draws the others', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The unknown item has no id either, yet the warning must still name its type.
    renderScreen(<SongDiscovery navigation={navigation} />, () => ({
      ...discoveryIds,
      songDiscoveryItems: [{ __typename: 'SongCarousel' }, categoryList('cats')],
    }));
    expect(await screen.findByTestId('SongCategoryList')).toBeTruthy();
    expect(warned).toHaveBeenCalledWith('unknown section type SongCarousel');
  });

  it('logs a failed query and shows the failure view, whose Retry loads the sections', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Read anew for each answer, so changing it decides how the next Retry ends.
    let catalogueIsDown = true;
    renderScreen(<SongDiscovery navigation={navigation} />, () =>
      catalogueIsDown ? new Error('catalogue is down') : { songDiscoveryItems: [categoryList('cats')] },
    );
    // Checked without waiting: the answer comes asynchronously, so the first render is still
    // loading.
    expect(screen.getByTestId('loading')).toBeTruthy();
    // This first Retry runs while the catalogue is still down, so the failure view has to be there
    // again afterwards.
    fireEvent.press(await screen.findByTestId('LoadFailedView.retry'));
    expect(await screen.findByTestId('LoadFailedView')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'catalogue is down' }));
    expect(screen.queryByTestId('SongsTabView')).toBeNull();

    catalogueIsDown = false;
    fireEvent.press(screen.getByTestId('LoadFailedView.retry'));
    expect(await screen.findByTestId('SongCategoryList')).toBeTruthy();
  });

  it('a category tile opens the category under its name', async () => {
    const navigate = jest.fn();
    // This test passes its own navigate mock, so calls from other tests cannot mix in.
    renderScreen(<SongDiscovery navigation={{ navigate } as never} />, () => ({
      ...discoveryIds,
      songDiscoveryItems: [categoryList('cats')],
    }));
    fireEvent.press(await screen.findByTestId('CategoryListTile.jazz'));
    // The tile sends the slug as category and the name as title, jazz and Jazz here.
    expect(navigate).toHaveBeenCalledWith('SongCategory', { title: 'Jazz', category: 'jazz' });
  });
});

describe('song lists', () => {
  it('a row holds the first 50 of 70 groups, a grid all 70', () => {
    const groups = testSongGroups(70);
    renderScreen(<HorizontalSongList songGroups={groups} />, undefined, list);
    expect(flatListData()).toHaveLength(50);
    // Removes the row first, so the list looked up next is the grid's.
    screen.unmount();
    renderScreen(<VerticalSongList songGroups={groups} />, undefined, list);
    expect(flatListData()).toHaveLength(70);
  });

  it.each`
    songGroups   | entries | placeholders
    ${undefined} | ${12}   | ${true}
    ${[]}        | ${0}    | ${false}
  `('a grid given $songGroups shows $entries entries', ({ songGroups, entries, placeholders }) => {
    renderScreen(<VerticalSongList songGroups={songGroups} />, undefined, list);
    expect(flatListData()).toHaveLength(entries);
    expect(screen.queryAllByTestId('LoadingCoverDummy').length > 0).toBe(placeholders);
    expect(screen.queryAllByTestId('SongCover')).toHaveLength(0);
  });

  // The width function takes the layout as an argument, so both devices are checked in one run.
  // Two phone covers of 180 fill 360 of 390, which leaves 30 for margins. The tablet width of
  // 206.5 shows that the result is not rounded to whole numbers.
  it.each`
    device      | layout         | windowWidth | width
    ${'phone'}  | ${PHONE_GRID}  | ${390}      | ${180}
    ${'tablet'} | ${TABLET_GRID} | ${1024}     | ${206.5}
  `('the grid cover on a $device $windowWidth wide is $width wide', ({ layout, windowWidth, width }) => {
    expect(gridCoverWidth(layout, windowWidth, 0)).toBe(width);
  });

  // Two full rows of two covers come first, so the position is 4 + 1 = 5, counted in covers and
  // not in rows.
  it('the second cover of the third grid row on a phone passes listIndex 5', () => {
    const groups = testSongGroups(8);
    renderScreen(<VerticalSongList songGroups={groups} />, undefined, list);
    fireEvent.press(screen.getAllByTestId('SongCover')[5]);
    expect(lastPress()).toEqual({
      songGroup: groups[5],
      source: { context: 'song-cover', listIndex: 5 },
    });
  });
});

describe('playlist and category screens', () => {
  const groups = testSongGroups(3);

  // Both screens go through the same steps and differ in the shape of the answer, the prefix of
  // the list id and the query variable.
  it.each`
    screenName               | ui                                                                                                                     | answer                                                       | songListId                 | variables
    ${'SongPlaylistDetails'} | ${(<SongPlaylistDetails route={{ params: { title: 'P', songPlaylistId: 'p1' } } as never} navigation={navigation} />)} | ${{ ...discoveryIds, songPlaylist: playlist('p1', groups) }} | ${'playlist-details-p1'}   | ${{ songPlaylistId: 'p1' }}
    ${'SongCategoryDetails'} | ${(<SongCategoryDetails route={{ params: { title: 'Jazz', category: 'jazz' } } as never} navigation={navigation} />)}  | ${{ ...discoveryIds, songGroups: groups }}                   | ${'category-details-jazz'} | ${{ category: 'jazz' }}
  `('$screenName passes $songListId and the discovery ids', async ({ ui, answer, songListId, variables }) => {
    const { sent } = renderScreen(ui, () => answer);
    // Presses the second cover, hence listIndex 1 below.
    fireEvent.press((await screen.findAllByTestId('SongCover'))[1]);
    expect(lastPress().source).toStrictEqual({
      context: 'song-cover',
      songDiscoveryRegionId: 'region',
      listIndex: 1,
      songListId,
      songDiscoveryConfigurationId: 'conf',
    });
    // The route params carry no free value for the category; toEqual accepts a variable that is
    // present but undefined.
    expect(sent[0].variables).toEqual(variables);
  });

  it.each`
    screenName               | ui                                                                                                                     | answer
    ${'SongPlaylistDetails'} | ${(<SongPlaylistDetails route={{ params: { title: 'P', songPlaylistId: 'p1' } } as never} navigation={navigation} />)} | ${{ songPlaylist: playlist('p1', groups) }}
    ${'SongCategoryDetails'} | ${(<SongCategoryDetails route={{ params: { title: 'Jazz', category: 'jazz' } } as never} navigation={navigation} />)}  | ${{ songGroups: groups }}
  `(
    '$screenName shows placeholders while loading, the failure view once failed, and the covers after Retry',
    async ({ ui, answer }) => {
      let catalogueIsDown = true;
      // The answer function reads the flag on each call, so the screen stays mounted from failure
      // to success.
      renderScreen(ui, () => (catalogueIsDown ? new Error('catalogue is down') : answer));
      expect(screen.getAllByTestId('LoadingCoverDummy').length).toBeGreaterThan(0);
      expect(await screen.findByTestId('LoadFailedView')).toBeTruthy();
      // The failure view takes the place of the grid instead of standing beside it.
      expect(screen.queryByTestId('view.VerticalSongList')).toBeNull();

      catalogueIsDown = false;
      fireEvent.press(screen.getByTestId('LoadFailedView.retry'));
      expect(await screen.findAllByTestId('SongCover')).toHaveLength(3);
    },
  );
});
