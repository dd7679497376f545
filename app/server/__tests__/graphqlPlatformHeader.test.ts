/*
 * Loads the GraphQL client as an Android and then as an iOS phone, sends one query and checks that
 * the request's platform header carries the same name.
 */
import type { DeviceProfile } from '@app/platform/deviceInfo/types';

import { installFakeFetch, jsonResponse } from '../../../test/fakeFetch';
import { loadAsDevice } from '../../../test/loadAsDevice';

// Device facts are fixed at load, so nothing device-bound may load outside `loadAsDevice` here.
it.each<DeviceProfile['platform']>(['android', 'ios'])(
  'names the platform "%s" on that platform',
  async (platform) => {
    const fetchMock = installFakeFetch(() => jsonResponse(200, [{ data: { currentUser: null } }]));
    const { client, gql } = loadAsDevice({ platform, formFactor: 'phone' }, () => {
      const { createGraphqlClient } = require('../graphqlClient') as typeof import('../graphqlClient');
      const client = createGraphqlClient({ readToken: () => null, onUnauthorized: () => undefined });
      // Loaded inside the callback like the client, so that both come from the module load bound
      // to this device.
      return { client, gql: require('@apollo/client').gql };
    });

    await client.query({ query: gql('query Ping { currentUser { _id } }') });

    expect((fetchMock.mock.calls[0][1].headers as Record<string, string>).platform).toBe(platform);
  },
);
