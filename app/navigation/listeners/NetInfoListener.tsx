import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { registerNetInfoListener } from './registerNetInfoListener';

/** Keeps the connectivity in the store while mounted. */
export function NetInfoListener() {
  const dispatch = useDispatch();
  useEffect(() => registerNetInfoListener(dispatch), [dispatch]);
  return null;
}
