/*
 * Checks that two tracking action creators build their actions from chosen fields instead of
 * passing their argument through.
 */
import * as actions from '../actions';

describe('song discovery tracking actions', () => {
  it('songDiscoverySeen keeps only the three reported fields', () => {
    const action = actions.songDiscoverySeen({
      songDiscoveryItemIds: 'a__c',
      songDiscoveryConfigurationId: 'conf',
      songDiscoveryRegionId: 'region',
      extra: 'dropped',
    } as Parameters<typeof actions.songDiscoverySeen>[0]);
    // Strict equality also rejects keys that are present but undefined, which toEqual would let
    // pass.
    expect(action).toStrictEqual({
      type: 'SONG_DISCOVERY_SEEN',
      songDiscoveryItemIds: 'a__c',
      songDiscoveryConfigurationId: 'conf',
      songDiscoveryRegionId: 'region',
    });
  });

  // In the second row the caller's type 'OTHER' must lose to the creator's own, and listIndex 0
  // must be kept although it is falsy.
  it.each`
    fields                                                              | expected
    ${{ songId: 's1', context: 'song-group-modal' }}                    | ${{ songId: 's1', context: 'song-group-modal' }}
    ${{ type: 'OTHER', songId: 's1', listIndex: 0, songListId: 'fav' }} | ${{ songId: 's1', listIndex: 0, songListId: 'fav' }}
  `('songOpenUiElementClicked keeps its own type and copies $fields', ({ fields, expected }) => {
    const action = actions.songOpenUiElementClicked(fields);
    expect(action).toStrictEqual({ type: 'SONG_OPEN_UI_ELEMENT_CLICKED', ...expected });
  });
});
