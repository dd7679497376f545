import { platformName } from '@app/config/devicePlatform';
import { trackingObserverEntries } from '@app/tracking/trackingObservers';

import { observersForPlatform, type ObserverEntry } from './observerChain';
import { SongPreviewMiddleware } from './SongPreviewMiddleware';

/**
 * The observers that follow the asynchronous-action support, in chain order. Each hands an action on
 * before its own work, so all of them see the new state.
 */
export const observerEntries: readonly ObserverEntry[] = [
  ...trackingObserverEntries,
  { name: 'SongPreviewMiddleware', platforms: 'all', middleware: SongPreviewMiddleware },
];

export const middlewares = observersForPlatform(observerEntries, platformName);
