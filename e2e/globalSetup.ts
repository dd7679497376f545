import { execFileSync } from 'node:child_process';

import { E2E_BUILD_ENV } from './buildEnv';

/** Every run tests a fresh web build. */
export default function globalSetup(): void {
  execFileSync('npm', ['run', 'build:web'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...E2E_BUILD_ENV },
  });
}
