import { join } from 'node:path';

import { createDevBackend } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = process.env.DIST_DIR ?? join(__dirname, '..', '..', 'dist');

createDevBackend({ distDir })
  .listen(port, host)
  .then((address) => console.info(`Velmora dev backend and web app: ${address}`));
