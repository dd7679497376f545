import {
  getNullableType,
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
import { LIST_PAGE_SIZES, MAX_OPERATION_COST, operationCost } from '../dev-backend/src/graphql/operationCost';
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

function sampleValue(type: GraphQLInputType, samples: Record<string, unknown>): unknown {
  const nullable = getNullableType(type);
  if (isListType(nullable)) return [sampleValue(nullable.ofType, samples)];
  if (isEnumType(nullable)) return nullable.getValues()[0].value;
  if (isInputObjectType(nullable)) {
    return Object.fromEntries(
      Object.values(nullable.getFields()).map((field) => [field.name, sampleValue(field.type, samples)]),
    );
  }
  return samples[nullable.name] ?? 'x';
}

function sampleVariables(document: DocumentNode, samples = SCALAR_SAMPLES): Record<string, unknown> {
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
    expect(atLargestInt).toEqual(costs);
    // Kept within a band, so the limit follows the app's documents as they grow.
    expect(MAX_OPERATION_COST).toBeGreaterThanOrEqual(10 * costliest.cost);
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
    // The user costs 1, each group 1 and its id 1; the field's page size is 100 groups.
    const expected = { 'its page size': costAt(undefined), 'one item': 3, 'no item': 1 }[counted as string];
    expect(costAt(limit)).toBe(expected);
    expect(costAt(undefined)).toBeGreaterThanOrEqual(100 * 2);
  });

  it('weighs every list field of the schema by a page size', () => {
    const listFields = Object.values(schema.getTypeMap())
      .filter((type) => !type.name.startsWith('__'))
      .flatMap((type) =>
        (isObjectType(type) || isInterfaceType(type) ? Object.values(type.getFields()) : [])
          .filter((field) => isListType(getNullableType(field.type)))
          .map((field) => `${type.name}.${field.name}`),
      );
    expect(listFields.filter((field) => LIST_PAGE_SIZES[field] === undefined)).toEqual([]);
    expect(Object.keys(LIST_PAGE_SIZES).filter((field) => !listFields.includes(field))).toEqual([]);
  });
});
