import AsyncStorage from '@react-native-async-storage/async-storage';

import { googleServicesAreDisabled, isAndroid } from '@app/config/devicePlatform';
import { storeReview } from '@app/platform/storeReview';

const SONG_OPEN_COUNT_KEY = 'songOpenCountSinceLastReviewRequest';
const REQUEST_DELAY_MS = 500;

/**
 * Asks the platform for its store-review prompt, half a second later; nothing on Android without
 * Google's services or where the platform offers no prompt.
 */
export async function requestStoreReview(): Promise<void> {
  if (isAndroid && googleServicesAreDisabled) return;
  if (!(await storeReview.isAvailable())) return;
  await new Promise((resolve) => setTimeout(resolve, REQUEST_DELAY_MS));
  await storeReview.requestReview();
}

/** Songs opened in the player since the last review request; 0 when none is stored. */
export async function getSongOpenCountSinceLastReview(): Promise<number> {
  const stored = await AsyncStorage.getItem(SONG_OPEN_COUNT_KEY);
  const count = stored === null ? 0 : Number.parseInt(stored, 10);
  return Number.isNaN(count) ? 0 : count;
}

export function setSongOpenCountSinceLastReview(count: number): Promise<void> {
  return AsyncStorage.setItem(SONG_OPEN_COUNT_KEY, String(count));
}

export async function incrementSongOpenCount(): Promise<void> {
  await setSongOpenCountSinceLastReview((await getSongOpenCountSinceLastReview()) + 1);
}

export function resetSongOpenCount(): Promise<void> {
  return setSongOpenCountSinceLastReview(0);
}
