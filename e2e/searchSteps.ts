/*
 * Holds the identifiers, texts and helpers that search tests share, and recognises search requests
 * by their path. A recorder sees only what is sent after it is attached, so it has to be called
 * before the typing it should capture.
 */
import type { Page, Request } from './fixtures';

export const SEARCH_FIELD = 'inputField.SearchBar';
export const SEARCH_HINT = 'Search for songs, artists, categories, or featured pianists';
export const NOT_FOUND_TEXT = 'Song not found? Discover over 1,500 other songs to learn and play.';

export const SEARCH_PATH = '/1/indexes/song-groups/query';

export const isSearchRequest = (request: Request) => request.url().includes(SEARCH_PATH);

/** The texts and pages of the searches the page sends, in order. */
export function recordSearches(page: Page): { query: string; page?: number }[] {
  const searches: { query: string; page?: number }[] = [];
  page.on('request', (request) => {
    if (isSearchRequest(request)) searches.push(JSON.parse(request.postData() ?? '{}'));
  });
  // The array is handed out while still empty and keeps filling as requests go out, so callers
  // read it after the actions they check.
  return searches;
}

export async function openSearchTab(page: Page): Promise<void> {
  await page.getByTestId('SearchTabButton').click();
  await page.getByTestId(SEARCH_FIELD).waitFor();
}
