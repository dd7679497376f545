import { Config } from '@app/config/Config';
import translator from '@app/i18n/appLocale';
import type { ShortcutRecord } from '@app/platform/shortcuts/types';
import type { Song } from '@app/server/catalogue/catalogueTypes';

/** The home-screen shortcut that opens the player with the song, through its web-app link. */
export function songShortcut({ _id, title, artist }: Pick<Song, '_id' | 'title' | 'artist'>): ShortcutRecord {
  return {
    type: `com.velmora.action.song.${_id}`,
    // The title stands between quotation marks of its own.
    title: translator.t('general.QuickActions.LearnSongWithTitle', { songTitle: title.replaceAll('"', '') }),
    shortTitle: title,
    subtitle: translator.t('general.QuickActions.ByArtist', { artist }),
    iconName: 'ic_action_songs',
    data: { url: `${Config.webAppUrl}player/${_id}` },
  };
}
