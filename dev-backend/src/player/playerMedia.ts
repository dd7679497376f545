import type { ServerResponse } from 'node:http';

import { renderSheetSlice, sheetDrawing } from './sheetSlices';
import { generateSongData } from './songData';
import { SOUND_FONT_SAMPLE, SOUND_FONT_SFZ, soundFontSample } from './soundFont';

export interface PlayerSong {
  id: string;
  level: number;
}

const SHEET_SLICE = /^\/sheets\/([^/]+)\/(\d+)\.png$/;

function safelyDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/**
 * The player's media below the media path that are drawn from song data rather than stored: sheet
 * slices (drawn on first request, then kept) and the sound font. Answers false for other paths.
 */
export function createPlayerMedia(findSong: (songId: string) => PlayerSong | undefined) {
  const slices = new Map<string, Buffer>();
  const drawings = new Map<string, string>();
  let sample: Buffer | undefined;

  function sheetSlice(songId: string, index: number): Buffer | undefined {
    const key = `${songId}/${index}`;
    const cached = slices.get(key);
    if (cached) return cached;
    const song = findSong(songId);
    if (!song) return undefined;
    const data = generateSongData({ _id: song.id, level: song.level }, '');
    if (index >= data.musicsheets.imageURLs.length) return undefined;
    let drawing = drawings.get(songId);
    if (!drawing) {
      drawing = sheetDrawing(data);
      drawings.set(songId, drawing);
    }
    const png = renderSheetSlice(drawing, index);
    slices.set(key, png);
    return png;
  }

  return function servePlayerMedia(path: string, response: ServerResponse): boolean {
    const sheet = SHEET_SLICE.exec(path);
    let body: Buffer | string | undefined;
    let contentType = 'image/png';
    if (sheet) {
      body = sheetSlice(safelyDecoded(sheet[1]), Number(sheet[2]));
    } else if (path === '/soundfonts/piano.sfz') {
      body = SOUND_FONT_SFZ;
      contentType = 'text/plain; charset=utf-8';
    } else if (path === `/soundfonts/${SOUND_FONT_SAMPLE}`) {
      sample ??= soundFontSample();
      body = sample;
      contentType = 'audio/wav';
    } else {
      return false;
    }
    if (body === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('not found');
    } else {
      response.writeHead(200, { 'content-type': contentType, 'cache-control': 'max-age=3600' });
      response.end(body);
    }
    return true;
  };
}
