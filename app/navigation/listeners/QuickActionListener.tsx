import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { shortcuts } from '@app/platform/shortcuts';
import type { ShortcutRecord } from '@app/platform/shortcuts/types';
import { useRecentlyLearnedSongGroups } from '@app/server/catalogue/favorites';
import { openDeeplinkURL } from '@app/state/actions';
import { useStoreActionCallback, type RootState } from '@app/state/appStore';

import { songShortcut } from './songShortcut';

const logFailure = (error: unknown) => console.error(error);

/** Opens pressed home-screen shortcuts and keeps the one of the last learned song up to date. */
export function QuickActionListener() {
  const isRegistered = useSelector((state: RootState) => state.userLogin.isRegistered);
  const openLink = useStoreActionCallback(openDeeplinkURL);
  const { songs } = useRecentlyLearnedSongGroups({ limit: 1, skip: !isRegistered });
  const lastSong = isRegistered ? songs?.[0] : undefined;

  useEffect(() => {
    const follow = (shortcut: ShortcutRecord | null | undefined) => {
      const url = shortcut?.data?.url;
      if (url) openLink(url);
    };
    shortcuts.getInitialShortcut().then(follow).catch(logFailure);
    return shortcuts.onShortcutPressed(follow);
  }, [openLink]);

  // The shortcut follows the user: it goes at logout and comes back with the user's songs.
  useEffect(() => {
    Promise.resolve(
      lastSong ? shortcuts.setShortcuts([songShortcut(lastSong)]) : shortcuts.clearShortcuts(),
    ).catch(logFailure);
  });

  return null;
}
