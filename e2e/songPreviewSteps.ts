import type { Page } from './fixtures';

export const songPreviewIds = {
  bar: 'view.PreviewPlayer',
  play: 'button.playPreview',
  pause: 'button.pausePreview',
  open: 'ChevronButton.ArrowUp',
  close: 'ChevronButton.ArrowDown',
  title: 'text.songInfo.title',
  artist: 'text.songInfo.artist',
  learnSong: 'button.learnSong',
  level: (name: string) => `SongLevel.${name}`,
};

export const levelNames: Record<number, string> = {
  1: 'Beginner',
  2: 'Intermediate',
  3: 'Advanced',
  4: 'Pro',
};

declare global {
  var __playedAudio: HTMLMediaElement[] | undefined;
}

/** Keeps every media element the page plays, so a test can read its source, time and state. */
export async function recordPlayedAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    globalThis.__playedAudio = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

export interface PlayedAudio {
  src: string;
  currentTime: number;
  paused: boolean;
}

/** The media element played last: its source, position and whether it is paused. */
export async function lastPlayedAudio(page: Page): Promise<PlayedAudio | undefined> {
  return page.evaluate(() => {
    const audio = globalThis.__playedAudio?.at(-1);
    return audio && { src: audio.src, currentTime: audio.currentTime, paused: audio.paused };
  });
}
