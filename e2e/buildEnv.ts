/** Build configuration of the web build under test; test-only keys live here, never in a release build. */
export const E2E_BUILD_ENV: Record<string, string> = {
  BUILD_NUMBER: '1',
};
