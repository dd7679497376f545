import { GraphQLError } from 'graphql';

/** A refused argument: the message and `extensions.field` name the field, so a client can tell which. */
export function badInput(field: string, message: string): GraphQLError {
  return new GraphQLError(`${field}: ${message}`, { extensions: { code: 'BAD_USER_INPUT', field } });
}
