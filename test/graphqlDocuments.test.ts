/*
 * Checks the app's GraphQL operations and the cache's type map against the backend's schema, so
 * that a change on either side shows up here without a server running.
 */
import { isAbstractType, validate } from 'graphql';

import { possibleTypes } from '@app/server/graphqlClient';

import { loadSchema } from '../dev-backend/src/graphql/executableSchema';
import { appOperations } from './appGraphqlDocuments';

const schema = loadSchema();
const operations = appOperations();

describe('GraphQL documents of the app', () => {
  it('are found in the sources', () => {
    // Guards the table below, which would check too little if the search through the sources
    // missed documents.
    expect(operations.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['getExperiment', 'ExperimentsQuery']),
    );
  });

  it.each(operations.map(({ name, file, document }) => [name, file, document] as const))(
    '%s in %s is valid against the backend schema',
    (_name, _file, document) => {
      // Compares messages rather than a count, so a failure shows what is invalid.
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    },
  );
});

describe('the GraphQL cache', () => {
  it("knows the members of each of the schema's unions and interfaces", () => {
    const abstractTypes = Object.values(schema.getTypeMap()).filter(
      (type) => isAbstractType(type) && !type.name.startsWith('__'),
    );
    for (const type of abstractTypes) {
      // Narrows the type for the compiler; the filter above has already removed the others.
      if (!isAbstractType(type)) continue;
      const members = schema.getPossibleTypes(type).map((member) => member.name);
      // Keyed by type name so a failure tells which one differs, and sorted because member order
      // does not matter. A type absent from the map counts as having no members.
      expect({ [type.name]: [...(possibleTypes[type.name] ?? [])].sort() }).toEqual({
        [type.name]: members.sort(),
      });
    }
  });
});
