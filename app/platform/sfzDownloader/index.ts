import { Directory, File, Paths } from 'expo-file-system';

import type { SfzDownloader } from './types';

const SOUND_FONT_FOLDER = 'soundFonts';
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

async function downloadOnce(url: string): Promise<void> {
  const folder = new Directory(Paths.document, SOUND_FONT_FOLDER);
  folder.create({ idempotent: true, intermediates: true });
  const file = new File(folder, soundFontFileName(url));
  if (file.exists || downloading.has(file.uri)) return;
  downloading.add(file.uri);
  try {
    await File.downloadFileAsync(url, file);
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
