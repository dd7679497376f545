// Makes the app's stand-in videos: the player's two onboarding videos and the songs' videos that the
// dev backend serves. Each is a few seconds of generated pictures, H.264 in MP4, which Chromium plays.
// Run by `npm ci`/`npm install` (postinstall); outputs are git-ignored and made again only when missing.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ffmpeg from '@ffmpeg-installer/ffmpeg';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Pictures made by ffmpeg's own sources; the hue tells the videos apart. */
// The songs' videos last as long as the longest generated song (dev-backend/src/player/songData.ts).
const VIDEOS = [
  { file: 'assets/videos/iPhone_Player_Onboarding_v2_EN.mp4', size: '320x568', hue: 0, seconds: 4 },
  { file: 'assets/videos/iPhone_Player_Onboarding_v2_DE.mp4', size: '320x568', hue: 120, seconds: 4 },
  { file: 'dev-backend/media/videos/song-video-1.mp4', size: '320x180', hue: 200, seconds: 40 },
  { file: 'dev-backend/media/videos/song-video-2.mp4', size: '320x180', hue: 300, seconds: 40 },
];

for (const { file, size, hue, seconds } of VIDEOS) {
  const target = join(ROOT, file);
  if (existsSync(target)) continue;
  mkdirSync(dirname(target), { recursive: true });
  execFileSync(
    ffmpeg.path,
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `testsrc2=size=${size}:rate=15:duration=${seconds}`,
      '-vf',
      `hue=h=${hue}`,
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-crf',
      '36',
      '-pix_fmt',
      'yuv420p',
      '-movflags',
      '+faststart',
      '-an',
      '-y',
      target,
    ],
    { stdio: 'inherit' },
  );
}
