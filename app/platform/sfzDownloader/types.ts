/** Fetches the MIDI playback sound font ahead of the first song; nobody waits for it. */
export interface SfzDownloader {
  startDownload(url: string): void;
}
