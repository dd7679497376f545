import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  isAbstractType,
  Kind,
  parse,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { possibleTypes } from '@app/server/graphqlClient';

import { loadSchema } from '../dev-backend/src/graphql/executableSchema';

const ROOT = join(__dirname, '..');
const schema = loadSchema();

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface FoundDocument {
  file: string;
  document: DocumentNode;
}

// Interpolations only embed fragments, which are collected by name across all files.
const GQL_LITERAL = /\bgql\s*`([^`]*)`/g;

function findDocuments(): FoundDocument[] {
  return sourceFiles(join(ROOT, 'app')).flatMap((path) => {
    const file = relative(ROOT, path);
    return [...readFileSync(path, 'utf8').matchAll(GQL_LITERAL)].map((match) => {
      const text = match[1].replace(/\$\{[^}]*\}/g, '');
      try {
        return { file, document: parse(text) };
      } catch (error) {
        throw new Error(`${file}: ${(error as Error).message}`);
      }
    });
  });
}

const documents = findDocuments();
const definitions = documents.flatMap(({ file, document }) =>
  document.definitions.map((definition) => ({ file, definition })),
);
const fragments = new Map<string, FragmentDefinitionNode>();
for (const { file, definition } of definitions) {
  if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
  if (fragments.has(definition.name.value))
    throw new Error(`${file}: fragment ${definition.name.value} is defined twice`);
  fragments.set(definition.name.value, definition);
}
const operations = definitions.filter(
  (entry): entry is { file: string; definition: OperationDefinitionNode } =>
    entry.definition.kind === Kind.OPERATION_DEFINITION,
);

/** The fragments a definition spreads, directly or through other fragments. */
function fragmentsUsedBy(definition: DefinitionNode, found = new Map<string, FragmentDefinitionNode>()) {
  visit(definition, {
    FragmentSpread(spread) {
      const name = spread.name.value;
      const fragment = fragments.get(name);
      if (!fragment || found.has(name)) return;
      found.set(name, fragment);
      fragmentsUsedBy(fragment, found);
    },
  });
  return found;
}

describe('GraphQL documents of the app', () => {
  it('are found in the sources', () => {
    expect(operations.map(({ definition }) => definition.name?.value)).toEqual(
      expect.arrayContaining(['getExperiment', 'ExperimentsQuery']),
    );
  });

  it.each(
    operations.map(
      ({ file, definition }) => [definition.name?.value ?? '(unnamed)', file, definition] as const,
    ),
  )('%s in %s is valid against the backend schema', (_name, _file, operation) => {
    const document: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [operation, ...fragmentsUsedBy(operation).values()],
    };
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});

describe('the GraphQL cache', () => {
  it("knows the members of each of the schema's unions and interfaces", () => {
    const abstractTypes = Object.values(schema.getTypeMap()).filter(
      (type) => isAbstractType(type) && !type.name.startsWith('__'),
    );
    for (const type of abstractTypes) {
      if (!isAbstractType(type)) continue;
      const members = schema.getPossibleTypes(type).map((member) => member.name);
      expect({ [type.name]: [...(possibleTypes[type.name] ?? [])].sort() }).toEqual({
        [type.name]: members.sort(),
      });
    }
  });
});
