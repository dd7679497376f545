import { writeFileSync } from 'node:fs';

import { legacy_createStore as createStore } from 'redux';

import { createStateStore } from '@app/state/createStateStore';
import { rootReducer } from '@app/state/rootReducer';

// The real observers, which the Jest setup keeps out of other suites' stores; their SDKs are the fakes.
jest.unmock('@app/tracking/trackingObservers');

const WARM_UP = 20_000;
const MEASURED = 200_000;
// A plain action no reducer handles: what is measured is the way through the chain, not a reducer's work.
const action = { type: 'BENCH_PLAIN_ACTION' };

function microsecondsPerDispatch(dispatch: (value: typeof action) => unknown): number {
  for (let index = 0; index < WARM_UP; index += 1) dispatch(action);
  const start = process.hrtime.bigint();
  for (let index = 0; index < MEASURED; index += 1) dispatch(action);
  return Number(process.hrtime.bigint() - start) / 1000 / MEASURED;
}

it('measures one plain dispatch through the observer chain against a bare store', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const withChain = createStateStore();
  const bare = createStore(rootReducer);
  const result = {
    chainMicroseconds: microsecondsPerDispatch(withChain.dispatch),
    bareMicroseconds: microsecondsPerDispatch(bare.dispatch),
  };
  writeFileSync(process.env.BENCH_DISPATCH_OUT ?? 'bench/dispatch.json', JSON.stringify(result));
  expect(result.chainMicroseconds).toBeGreaterThan(0);
});
