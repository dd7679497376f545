import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/** The file under root that a URL path names, or undefined when the path leaves root. */
function fileInside(root: string, urlPath: string): string | undefined {
  const absoluteRoot = resolve(root);
  const candidate = resolve(join(absoluteRoot, normalize(decodeURIComponent(urlPath))));
  return candidate === absoluteRoot || candidate.startsWith(absoluteRoot + sep) ? candidate : undefined;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function streamFile(response: ServerResponse, path: string): void {
  response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream' });
  createReadStream(path).pipe(response);
}

/**
 * Serves the file of root that the URL path names. Unknown paths get the app's index page when
 * `fallbackToIndex` is set (the app routes on its own), else 404.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  response: ServerResponse,
  { fallbackToIndex }: { fallbackToIndex: boolean },
): Promise<void> {
  const file = fileInside(root, urlPath);
  if (file && (await isFile(file))) {
    streamFile(response, file);
    return;
  }
  const index = join(root, 'index.html');
  if (fallbackToIndex && (await isFile(index))) {
    streamFile(response, index);
    return;
  }
  response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(fallbackToIndex ? 'The web app is not built yet: run "npm run build:web".' : 'not found');
}
