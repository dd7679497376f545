import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { sfzDownloader } from '@app/platform/sfzDownloader';
import { MidiSongPlaybackSfzFileUrlQuery } from '@app/server/player/playerDocuments';
import { startTokenCheckSettled } from '@app/state/startTokenCheck';
import { startAfterThisTask } from '@app/ui/afterThisTask';

/** Fetches the MIDI playback sound font ahead of the first song, again whenever its address changes. */
export function PredownloadMidiSoundFontAndroid() {
  const graphqlClient = useApolloClient();
  const [due, setDue] = useState(false);
  useEffect(() => {
    let mounted = true;
    // After the first screen has been drawn, and after the stored token's check (which the gate starts
    // once this has mounted): sent in the same task as the queries the check's answer sets going, the
    // query leaves in one batch with them, and the watching query below takes its answer.
    const cancel = startAfterThisTask(() => {
      void startTokenCheckSettled().then(() => {
        if (!mounted) return;
        graphqlClient.query({ query: MidiSongPlaybackSfzFileUrlQuery }).catch(() => undefined);
        setDue(true);
      });
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [graphqlClient]);
  return due ? <SoundFontDownload /> : null;
}

function SoundFontDownload() {
  const { data } = useQuery(MidiSongPlaybackSfzFileUrlQuery);
  const url = data?.midiSongPlaybackSfzFileUrl;
  const lastUrl = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!url || url === lastUrl.current) return;
    lastUrl.current = url;
    sfzDownloader.startDownload(url);
  }, [url]);

  return null;
}
