import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

import { installScalarParsers } from './scalars';

/** One file per domain; each extends the root types of `core.graphql` with its own fields. */
const SCHEMA_DIR = join(__dirname, '..', '..', 'schema');

/** The whole schema's source, the files in name order. */
export function readSchemaSource(): string {
  return readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(join(SCHEMA_DIR, name), 'utf8'))
    .join('\n');
}

export function loadSchema(): GraphQLSchema {
  return installScalarParsers(buildSchema(readSchemaSource()));
}
