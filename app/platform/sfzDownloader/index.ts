import { NativeModules } from 'react-native';

import type { SfzDownloader } from './types';

interface SfzDownloaderModule {
  startDownload(url: string): void;
}

export const sfzDownloader: SfzDownloader = {
  startDownload: (url) => {
    const module = NativeModules.RNSFZDownloader as SfzDownloaderModule | undefined;
    if (!module) {
      console.warn('the sound-font downloader is not part of this build');
      return;
    }
    module.startDownload(url);
  },
};
