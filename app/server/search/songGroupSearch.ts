import algoliasearch from 'algoliasearch/lite';

import { Config } from '@app/config/Config';

import type { SongGroupSearchHit } from './rewriteAlgoliaSongGroupHit';

const INDEX_NAME = 'song-groups';

export interface SearchAnswer {
  hits: SongGroupSearchHit[];
  nbPages: number;
  page: number;
}

type SongGroupIndex = ReturnType<ReturnType<typeof algoliasearch>['initIndex']>;

let index: SongGroupIndex | undefined;

/** The index, made on first use so a build without search keys fails only when it searches. */
function songGroupIndex(): SongGroupIndex {
  if (index) return index;
  const applicationId = Config.get('ALGOLIA_APPLICATION_ID');
  const apiKey = Config.get('ALGOLIA_SEARCH_API_KEY');
  if (!applicationId || !apiKey) throw new Error('this build has no search keys');
  const host = Config.get('ALGOLIA_SEARCH_HOST');
  const hosts = host ? [hostOf(host)] : undefined;
  index = algoliasearch(applicationId, apiKey, hosts ? { hosts } : {}).initIndex(INDEX_NAME);
  return index;
}

function hostOf(address: string): { url: string; protocol: 'http' | 'https' } {
  const { host, protocol } = new URL(address);
  return { url: host, protocol: protocol === 'http:' ? 'http' : 'https' };
}

/** One page of the song groups a text finds; without a page, the first. */
export async function search(text: string, { page }: { page?: number } = {}): Promise<SearchAnswer> {
  const searchIndex = songGroupIndex();
  const answer =
    page === undefined
      ? await searchIndex.search<SongGroupSearchHit>(text)
      : await searchIndex.search<SongGroupSearchHit>(text, { page });
  return { hits: answer.hits, nbPages: answer.nbPages, page: answer.page };
}
