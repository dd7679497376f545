/*
 * Checks both ends of the build configuration: which values Config hands out under a name chosen
 * at run time, and which environment variables app.config.js lets into the build.
 */
import { Config } from '../Config';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        buildConfig: {
          API_SERVER_URL: 'https://api.example.test',
          WECHAT_APP_ID: 'wx-app',
          UI_TEST_USER: '{"email":"ada@velmora.test"}',
        },
      },
    },
  },
}));

const appConfig = require('../../../app.config.js') as (input: { config: object }) => {
  extra: { buildConfig: Record<string, string> };
};

describe('test values named at run time', () => {
  // The last two rows fail for different reasons: hasOwnProperty lacks the prefix, while UI_TEST_
  // passes the prefix check but is no key of the configuration.
  it.each`
    name                | value
    ${'UI_TEST_USER'}   | ${'{"email":"ada@velmora.test"}'}
    ${'UI_TEST_NOBODY'} | ${undefined}
    ${'API_SERVER_URL'} | ${undefined}
    ${'WECHAT_APP_ID'}  | ${undefined}
    ${'hasOwnProperty'} | ${undefined}
    ${'UI_TEST_'}       | ${undefined}
  `('$name reads $value', ({ name, value }) => {
    expect(Config.getTestValue(name)).toBe(value);
  });
});

describe('the build configuration', () => {
  // The tests swap the whole environment object, which works because app.config.js reads
  // process.env on each call.
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  it('takes the listed keys and test keys from the environment, and nothing else', () => {
    process.env = {
      API_SERVER_URL: 'https://api.example.test',
      UI_TEST_USER: '{}',
      HOME: '/home/builder',
      NPM_TOKEN: 'secret',
    } as unknown as NodeJS.ProcessEnv;
    expect(appConfig({ config: {} }).extra.buildConfig).toEqual({
      API_SERVER_URL: 'https://api.example.test',
      UI_TEST_USER: '{}',
    });
  });
});
