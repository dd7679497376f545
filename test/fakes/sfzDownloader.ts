/*
 * Records download requests; no file is fetched and no progress reported.
 */
import type { SfzDownloader } from '@app/platform/sfzDownloader/types';

export const sfzDownloader: SfzDownloader = { startDownload: jest.fn() };
