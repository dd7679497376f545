import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { LRUCache } from 'lru-cache';

import type { SongCatalogue } from '../data/songCatalogue';

/**
 * Root fields whose answers, down to every field below them, come from the catalogue alone: the
 * same for every user. A field below them that reads the request's user would make them unfit.
 */
const SHARED_QUERY_FIELDS = new Set([
  '__typename',
  'songDiscoveryConfigurationId',
  'songDiscoveryRegionId',
  'songDiscoveryItems',
  'songCategories',
  'songPlaylist',
  'songGroups',
  'songGroup',
  'song',
  'midiSongPlaybackSfzFileUrl',
]);

const MAX_CACHED_LENGTH = 32 * 1024 * 1024;
const MAX_CACHED_REPLIES = 1000;

/** Whether the operation to run is a query that reads only shared root fields. */
export function readsOnlySharedFields(document: DocumentNode, operationName?: string): boolean {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation =
    operationName === undefined
      ? operations.length === 1
        ? operations[0]
        : undefined
      : operations.find((candidate) => candidate.name?.value === operationName);
  return (
    operation?.operation === 'query' &&
    operation.selectionSet.selections.every(
      (selection) => selection.kind === Kind.FIELD && SHARED_QUERY_FIELDS.has(selection.name.value),
    )
  );
}

export interface SharedReplyKey {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
  /** What else a reply may vary by, such as the language the request asks for. */
  audience: string;
}

/**
 * The JSON texts of catalogue queries, made once and handed to every user who asks the same: the
 * catalogue's large lists are what held every other request up. A change of the catalogue (a
 * reset, a test's playlist) starts the cache afresh.
 */
export class SharedReplies {
  private readonly texts = new LRUCache<string, string>({
    max: MAX_CACHED_REPLIES,
    maxSize: MAX_CACHED_LENGTH,
    sizeCalculation: (text, key) => text.length + key.length,
  });
  private catalogue: SongCatalogue | undefined;
  private revision = 0;

  private keyOf(catalogue: SongCatalogue, { query, operationName, variables, audience }: SharedReplyKey) {
    if (catalogue !== this.catalogue || catalogue.revision !== this.revision) {
      this.texts.clear();
      this.catalogue = catalogue;
      this.revision = catalogue.revision;
    }
    return JSON.stringify([audience, operationName ?? null, variables ?? null, query]);
  }

  get(catalogue: SongCatalogue, key: SharedReplyKey): string | undefined {
    return this.texts.get(this.keyOf(catalogue, key));
  }

  set(catalogue: SongCatalogue, key: SharedReplyKey, text: string): void {
    this.texts.set(this.keyOf(catalogue, key), text);
  }
}
