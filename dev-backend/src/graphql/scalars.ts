import { validate as isValidEmail } from 'email-validator';
import { GraphQLError, GraphQLScalarType, Kind, type GraphQLSchema } from 'graphql';

function parseEmail(value: unknown): string {
  if (typeof value !== 'string' || !isValidEmail(value.trim())) {
    throw new GraphQLError('Email must be a valid e-mail address');
  }
  return value.trim();
}

/**
 * The schema's source only names its custom scalars; their checks are given here, so a bad value
 * fails as a variable error before any resolver sees it.
 */
export function installScalarParsers(schema: GraphQLSchema): GraphQLSchema {
  const email = schema.getType('Email');
  if (email instanceof GraphQLScalarType) {
    Object.assign(email, {
      parseValue: parseEmail,
      parseLiteral: (node: { kind: string; value?: string }) =>
        parseEmail(node.kind === Kind.STRING ? node.value : undefined),
    });
  }
  return schema;
}
