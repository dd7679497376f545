/*
 * Checks that observersForPlatform picks the middlewares meant for one platform and leaves them in
 * the order of the list. A table of names and platforms becomes entries whose middlewares write
 * their name to a shared array; the picked ones are composed by hand, and one action sent through
 * them fills that array for comparison.
 */
import type { Middleware } from 'redux';

import { observersForPlatform, type ObserverEntry } from '../observerChain';

// Stand-ins named after the chain's observers; each records that it ran.
const CHAIN: [string, ObserverEntry['platforms']][] = [
  ['IntercomMiddleware', 'all'],
  ['UtmTrackingMiddleware', 'android'],
  ['FacebookMiddleware', 'all'],
  ['RequestReviewMiddleware', 'all'],
  ['bugsnagMiddleware', 'all'],
  ['TimescaleMiddleware', 'all'],
  ['CustomerIoMiddleware', 'all'],
  ['AdjustMiddleware', 'all'],
  ['AppleSearchAdsMiddleware', 'ios'],
  ['SongPreviewMiddleware', 'all'],
];

function entriesRecordingInto(ran: string[]): ObserverEntry[] {
  return CHAIN.map(([name, platforms]) => {
    const middleware: Middleware = () => (next) => (action) => {
      ran.push(name);
      return next(action);
    };
    return { name, platforms, middleware };
  });
}

describe('observersForPlatform', () => {
  it.each`
    platform     | leftOut
    ${'android'} | ${'AppleSearchAdsMiddleware'}
    ${'ios'}     | ${'UtmTrackingMiddleware'}
  `('keeps the chain order on $platform and leaves out $leftOut', ({ platform, leftOut }) => {
    const ran: string[] = [];
    const chain = observersForPlatform(entriesRecordingInto(ran), platform);
    // Folding from the right makes the first middleware the outermost stage, so it records first;
    // a fold from the left would reverse the recorded order. The innermost stage just returns the
    // action.
    const dispatchThroughChain = chain
      .map((middleware) => middleware({ getState: () => ({}), dispatch: (action) => action }))
      .reduceRight<(action: unknown) => unknown>(
        (next, stage) => stage(next),
        (action) => action,
      );

    dispatchThroughChain({ type: 'APP_STARTED' });

    expect(ran).toEqual(CHAIN.map(([name]) => name).filter((name) => name !== leftOut));
  });
});
