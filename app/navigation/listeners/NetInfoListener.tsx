/*
 * Ties the connectivity subscription to a component's life: the effect returns the unsubscribe
 * function that registerNetInfoListener hands back, so unmounting ends it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { registerNetInfoListener } from './registerNetInfoListener';

/** Keeps the connectivity in the store while mounted. */
export function NetInfoListener() {
  const dispatch = useDispatch();
  const graphqlClient = useApolloClient();
  useEffect(() => registerNetInfoListener(dispatch, graphqlClient), [dispatch, graphqlClient]);
  return null;
}
