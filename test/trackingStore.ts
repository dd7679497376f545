import type { AttributionSdk } from '@app/platform/attributionSdk/types';
import type { CrashReporter } from '@app/platform/crashReporter/types';
import type { DevicePlatformName } from '@app/platform/deviceInfo/types';
import type { InstallReferrer } from '@app/platform/installReferrer/types';
import type { SearchAdsManager } from '@app/platform/searchAdsManager/types';
import type { SocialNetworkSdk } from '@app/platform/socialNetworkSdk/types';
import type { StoreReview } from '@app/platform/storeReview/types';
import type { SupportChat } from '@app/platform/supportChat/types';
import type { GraphqlClient } from '@app/server/graphqlClient';
import type { StateStore } from '@app/state/createStateStore';

import { loadAsDevice } from './loadAsDevice';

/** The facades' fakes of one module registry, as the observers of that registry call them. */
export interface TrackingFakes {
  crashReporter: jest.Mocked<CrashReporter>;
  supportChat: jest.Mocked<SupportChat>;
  attributionSdk: jest.Mocked<AttributionSdk>;
  socialNetworkSdk: jest.Mocked<SocialNetworkSdk>;
  storeReview: jest.Mocked<StoreReview>;
  installReferrer: jest.Mocked<InstallReferrer>;
  searchAdsManager: jest.Mocked<SearchAdsManager>;
}

export interface TrackingStore extends TrackingFakes {
  store: StateStore;
  graphqlClient: GraphqlClient;
  /** Modules asked for by path, loaded in the store's registry. */
  modules: Record<string, unknown>;
}

/**
 * The app's store with the tracking observers, loaded afresh for one platform and with the given
 * build configuration over the test build's (some modules read it when they load).
 */
export function trackingStore(
  platform: DevicePlatformName = 'android',
  config: Record<string, string> = {},
  modulePaths: string[] = [],
): TrackingStore {
  return loadAsDevice({ platform, formFactor: 'phone' }, () => {
    const { Config } = require('@app/config/Config');
    const readConfig = Config.get.bind(Config);
    jest.spyOn(Config, 'get').mockImplementation((key: unknown) => config[key as string] ?? readConfig(key));
    const { createStoreAndClient } = require('@app/state/createStateStore');
    const { store, graphqlClient } = createStoreAndClient();
    return {
      store,
      graphqlClient,
      crashReporter: require('@app/platform/crashReporter').crashReporter,
      supportChat: require('@app/platform/supportChat').supportChat,
      attributionSdk: require('@app/platform/attributionSdk').attributionSdk,
      socialNetworkSdk: require('@app/platform/socialNetworkSdk').socialNetworkSdk,
      storeReview: require('@app/platform/storeReview').storeReview,
      installReferrer: require('@app/platform/installReferrer').installReferrer,
      searchAdsManager: require('@app/platform/searchAdsManager').searchAdsManager,
      modules: Object.fromEntries(modulePaths.map((path) => [path, require(path)])),
    };
  });
}

/** A user with a token, as the token gate leaves the state. */
export function withUser(store: StateStore, userId = 'user-1', gqlAuthToken = 'token-1'): void {
  store.dispatch({ type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY', userId, gqlAuthToken });
}

/** Lets pending promise callbacks run. */
export const flushPromises = () =>
  new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
