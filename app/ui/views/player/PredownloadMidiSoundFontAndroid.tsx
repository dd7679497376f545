import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { sfzDownloader } from '@app/platform/sfzDownloader';
import { MidiSongPlaybackSfzFileUrlQuery } from '@app/server/player/playerDocuments';
import { useAfterThisTask } from '@app/ui/afterThisTask';

/** Fetches the MIDI playback sound font ahead of the first song, again whenever its address changes. */
export function PredownloadMidiSoundFontAndroid() {
  // Its query is set up after the first screen has been drawn.
  return useAfterThisTask() ? <SoundFontDownload /> : null;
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
