import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createLocalSearchCredentials } from '../dev-backend/src/search/localSearchCredentials';
import { E2E_BUILD_ENV } from './buildEnv';

/**
 * Every run tests a fresh web build, with a search key pair of its own that the backends share, and
 * with source maps, from which a test tells what the first load holds.
 */
export default function globalSetup(): void {
  const { applicationId, searchApiKey } = createLocalSearchCredentials();
  // Set here, the workers inherit them: each worker's backend reads them from its environment.
  process.env.DEV_BACKEND_SEARCH_APPLICATION_ID = applicationId;
  process.env.DEV_BACKEND_SEARCH_API_KEY = searchApiKey;
  // Metro keeps its cache in the system's temporary folder, which builds of other checkouts on the
  // machine share: one of theirs could hand this build another run's search keys.
  const buildTmp = mkdtempSync(join(tmpdir(), 'velmora-e2e-build-'));
  try {
    execFileSync('npm', ['run', 'build:web', '--', '--source-maps'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...E2E_BUILD_ENV,
        TMPDIR: buildTmp,
        ALGOLIA_APPLICATION_ID: applicationId,
        ALGOLIA_SEARCH_API_KEY: searchApiKey,
      },
    });
  } finally {
    rmSync(buildTmp, { recursive: true, force: true });
  }
}
