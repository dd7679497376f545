/*
 * Exercises the function that createKinesisPut returns, against fakes of the Cognito and Kinesis
 * SDK packages. A test launches the client, awaits a put and then reads the shared call list, to
 * which both fakes append, so the cloud calls can be checked after the fact. The stored map, the
 * call list and the identity counter live at the top of the module, outside the registry that a
 * launch isolates, and are reset before each test.
 */
import type { KinesisPut } from '../kinesisClient';

// The device's storage, which outlives a launch; each launch loads the SDK afresh.
const mockStored = new Map<string, string>();
const deviceStorage = {
  getItem: async (key: string) => mockStored.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    mockStored.set(key, value);
  },
  removeItem: async (key: string) => {
    mockStored.delete(key);
  },
};

interface AwsCall {
  target: string;
  body: Record<string, unknown>;
}

// The identity pool and the stream as the cloud answers them: every GetId makes a new identity.
const mockCalls: AwsCall[] = [];
let mockIdentities = 0;

// Jest hoists this call above the imports, and its Babel plugin accepts outer variables in a
// factory when their names start with mock. The factory touches them inside send, by which time
// they are initialised.
jest.mock('@aws-sdk/nested-clients/cognito-identity', () => {
  class Command {
    input: Record<string, unknown>;
    constructor(input: Record<string, unknown>) {
      this.input = input;
    }
  }
  class GetIdCommand extends Command {}
  class GetCredentialsForIdentityCommand extends Command {}
  class CognitoIdentityClient {
    async send(command: Command) {
      const target = command instanceof GetIdCommand ? 'GetId' : 'GetCredentialsForIdentity';
      mockCalls.push({ target, body: command.input });
      // The number rises before it is used, so the first identity is identity-1, and a needless
      // second GetId would show up as identity-2.
      if (command instanceof GetIdCommand) return { IdentityId: `eu-west-1:identity-${++mockIdentities}` };
      return {
        IdentityId: command.input.IdentityId,
        Credentials: {
          AccessKeyId: 'ASIAEXAMPLE',
          SecretKey: 'secret',
          SessionToken: 'session',
          Expiration: new Date(Date.now() + 3600_000),
        },
      };
    }
  }
  return { CognitoIdentityClient, GetIdCommand, GetCredentialsForIdentityCommand };
});

type MockStreamConfig = { credentials: () => Promise<{ accessKeyId: string }> };

// The stream's client signs each call with the credentials its provider resolves.
jest.mock('@aws-sdk/client-kinesis', () => {
  class PutRecordCommand {
    input: Record<string, unknown>;
    constructor(input: Record<string, unknown>) {
      this.input = input;
    }
  }
  class KinesisClient {
    config: MockStreamConfig;
    constructor(config: MockStreamConfig) {
      this.config = config;
    }
    async send(command: PutRecordCommand) {
      // Credentials are resolved before the put is recorded, so calls made by the provider stand
      // ahead of PutRecord in the list.
      const credentials = await this.config.credentials();
      mockCalls.push({
        target: 'PutRecord',
        body: { ...command.input, signedWith: credentials.accessKeyId },
      });
      return {};
    }
  }
  return { KinesisClient, PutRecordCommand };
});

/**
 * Loads the client in a registry of its own, so state held in its modules is lost between launches
 * and deviceStorage carries over. The doMock call is not hoisted and must precede the require.
 * isolateModules runs its callback synchronously, which is why put is set by the time it is
 * returned.
 */
function launch(): KinesisPut {
  let put: KinesisPut | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      __esModule: true,
      default: deviceStorage,
    }));
    const { createKinesisPut } = require('../kinesisClient') as typeof import('../kinesisClient');
    put = createKinesisPut({
      region: 'eu-west-1',
      identityPoolId: 'eu-west-1:pool',
      streamName: 'events',
      kinesisEndpoint: 'http://127.0.0.1:9/kinesis',
      cognitoEndpoint: 'http://127.0.0.1:9/cognito',
    });
  });
  return put as KinesisPut;
}

const identityOf = (call: AwsCall | undefined) => call?.body.IdentityId;

beforeEach(() => {
  mockStored.clear();
  // Emptied in place, since the fakes hold on to this same array.
  mockCalls.length = 0;
  mockIdentities = 0;
});

describe('the analytics stream client', () => {
  it('keeps its identity-pool identity across launches, in the device storage', async () => {
    await launch()('APP_STARTED', '{"n":1}');
    await launch()('APP_STARTED', '{"n":2}');

    expect(mockCalls.filter((call) => call.target === 'GetId')).toHaveLength(1);
    const credentialCalls = mockCalls.filter((call) => call.target === 'GetCredentialsForIdentity');
    // Two launches ask for credentials twice but for an identity once: the second launch reuses
    // identity-1.
    expect(credentialCalls.map(identityOf)).toEqual(['eu-west-1:identity-1', 'eu-west-1:identity-1']);
    expect([...mockStored.values()]).toEqual(['eu-west-1:identity-1']);
  });

  it('puts each record with its partition key into the stream', async () => {
    await launch()('SONG_PLAY_PREVIEW', '{"songId":"s1"}');

    const put = mockCalls.find((call) => call.target === 'PutRecord');
    expect(put?.body).toMatchObject({
      StreamName: 'events',
      PartitionKey: 'SONG_PLAY_PREVIEW',
      signedWith: 'ASIAEXAMPLE',
    });
    expect(new TextDecoder().decode(put?.body.Data as Uint8Array)).toBe('{"songId":"s1"}');
  });
});
