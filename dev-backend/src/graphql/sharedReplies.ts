import { GraphQLError, Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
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

/** Far deeper than any variable of the schema's input types nests. */
export const MAX_VARIABLE_DEPTH = 32;

/** The operation the request runs: the one of its name, or the document's only one. */
function operationToRun(document: DocumentNode, operationName?: string): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operationName === undefined
    ? operations.length === 1
      ? operations[0]
      : undefined
    : operations.find((candidate) => candidate.name?.value === operationName);
}

/** Whether the operation to run is a query that reads only shared root fields. */
export function readsOnlySharedFields(document: DocumentNode, operationName?: string): boolean {
  const operation = operationToRun(document, operationName);
  return (
    operation?.operation === 'query' &&
    operation.selectionSet.selections.every(
      (selection) => selection.kind === Kind.FIELD && SHARED_QUERY_FIELDS.has(selection.name.value),
    )
  );
}

/** Throws when the value nests deeper than `MAX_VARIABLE_DEPTH`; counted with a stack of its own, not by recursion. */
function checkNesting(value: unknown): void {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > MAX_VARIABLE_DEPTH) {
      throw new GraphQLError(`the variables nest deeper than ${MAX_VARIABLE_DEPTH} levels`, {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
    for (const member of Object.values(item)) pending.push([member, depth + 1]);
  }
}

/**
 * The variables the operation declares, which alone can change its reply: others are left out, so
 * a client cannot make every request distinct with a variable nothing reads. Throws a GraphQLError
 * for variables nested past `MAX_VARIABLE_DEPTH`.
 */
export function declaredVariables(
  document: DocumentNode,
  operationName: string | undefined,
  variables: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  const definitions = operationToRun(document, operationName)?.variableDefinitions ?? [];
  if (!variables || definitions.length === 0) return undefined;
  const declared: Record<string, unknown> = {};
  for (const { variable } of definitions) {
    const name = variable.name.value;
    if (!Object.hasOwn(variables, name)) continue;
    checkNesting(variables[name]);
    declared[name] = variables[name];
  }
  return declared;
}

export interface SharedReplyKey {
  query: string;
  operationName?: string;
  /** The operation's declared variables only (see `declaredVariables`). */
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
