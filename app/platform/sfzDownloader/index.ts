import { Directory, File, Paths } from 'expo-file-system';

import type { SfzDownloader } from './types';

const SOUND_FONT_FOLDER = 'soundFonts';
const PARTIAL_FOLDER = 'soundFontDownloads';
const FALLBACK_FILE_NAME = 'soundFont.sfz';

/**
 * The file's name: the address's last path segment, in plain characters only, so that no address
 * can name a place outside the sound-font folder.
 */
export function soundFontFileName(url: string): string {
  const segment = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const name = segment.replace(/[^A-Za-z0-9._-]/g, '_');
  return /^\.*$/.test(name) ? FALLBACK_FILE_NAME : name;
}

const downloading = new Set<string>();

function folder(parent: Directory, name: string): Directory {
  const directory = new Directory(parent, name);
  directory.create({ idempotent: true, intermediates: true });
  return directory;
}

function removeIfThere(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    console.warn('a partly downloaded sound font could not be removed', error);
  }
}

// On Android the download streams into its destination and keeps what arrived when it breaks off; a
// file in the player's folder is taken as complete, so it gets there only once it is.
async function downloadOnce(url: string): Promise<void> {
  const name = soundFontFileName(url);
  const file = new File(folder(Paths.document, SOUND_FONT_FOLDER), name);
  if (file.exists || downloading.has(file.uri)) return;
  downloading.add(file.uri);
  const partial = new File(folder(Paths.cache, PARTIAL_FOLDER), name);
  try {
    // A partial file left by an app that was closed mid-download is overwritten.
    await File.downloadFileAsync(url, partial, { idempotent: true });
    await partial.move(file);
  } catch (error) {
    removeIfThere(partial);
    throw error;
  } finally {
    downloading.delete(file.uri);
  }
}

// Into the app's documents, where the player finds it; a file already there is not fetched again.
export const sfzDownloader: SfzDownloader = {
  startDownload: (url) => {
    downloadOnce(url).catch((error: unknown) =>
      console.warn('the sound font could not be downloaded', error),
    );
  },
};
