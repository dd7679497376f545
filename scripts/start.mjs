// Builds the web app, then starts the local backend that serves it and the API on one origin.
import { spawnSync, spawn } from 'node:child_process';
import { randomBytes, randomInt } from 'node:crypto';

// A search key pair for this run only, in the hosted service's formats; the build and the backend share it.
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const searchApplicationId = Array.from({ length: 10 }, () => ID_ALPHABET[randomInt(ID_ALPHABET.length)]).join(
  '',
);
const searchApiKey = randomBytes(16).toString('hex');

const build = spawnSync('npm', ['run', 'build:web'], {
  stdio: 'inherit',
  env: { ...process.env, ALGOLIA_APPLICATION_ID: searchApplicationId, ALGOLIA_SEARCH_API_KEY: searchApiKey },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// The backend inherits this environment: DEV_BACKEND_TEST_ROUTES=1 and the other settings pass through.
const backend = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    DEV_BACKEND_SEARCH_APPLICATION_ID: searchApplicationId,
    DEV_BACKEND_SEARCH_API_KEY: searchApiKey,
  },
});
backend.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
