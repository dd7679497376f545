import { join } from 'node:path';

import { createDevBackend } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = process.env.DIST_DIR ?? join(__dirname, '..', '..', 'dist');

const backend = createDevBackend({ distDir });
backend.listen(port, host).then((address) => console.info(`Velmora dev backend and web app: ${address}`));

// A stop that lets Node finish its work on the way out, such as writing a CPU profile.
process.once('SIGTERM', () => {
  backend.close().finally(() => process.exit(0));
});
