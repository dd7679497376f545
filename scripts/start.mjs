// Builds the web app, then starts the local backend that serves it and the API on one origin.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// The backend inherits this environment: DEV_BACKEND_TEST_ROUTES=1 and the other settings pass through.
const backend = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], { stdio: 'inherit' });
backend.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
