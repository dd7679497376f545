import type { SfzDownloader } from './types';

const fetched = new Set<string>();

// The browser keeps the file in its HTTP cache; each address is fetched once per page.
export const sfzDownloader: SfzDownloader = {
  startDownload: (url) => {
    if (fetched.has(url)) return;
    fetched.add(url);
    fetch(url)
      .then((response) => response.text())
      .catch((error: unknown) => {
        fetched.delete(url);
        console.warn('the sound font could not be fetched', error);
      });
  },
};
