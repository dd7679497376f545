import type { SearchAnswer } from '@app/server/search/songGroupSearch';

interface PendingSearch {
  text: string;
  page: number | undefined;
  resolve(answer: SearchAnswer): void;
  reject(error: Error): void;
}

/** Searches sent and not yet answered, oldest first; the test answers them. */
export const pendingSearches: PendingSearch[] = [];

export const search = jest.fn(
  (text: string, { page }: { page?: number } = {}) =>
    new Promise<SearchAnswer>((resolve, reject) => pendingSearches.push({ text, page, resolve, reject })),
);
