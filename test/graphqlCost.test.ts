/*
 * Holds the backend's cost, token and budget limits against the operations the app really sends.
 * Each operation is weighed with sample variables built from the schema's own types, so a new
 * document is covered without a change here. The first group checks the cost limit and how list
 * fields are counted; the second checks ranking, document size and a learner's heaviest minute. A
 * failure may therefore come from a grown document as well as from a changed limit.
 */
import {
  getNullableType,
  Lexer,
  print,
  Source,
  TokenKind,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  parse,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
} from 'graphql';

import { loadSchema } from '../dev-backend/src/graphql/executableSchema';
import { CALLER_BUDGET } from '../dev-backend/src/graphql/callerBudget';
import { MAX_DOCUMENT_TOKENS } from '../dev-backend/src/graphql/documentDepth';
import {
  LIST_PAGE_SIZES,
  MAX_OPERATION_COST,
  operationCost,
  operationEstimate,
  REPLY_CHARACTERS_PER_POINT,
} from '../dev-backend/src/graphql/operationCost';
import { appOperations } from './appGraphqlDocuments';

const schema = loadSchema();

// A value of each type that the app's operations take; Ints are large so no `limit` lowers a cost.
const SCALAR_SAMPLES: Record<string, unknown> = {
  Int: 1000,
  Float: 0.5,
  Boolean: true,
  Email: 'a@b.co',
  LearnMode: 2,
};

/**
 * Builds a value by walking the type: lists get one item, enums their first value, and input
 * objects every field, optional ones too. Input types must not lead back to themselves, or the
 * walk would not end.
 */
function sampleValue(type: GraphQLInputType, samples: Record<string, unknown>): unknown {
  // Drops only the outer non-null wrapper; a list's items are unwrapped by the recursive call.
  const nullable = getNullableType(type);
  if (isListType(nullable)) return [sampleValue(nullable.ofType, samples)];
  if (isEnumType(nullable)) return nullable.getValues()[0].value;
  if (isInputObjectType(nullable)) {
    return Object.fromEntries(
      Object.values(nullable.getFields()).map((field) => [field.name, sampleValue(field.type, samples)]),
    );
  }
  // Scalars without a sample, such as `String` or `ID`, get a plain text.
  return samples[nullable.name] ?? 'x';
}

function sampleVariables(document: DocumentNode, samples = SCALAR_SAMPLES): Record<string, unknown> {
  // Skips fragment definitions and takes the first operation; one without variables yields an
  // empty object.
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  return Object.fromEntries(
    (operation?.variableDefinitions ?? []).map((definition) => [
      definition.variable.name.value,
      sampleValue(typeFromAST(schema, definition.type) as GraphQLInputType, samples),
    ]),
  );
}

describe("the backend's cost limit", () => {
  const costs = appOperations().map(({ name, document }) => ({
    name,
    cost: operationCost(schema, document, sampleVariables(document)),
  }));
  // Needs at least one operation, since `reduce` without a start value throws on an empty list.
  const costliest = costs.reduce((top, entry) => (entry.cost > top.cost ? entry : top));

  it("is ten times what the app's costliest document costs", () => {
    // The samples weigh each document at its most: the largest Int as `limit` costs no more.
    const atLargestInt = appOperations().map(({ name, document }) => ({
      name,
      cost: operationCost(
        schema,
        document,
        sampleVariables(document, { ...SCALAR_SAMPLES, Int: 2 ** 31 - 1 }),
      ),
    }));
    // Equal costs show that the sample Int of 1000 already reaches the most a `limit` can count
    // for.
    expect(atLargestInt).toEqual(costs);
    // Kept within a band, so the limit follows the app's documents as they grow.
    expect(MAX_OPERATION_COST).toBeGreaterThanOrEqual(10 * costliest.cost);
    // With a costliest document of 50 points, the limit would have to be at least 500 and below
    // 600.
    expect(MAX_OPERATION_COST).toBeLessThan(12 * costliest.cost);
  });

  it.each`
    limit          | counted
    ${undefined}   | ${'its page size'}
    ${-1}          | ${'its page size'}
    ${-(2 ** 31)}  | ${'its page size'}
    ${2 ** 31 - 1} | ${'its page size'}
    ${100}         | ${'its page size'}
    ${1}           | ${'one item'}
    ${0}           | ${'no item'}
  `('weighs a list field asked with limit $limit by $counted', ({ limit, counted }) => {
    const recent = parse(
      'query Recent($limit: Int) { currentUser { recentlyLearnedSongGroups(limit: $limit) { _id } } }',
    );
    const costAt = (value: number | undefined) =>
      operationCost(schema, recent, value === undefined ? {} : { limit: value });
    // The fields alone, without the points of the reply's length.
    const fieldsAt = (value: number | undefined) => {
      // Takes the reply's points, rounded up as a whole, off the total so that the small counts
      // below stay exact.
      const { cost, replyLength } = operationEstimate(
        schema,
        recent,
        value === undefined ? {} : { limit: value },
      );
      return cost - Math.ceil(replyLength / REPLY_CHARACTERS_PER_POINT);
    };
    // The user costs 1, each group 1 and its id 1; the field's page size is 100 groups.
    const expected = { 'its page size': fieldsAt(undefined), 'one item': 3, 'no item': 1 }[counted as string];
    expect(fieldsAt(limit)).toBe(expected);
    // The full cost must agree too, so the reply's length is also estimated from the page size.
    if (counted === 'its page size') expect(costAt(limit)).toBe(costAt(undefined));
    // Gives the page-size rows a fixed floor, since they compare the estimate only with itself:
    // 100 groups at 2 points each make at least 200.
    expect(fieldsAt(undefined)).toBeGreaterThanOrEqual(100 * 2);
  });

  it('weighs every list field of the schema by a page size', () => {
    // Collects names as `Type.field`, the form of the keys in `LIST_PAGE_SIZES`, and leaves out
    // introspection types.
    const listFields = Object.values(schema.getTypeMap())
      .filter((type) => !type.name.startsWith('__'))
      .flatMap((type) =>
        (isObjectType(type) || isInterfaceType(type) ? Object.values(type.getFields()) : [])
          .filter((field) => isListType(getNullableType(field.type)))
          .map((field) => `${type.name}.${field.name}`),
      );
    // Checked in both directions: no list field lacks a size, and no size belongs to a field the
    // schema does not have.
    expect(listFields.filter((field) => LIST_PAGE_SIZES[field] === undefined)).toEqual([]);
    expect(Object.keys(LIST_PAGE_SIZES).filter((field) => !listFields.includes(field))).toEqual([]);
  });
});

