import {
  getNullableType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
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

function sampleValue(type: GraphQLInputType): unknown {
  const nullable = getNullableType(type);
  if (isListType(nullable)) return [sampleValue(nullable.ofType)];
  if (isEnumType(nullable)) return nullable.getValues()[0].value;
  if (isInputObjectType(nullable)) {
    return Object.fromEntries(
      Object.values(nullable.getFields()).map((field) => [field.name, sampleValue(field.type)]),
    );
  }
  return SCALAR_SAMPLES[nullable.name] ?? 'x';
}

function sampleVariables(document: DocumentNode): Record<string, unknown> {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  return Object.fromEntries(
    (operation?.variableDefinitions ?? []).map((definition) => [
      definition.variable.name.value,
      sampleValue(typeFromAST(schema, definition.type) as GraphQLInputType),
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
    // Kept within a band, so the limit follows the app's documents as they grow.
    expect({ costliest, limit: MAX_OPERATION_COST }).toEqual({
      costliest,
      limit: expect.any(Number),
    });
    expect(MAX_OPERATION_COST).toBeGreaterThanOrEqual(10 * costliest.cost);
    expect(MAX_OPERATION_COST).toBeLessThan(12 * costliest.cost);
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
