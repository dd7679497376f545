import {
  BREAK,
  getNullableType,
  isListType,
  Kind,
  visit,
  type DocumentNode,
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
export const MAX_OPERATION_COST = 420_000;

const LIMIT_ARGUMENT = 'limit';

/** Each field costs 1 plus its selections; a list field, that times the items it can return. */
const pageWeightedEstimator: ComplexityEstimator = ({ type, field, args, childComplexity }) => {
  const own = 1 + childComplexity;
  if (!isListType(getNullableType(field.type))) return own;
  const pageSize = LIST_PAGE_SIZES[`${type.name}.${field.name}`] ?? INTROSPECTION_LIST_SIZE;
  const limit: unknown = args[LIMIT_ARGUMENT];
  const items = typeof limit === 'number' && limit >= 0 ? Math.min(limit, pageSize) : pageSize;
  return items * own;
};

/**
 * What the operation may cost the server, counted over its document before it runs: aliases count
 * as fields of their own, fragments where they are spread. Throws a GraphQLError when the document
 * has more nodes than are worth counting.
 */
export function operationCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables?: Record<string, unknown>,
  operationName?: string,
): number {
  // The counter picks an operation by name and cannot pass an unnamed one; then every one counts.
  const allNamed = document.definitions.every(
    (definition) => definition.kind !== Kind.OPERATION_DEFINITION || definition.name !== undefined,
  );
  return getComplexity({
    schema,
    query: document,
    variables,
    operationName: allNamed ? operationName : undefined,
    estimators: [pageWeightedEstimator],
  });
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
