import type { Middleware } from 'redux';

import type { DevicePlatformName } from '@app/platform/deviceInfo/types';

/** An observer of the chain and the platforms it runs on. */
export interface ObserverEntry {
  name: string;
  platforms: 'all' | DevicePlatformName;
  middleware: Middleware;
}

/** The observers of one platform, in chain order; another platform's entries are left out. */
export function observersForPlatform(
  entries: readonly ObserverEntry[],
  platform: DevicePlatformName,
): Middleware[] {
  return entries
    .filter((entry) => entry.platforms === 'all' || entry.platforms === platform)
    .map((entry) => entry.middleware);
}