describe("the app's documents against the other limits", () => {
  const operations = appOperations().map(({ name, document }) => {
    const estimate = operationEstimate(schema, document, sampleVariables(document));
    // The points of the fields alone, used below as the rank a document would have without its
    // reply's share.
    const fields = estimate.cost - Math.ceil(estimate.replyLength / REPLY_CHARACTERS_PER_POINT);
    return { name, document, cost: estimate.cost, fields };
  });
  const costOf = (name: string) => {
    const operation = operations.find((candidate) => candidate.name === name);
    // Fails by name when an operation is renamed or removed, so the budget sum cannot silently
    // miss it.
    if (!operation) throw new Error(`the app has no operation ${name}`);
    return operation.cost;
  };

  it("keeps their costs' order: the reply's share turns no document's rank by half again", () => {
    // Documents within half again of each other's fields may swap places; no others.
    const swapped = operations.flatMap((a) =>
      operations
        .filter((b) => a.fields >= 1.5 * b.fields && a.cost < b.cost)
        .map((b) => `${a.name} below ${b.name}`),
    );
    // With fields of 30 and 20 points, the first may not cost less than the second; with 29 and 20
    // it may, as 29 is under 1.5 times 20.
    expect(swapped).toEqual([]);
    // Bounds the reply's share at twice the fields' points.
    for (const { cost, fields } of operations) expect(cost).toBeLessThanOrEqual(3 * fields);
  });

  it(`gives the largest document far fewer than ${MAX_DOCUMENT_TOKENS} tokens`, () => {
    const tokens = (text: string) => {
      const lexer = new Lexer(new Source(text));
      let count = 0;
      // The end-of-file token stops the loop and is not counted.
      while (lexer.advance().kind !== TokenKind.EOF) count += 1;
      return count;
    };
    // Counts the printed form, which carries any fragments in the document but no comments.
    const largest = Math.max(...operations.map(({ document }) => tokens(print(document))));
    expect(largest * 20).toBeLessThan(MAX_DOCUMENT_TOKENS);
  });

  it("spends less than a tenth of a caller's budget in a learner's busiest minute", () => {
    // Everything a learner can do within a minute, each call at its full cost, none of it shared.
    const busiestMinute: [string, number][] = [
      ['ExperimentsQuery', 1],
      ['hasFinishedIntro', 1],
      ['SongDiscovery', 2],
      ['RecentlyLearnedSongGroups', 3],
      ['Favorites', 3],
      ['IntercomHash', 1],
      ['songCategories', 2],
      ['SongPlaylist', 4],
      ['Songs', 4],
      ['songGroup', 10],
      ['SingleSong', 6],
      ['trackSongOpen', 6],
      ['trackSongLearnTime', 6],
      ['trackSongLearnEvents', 20],
      ['AddSongToFavorites', 5],
      ['RemoveSongFromFavorites', 5],
      ['CoursePlaylists', 2],
      ['CourseById', 3],
      ['LessonSlides', 2],
      ['ExerciseSlideQuery', 3],
      ['setVideoSlideProgress', 10],
      ['setExercisePartProgress', 10],
    ];
    // Each entry adds its calls times its full cost: three calls of a 20-point operation would add
    // 60.
    const spent = busiestMinute.reduce((total, [name, times]) => total + times * costOf(name), 0);
    // The budget's span is a minute at most, so the whole minute may fall within one.
    expect(CALLER_BUDGET.seconds).toBeLessThanOrEqual(60);
    expect({ spent, share: spent / CALLER_BUDGET.points }).toEqual({ spent, share: expect.any(Number) });
    expect(spent * 10).toBeLessThan(CALLER_BUDGET.points);
  });
});
