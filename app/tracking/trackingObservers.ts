import type { ObserverEntry } from '@app/state/observerChain';

import { AdjustMiddleware } from './AdjustMiddleware';
import { AppleSearchAdsMiddleware } from './AppleSearchAdsMiddleware';
import { bugsnagMiddleware } from './bugsnagMiddleware';
import { CustomerIoMiddleware } from './CustomerIoMiddleware';
import { FacebookMiddleware } from './FacebookMiddleware';
import { IntercomMiddleware } from './IntercomMiddleware';
import { RequestReviewMiddleware } from './RequestReviewMiddleware';
import { TimescaleMiddleware } from './TimescaleMiddleware';
import { UtmTrackingMiddleware } from './UtmTrackingMiddleware';

/** The observers that report to outside services, in chain order. */
export const trackingObserverEntries: readonly ObserverEntry[] = [
  { name: 'IntercomMiddleware', platforms: 'all', middleware: IntercomMiddleware },
  { name: 'UtmTrackingMiddleware', platforms: 'android', middleware: UtmTrackingMiddleware },
  { name: 'FacebookMiddleware', platforms: 'all', middleware: FacebookMiddleware },
  { name: 'RequestReviewMiddleware', platforms: 'all', middleware: RequestReviewMiddleware },
  { name: 'bugsnagMiddleware', platforms: 'all', middleware: bugsnagMiddleware },
  { name: 'TimescaleMiddleware', platforms: 'all', middleware: TimescaleMiddleware },
  { name: 'CustomerIoMiddleware', platforms: 'all', middleware: CustomerIoMiddleware },
  { name: 'AdjustMiddleware', platforms: 'all', middleware: AdjustMiddleware },
  { name: 'AppleSearchAdsMiddleware', platforms: 'ios', middleware: AppleSearchAdsMiddleware },
];
