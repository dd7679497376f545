import type { AppSettings } from './types';

// A web page cannot open the browser's site settings.
export const appSettings: AppSettings = {
  openAppSettings: async () => undefined,
};
