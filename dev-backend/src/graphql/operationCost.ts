import {
  BREAK,
  getNamedType,
  getNullableType,
  isCompositeType,
  isListType,
  Kind,
  visit,
  type DocumentNode,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';
import { getComplexity, type ComplexityEstimator } from 'graphql-query-complexity';

/**
 * How many items each list field can return, from the seeded catalogue and courses with room to
 * spare. A list costs its items' selections that many times over, so a query is weighed by what it
 * could make the server build, not by the few items a test user may have.
 */
export const LIST_PAGE_SIZES: Readonly<Record<string, number>> = {
  'Query.songDiscoveryItems': 10,
  'Query.songCategories': 20,
  'Query.songGroups': 100,
  'User.favoriteSongIds': 200,
  'User.favoriteSongGroups': 100,
  'User.recentlyLearnedSongs': 200,
  'User.recentlyLearnedSongGroups': 100,
  'SongPlaylist.songGroups': 100,
  'SongCategoryList.songCategories': 20,
  'AnySongGroup.songs': 4,
  'SongGroup.songs': 4,
  'RecentlyLearnedSongGroup.songs': 4,
  'CoursesV2.coursePlaylists': 5,
  'CoursesV2_CoursePlaylist.courses': 10,
  'CoursesV2_Course.lessons': 10,
  'CoursesV2_Lesson.slides': 10,
  'CoursesV2_ExerciseSlide.exerciseParts': 5,
  'CoursesV2_ExercisePart.learnSteps': 5,
  'Song.noteEvents': 150,
  'Song.sustainPedalData': 40,
  'Song.syncData': 80,
  'NoteEvent.notesL': 5,
  'NoteEvent.notesR': 5,
  'LightningKeys.xPositions': 150,
  'MusicSheets.imageURLs': 20,
};

/** Introspection's lists: about as many as the schema has types or fields of one type. */
const INTROSPECTION_LIST_SIZE = 60;

/**
 * Ten times what the app's costliest document costs (a test measures it): far above what the app
 * asks, far below what takes the server seconds and a gigabyte to answer.
 */
export const MAX_OPERATION_COST = 600_000;

const LIMIT_ARGUMENT = 'limit';

/** How many items the list field can return: its page size, or a smaller `limit` it is asked for. */
function listItems({ type, field, args }: Parameters<ComplexityEstimator>[0]): number | undefined {
  if (!isListType(getNullableType(field.type))) return undefined;
  const pageSize = LIST_PAGE_SIZES[`${type.name}.${field.name}`] ?? INTROSPECTION_LIST_SIZE;
  const limit: unknown = args[LIMIT_ARGUMENT];
  return typeof limit === 'number' && limit >= 0 ? Math.min(limit, pageSize) : pageSize;
}

/**
 * What a mutation's field costs beside its selections: a write checks its input and changes the
 * user's data, taking about as long as resolving a hundred fields.
 */
export const MUTATION_FIELD_COST = 100;

/**
 * Each field costs 1 plus its selections (a mutation's field `MUTATION_FIELD_COST`); a list field,
 * that times the items it can return.
 */
const pageWeightedEstimator =
  (mutationType: GraphQLObjectType | null | undefined): ComplexityEstimator =>
  (field) => {
    const own = (field.type === mutationType ? MUTATION_FIELD_COST : 1) + field.childComplexity;
    const items = listItems(field);
    return items === undefined ? own : items * own;
  };

/** What a leaf's value adds to the reply at the least (`null`, `true`, a short number). */
const LEAF_VALUE_LENGTH = 4;

/**
 * The characters a field adds to the reply's JSON text: its name or alias, quoted, with a colon and
 * a comma, and its value; in a list, each item's value. So a name counts by its length times the
 * sizes of the lists it sits in, and a long alias weighs what it makes the server send.
 */
const replyLengthEstimator: ComplexityEstimator = (field) => {
  const { node, childComplexity } = field;
  const member = (node.alias ?? node.name).value.length + 4;
  // An object's members sit within braces.
  const value = isCompositeType(getNamedType(field.field.type)) ? childComplexity + 2 : LEAF_VALUE_LENGTH;
  const items = listItems(field);
  return items === undefined ? member + value : member + 2 + items * (value + 1);
};

/**
 * The reply's characters that cost as much as one field resolved. The app's replies run to some
 * fifteen characters per field, so their costs stay close to their fields' count, while a document
 * of long names draws a cost as long as what it makes the server send.
 */
export const REPLY_CHARACTERS_PER_POINT = 32;

export interface OperationEstimate {
  /** The fields the server resolves, lists weighted by their items, plus a point per `REPLY_CHARACTERS_PER_POINT` of the reply. */
  cost: number;
  /** About how long the reply's JSON text can be, from the names asked for and the lists' sizes. */
  replyLength: number;
}

/**
 * What the operation may cost the server, counted over its document before it runs: aliases count
 * as fields of their own, fragments where they are spread, and the reply's length counts too.
 * Throws a GraphQLError when the document has more nodes than are worth counting.
 */
export function operationEstimate(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables?: Record<string, unknown>,
  operationName?: string,
): OperationEstimate {
  // The counter picks an operation by name and cannot pass an unnamed one; then every one counts.
  const allNamed = document.definitions.every(
    (definition) => definition.kind !== Kind.OPERATION_DEFINITION || definition.name !== undefined,
  );
  const count = (estimator: ComplexityEstimator) =>
    getComplexity({
      schema,
      query: document,
      variables,
      operationName: allNamed ? operationName : undefined,
      estimators: [estimator],
    });
  const replyLength = count(replyLengthEstimator);
  const work = count(pageWeightedEstimator(schema.getMutationType()));
  const cost = work + Math.ceil(replyLength / REPLY_CHARACTERS_PER_POINT);
  return { cost, replyLength };
}

/** The operation's cost alone (see `operationEstimate`). */
export function operationCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables?: Record<string, unknown>,
  operationName?: string,
): number {
  return operationEstimate(schema, document, variables, operationName).cost;
}

/**
 * Whether the cost can change with the variables: a variable `limit`, or a directive whose
 * condition is a variable. Otherwise one count holds for every request of the document.
 */
export function costReadsVariables(document: DocumentNode): boolean {
  let reads = false;
  visit(document, {
    Argument(argument, _key, _parent, _path, ancestors) {
      const inDirective = ancestors.some(
        (ancestor) => 'kind' in ancestor && ancestor.kind === Kind.DIRECTIVE,
      );
      const counts = inDirective || argument.name.value === LIMIT_ARGUMENT;
      if (counts && argument.value.kind === Kind.VARIABLE) {
        reads = true;
        return BREAK;
      }
      return undefined;
    },
  });
  return reads;
}
