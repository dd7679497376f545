import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';

/** Configuration key of the credentials that a UI-test run may sign in with. */
export const UI_TEST_USER_KEY = 'UI_TEST_USER';

/** Build configuration of the web build under test; test-only keys live here, never in a release build. */
export const E2E_BUILD_ENV: Record<string, string> = {
  BUILD_NUMBER: '1',
  // The analytics stream goes to the backend's stand-in of the identity pool and the stream.
  TIMESCALE_ENABLED: '1',
  AWS_COGNITO_REGION: 'eu-central-1',
  AWS_COGNITO_IDENTITY_POOL_ID: 'e2e-pool',
  AWS_KINESIS_STREAM: 'e2e-events',
  AWS_KINESIS_ENDPOINT: '/__dev/aws',
  AWS_COGNITO_ENDPOINT: '/__dev/aws',
  [UI_TEST_USER_KEY]: JSON.stringify({ email: SEEDED_TEST_USER.email, password: SEEDED_TEST_USER.password }),
};
