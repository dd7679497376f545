import { useEffect, useRef } from 'react';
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
  const failureLogged = useRef(false);

  useEffect(() => {
    const follow = (shortcut: ShortcutRecord | null | undefined) => {
      const url = shortcut?.data?.url;
      if (url) openLink(url);
    };
    shortcuts.getInitialShortcut().then(follow).catch(logFailure);
    return shortcuts.onShortcutPressed(follow);
  }, [openLink]);

  // The shortcut follows the user: it goes at logout and comes back with the user's songs. The system
  // is told only when that changes, and a failing home screen is logged once, not at every change.
  const list = lastSong ? [songShortcut(lastSong)] : [];
  const wanted = JSON.stringify(list);
  useEffect(() => {
    const items = JSON.parse(wanted) as ShortcutRecord[];
    Promise.resolve()
      .then(() => (items.length ? shortcuts.setShortcuts(items) : shortcuts.clearShortcuts()))
      .catch((error: unknown) => {
        if (failureLogged.current) return;
        failureLogged.current = true;
        logFailure(error);
      });
  }, [wanted]);

  return null;
}
