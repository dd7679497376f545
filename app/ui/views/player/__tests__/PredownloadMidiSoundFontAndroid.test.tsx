/*
 * Checks when the component sends its address query and which answers lead to a download. Both
 * tests render it with a fake GraphQL client whose recorded operation names show when queries went
 * out. The mocked downloader's calls show what came of the answers.
 */
import { act, waitFor } from '@testing-library/react-native';

import { sfzDownloader } from '@app/platform/sfzDownloader';
import { trackStartTokenCheck } from '@app/state/startTokenCheck';

import { fakeGraphql } from '../../../../../test/playerScreenHarness';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { PredownloadMidiSoundFontAndroid } from '../PredownloadMidiSoundFontAndroid';

describe('PredownloadMidiSoundFontAndroid', () => {
  it('downloads each new address once, and nothing for an empty one', async () => {
    // One answer is taken per query: the first render gets the empty address, the three refetches
    // get piano, piano again and piano-v2, so four queries should give two downloads.
    const answers = ['', 'http://media/piano.sfz', 'http://media/piano.sfz', 'http://media/piano-v2.sfz'];
    const graphql = fakeGraphql({
      MidiSongPlaybackSfzFileUrl: () => ({ data: { midiSongPlaybackSfzFileUrl: answers.shift() } }),
    });
    renderWithProviders(<PredownloadMidiSoundFontAndroid />, { graphqlClient: graphql.client });
    await waitFor(() => expect(graphql.names()).toEqual(['MidiSongPlaybackSfzFileUrl']));

    for (let refetch = 0; refetch < 3; refetch += 1) {
      await act(() => graphql.client.refetchQueries({ include: 'active' }));
    }
    expect(graphql.names()).toHaveLength(4);
    expect(jest.mocked(sfzDownloader.startDownload).mock.calls).toEqual([
      ['http://media/piano.sfz'],
      ['http://media/piano-v2.sfz'],
    ]);
  });

  it("waits for the stored token's check, so its query joins those the check's answer sets going", async () => {
    // The promise executor runs at once, so endCheck already holds the real resolve when the
    // component renders.
    let endCheck = () => {};
    trackStartTokenCheck(new Promise<void>((resolve) => (endCheck = resolve)));
    const graphql = fakeGraphql({
      MidiSongPlaybackSfzFileUrl: () => ({ data: { midiSongPlaybackSfzFileUrl: 'http://media/piano.sfz' } }),
    });
    renderWithProviders(<PredownloadMidiSoundFontAndroid />, { graphqlClient: graphql.client });
    // An absent query cannot be waited for, so real time passes here to let one sent too early
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(graphql.names()).toEqual([]);

    await act(async () => endCheck());
    await waitFor(() => expect(graphql.names()).toEqual(['MidiSongPlaybackSfzFileUrl']));
  });
});
