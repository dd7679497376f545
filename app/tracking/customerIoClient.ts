import { Config } from '@app/config/Config';
import { restClient } from '@app/server/restClient';

/** Reports the click of a tracked link; the id is one path segment, whatever it holds. */
export async function trackDeepLink(linkId: string): Promise<void> {
  await restClient.post(`${Config.customerIoClickTrackingUrl}/click/${encodeURIComponent(linkId)}`, {
    headers: { 'Content-Length': '0' },
    retries: 1,
  });
}
