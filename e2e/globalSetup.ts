import { execFileSync } from 'node:child_process';

import { E2E_BUILD_ENV } from './buildEnv';

/** Every run tests a fresh web build. */
export default function globalSetup(): void {
  // Metro's cache would keep the build configuration of an earlier build: test-only keys must reach this one.
  execFileSync('npm', ['run', 'build:web', '--', '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...E2E_BUILD_ENV },
  });
}
