import type { UnknownAction } from 'redux';

import type { AppThunk } from './actions/appActions';

/** A plain action record, or an asynchronous action that receives dispatch and the state getter. */
export type StoreAction = UnknownAction | AppThunk<unknown>;
