import './cloudSdkSetUp';

import { KinesisClient, PutRecordCommand } from '@aws-sdk/client-kinesis';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KinesisStreamSettings {
  region: string;
  /** Region, a colon and the pool's own id. */
  identityPoolId: string;
  streamName: string;
  /** Other addresses than the cloud's own, such as a local stand-in. */
  kinesisEndpoint?: string;
  cognitoEndpoint?: string;
}

export type KinesisPut = (partitionKey: string, data: string) => Promise<unknown>;

/** A stream client with identity-pool credentials; each put is one PutRecord call. */
export function createKinesisPut({
  region,
  identityPoolId,
  streamName,
  kinesisEndpoint,
  cognitoEndpoint,
}: KinesisStreamSettings): KinesisPut {
  const client = new KinesisClient({
    region,
    endpoint: kinesisEndpoint,
    credentials: fromCognitoIdentityPool({
      identityPoolId,
      // The identity id stays the same across launches; without a storage the SDK keeps it in memory on phones.
      cache: AsyncStorage,
      clientConfig: { region, endpoint: cognitoEndpoint },
    }),
  });
  const encoder = new TextEncoder();
  return (partitionKey, data) =>
    client.send(
      new PutRecordCommand({
        StreamName: streamName,
        PartitionKey: partitionKey,
        Data: encoder.encode(data),
      }),
    );
}
