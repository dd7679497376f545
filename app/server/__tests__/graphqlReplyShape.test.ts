/*
 * Feeds a real GraphQL client canned replies with status 200 to pin down which bodies count as a
 * result. A reply of the wrong shape has to reject the query and leave a warning, while a
 * well-formed one passes even if it carries errors next to its data.
 */
import { gql } from '@apollo/client';

import { installFakeFetch, jsonResponse } from '../../../test/fakeFetch';
import { createGraphqlClient } from '../graphqlClient';
import { MalformedGraphqlReplyError } from '../graphqlReplyShape';

const query = gql`
  query CurrentUser {
    currentUser {
      _id
    }
  }
`;

/**
 * Installs the fake fetch before it builds the client, so the client's requests meet this reply.
 */
const clientAnswering = (reply: unknown) => {
  installFakeFetch(() => jsonResponse(200, reply));
  return createGraphqlClient({ readToken: () => 'token', onUnauthorized: jest.fn() });
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('replies that are no GraphQL result', () => {
  it.each([
    { errors: 'boom' },
    [{ errors: 'boom' }],
    [{ errors: [{ code: 1 }] }],
    [{ data: 3 }],
    [{}],
    [null],
  ])('%j fails the operation with one handled error', async (reply) => {
    const client = clientAnswering(reply);
    await expect(client.query({ query })).rejects.toBeInstanceOf(MalformedGraphqlReplyError);
    expect(console.warn).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringContaining('[Network error for operation: CurrentUser]'),
      }),
    );
  });

  it('lets a result with data and errors through', async () => {
    const client = clientAnswering([
      { data: { currentUser: { __typename: 'User', _id: 'u1' } }, errors: [{ message: 'partial' }] },
    ]);
    // With Apollo's default error policy the partial error would reject the query; "all" hands
    // over the data beside it.
    const { data } = await client.query({ query, errorPolicy: 'all' });
    expect(data).toEqual({ currentUser: { __typename: 'User', _id: 'u1' } });
  });
});
