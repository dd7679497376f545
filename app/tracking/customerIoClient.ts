import { Config } from '@app/config/Config';
import { restClient } from '@app/server/restClient';

function basicAuthorization(): Record<string, string> {
  const siteId = Config.get('CUSTOMERIO_SITE_ID');
  const apiKey = Config.get('CUSTOMERIO_API_KEY');
  return siteId && apiKey ? { Authorization: `Basic ${btoa(`${siteId}:${apiKey}`)}` } : {};
}

const authorization = basicAuthorization();

// Ids are outside input: each stays one path segment, whatever it holds.
const customerPath = (userId: string) =>
  `${Config.customerIoTrackingApiUrl}/api/v1/customers/${encodeURIComponent(userId)}`;

export function identify(userId: string, body: Record<string, unknown>): Promise<Response> {
  return restClient.put(customerPath(userId), { headers: authorization, body });
}

export function track(userId: string, body: Record<string, unknown>): Promise<Response> {
  return restClient.post(`${customerPath(userId)}/events`, { headers: authorization, body });
}

export function trackPushNotification(deliveryId: string, deliveryToken: string): Promise<Response> {
  return restClient.post(`${Config.customerIoTrackingApiUrl}/push/events`, {
    headers: authorization,
    body: {
      event: 'opened',
      delivery_id: deliveryId,
      device_id: deliveryToken,
      timestamp: Math.round(Date.now() / 1000),
    },
  });
}

/** Reports the click of a tracked link; the id is one path segment, whatever it holds. */
export async function trackDeepLink(linkId: string): Promise<void> {
  await restClient.post(`${Config.customerIoClickTrackingUrl}/click/${encodeURIComponent(linkId)}`, {
    headers: { 'Content-Length': '0' },
    retries: 1,
  });
}

/** The app's client of the customer-messaging service. */
export const customerIoClient = { identify, track, trackPushNotification, trackDeepLink };
