/*
 * Collects the GraphQL operations written in the app's sources, each as a complete document. The
 * source files are scanned for gql literals, which are parsed one by one; their definitions are
 * then pooled, fragments are indexed by name, and each operation is joined with the fragments it
 * needs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  Kind,
  parse,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

const ROOT = join(__dirname, '..');

/**
 * Walks the folder recursively, leaving out __tests__ folders and files other than .ts and .tsx.
 */
function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Interpolations only embed fragments, which are collected by name across all files.
const GQL_LITERAL = /\bgql\s*`([^`]*)`/g;

function findDocuments(): { file: string; document: DocumentNode }[] {
  return sourceFiles(join(ROOT, 'app')).flatMap((path) => {
    const file = relative(ROOT, path);
    return [...readFileSync(path, 'utf8').matchAll(GQL_LITERAL)].map((match) => {
      // An interpolation is not GraphQL syntax and would fail to parse, so it is cut out first.
      const text = match[1].replace(/\$\{[^}]*\}/g, '');
      try {
        return { file, document: parse(text) };
      } catch (error) {
        // The parser knows only the text, so the file is added to its message.
        throw new Error(`${file}: ${(error as Error).message}`);
      }
    });
  });
}

export interface AppOperation {
  name: string;
  file: string;
  /** The operation with every fragment it spreads, as the app sends it. */
  document: DocumentNode;
}

/** Every GraphQL operation in the app's sources. */
export function appOperations(): AppOperation[] {
  const definitions = findDocuments().flatMap(({ file, document }) =>
    document.definitions.map((definition) => ({ file, definition })),
  );
  // Filled completely before any operation is assembled, so an operation can use a fragment from a
  // file read later.
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const { file, definition } of definitions) {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
    if (fragments.has(definition.name.value))
      throw new Error(`${file}: fragment ${definition.name.value} is defined twice`);
    fragments.set(definition.name.value, definition);
  }

  /** The fragments a definition spreads, directly or through other fragments. */
  function fragmentsUsedBy(definition: DefinitionNode, found = new Map<string, FragmentDefinitionNode>()) {
    visit(definition, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments.get(name);
        // Skipping names already found keeps each fragment once and ends the recursion on cycles.
        // An unknown name is passed over without an error, leaving its spread unresolved in the
        // document.
        if (!fragment || found.has(name)) return;
        found.set(name, fragment);
        // If an operation spreads A and A spreads B, this call adds B to the same map.
        fragmentsUsedBy(fragment, found);
      },
    });
    return found;
  }

  return definitions
    .filter(
      (entry): entry is { file: string; definition: OperationDefinitionNode } =>
        entry.definition.kind === Kind.OPERATION_DEFINITION,
    )
    .map(({ file, definition }) => ({
      name: definition.name?.value ?? '(unnamed)',
      file,
      document: { kind: Kind.DOCUMENT, definitions: [definition, ...fragmentsUsedBy(definition).values()] },
    }));
}
