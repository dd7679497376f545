import { Config } from '@app/config/Config';

import type { KinesisPut, KinesisStreamSettings } from './kinesisClient';
import { loadKinesisClient } from './loadKinesisClient';

function readStreamSettings(): KinesisStreamSettings {
  const region = Config.get('AWS_COGNITO_REGION') ?? '';
  return {
    region,
    identityPoolId: `${region}:${Config.get('AWS_COGNITO_IDENTITY_POOL_ID') ?? ''}`,
    streamName: Config.get('AWS_KINESIS_STREAM') ?? '',
    kinesisEndpoint: Config.address('AWS_KINESIS_ENDPOINT'),
    cognitoEndpoint: Config.address('AWS_COGNITO_ENDPOINT'),
  };
}

let streamClient: Promise<KinesisPut> | undefined;

function loadStreamClient(): Promise<KinesisPut> {
  streamClient ??= loadKinesisClient().then(({ createKinesisPut }) => createKinesisPut(readStreamSettings()));
  return streamClient;
}

export function isStreamEnabled(): boolean {
  return Config.isOn('TIMESCALE_ENABLED');
}

/**
 * Puts one record, keyed by its event name. Resolves once the record is handed to the stream
 * client; a failed put is only logged, and the record is lost.
 */
export async function sendEventToKinesisStream(
  eventName: string,
  record: Record<string, unknown>,
): Promise<void> {
  const put = await loadStreamClient();
  put(eventName, JSON.stringify(record)).catch((error: unknown) => console.error(error));
}

// Set up as the store is created, so the first record does not wait for the SDK; on the next turn,
// once the bundle's loader of split parts is in place.
if (isStreamEnabled()) {
  setTimeout(() => loadStreamClient().catch((error: unknown) => console.error(error)), 0);
}
