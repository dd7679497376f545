import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { experimentsQuery } from './experimentDocuments';

/** Puts the experiments that course screens read into the cache once the main view shows. */
export function PrefetchUserInfo() {
  const client = useApolloClient();

  useEffect(() => {
    client.query({ query: experimentsQuery }).catch((error: unknown) => console.error(error));
  }, [client]);

  return null;
}
