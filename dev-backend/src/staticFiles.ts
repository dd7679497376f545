import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { HttpError } from './http';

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
  // The lesson videos' HLS streams: playlists, fMP4 segments and subtitles.
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.vtt': 'text/vtt; charset=utf-8',
  '.ico': 'image/x-icon',
};

function decodedPath(urlPath: string): string {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    throw new HttpError(400, 'the path is not validly percent-encoded');
  }
}

/** The file under root that a URL path names, or undefined when the path leaves root. */
function fileInside(root: string, urlPath: string): string | undefined {
  const absoluteRoot = resolve(root);
  const candidate = resolve(join(absoluteRoot, normalize(decodedPath(urlPath))));
  return candidate === absoluteRoot || candidate.startsWith(absoluteRoot + sep) ? candidate : undefined;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(text);
}

type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/** The one range of a "Range: bytes=..." header; several ranges or another unit are served whole. */
function parseRange(header: string | undefined, size: number): ByteRange {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [first, last] = [match[1], match[2]];
  const start = first === '' ? Math.max(size - Number(last), 0) : Number(first);
  const end = first === '' || last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

// Read whole before any header goes out, so a file that fails (removed by a rebuild, unreadable)
// still gets a proper status. The build and the media are small.
async function sendFile(request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
  let content: Buffer;
  try {
    content = await readFile(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return sendText(response, 404, 'not found');
    console.error(`[dev-backend] could not read ${path}: ${String(error)}`);
    return sendText(response, 500, 'the file could not be read');
  }
  const headers = {
    'content-type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream',
    // Media players seek by asking for byte ranges; Chromium seeks only in media served so.
    'accept-ranges': 'bytes',
  };
  const range = parseRange(request.headers.range, content.length);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${content.length}` });
    response.end();
    return;
  }
  if (!range) {
    response.writeHead(200, headers);
    response.end(content);
    return;
  }
  response.writeHead(206, {
    ...headers,
    'content-range': `bytes ${range.start}-${range.end}/${content.length}`,
  });
  response.end(content.subarray(range.start, range.end + 1));
}

/**
 * Serves the file of root that the URL path names. Unknown paths get the app's index page when
 * `fallbackToIndex` is set (the app routes on its own), else 404.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  request: IncomingMessage,
  response: ServerResponse,
  { fallbackToIndex }: { fallbackToIndex: boolean },
): Promise<void> {
  const file = fileInside(root, urlPath);
  if (file && (await isFile(file))) return sendFile(request, response, file);
  const index = join(root, 'index.html');
  if (fallbackToIndex && (await isFile(index))) return sendFile(request, response, index);
  sendText(
    response,
    404,
    fallbackToIndex ? 'The web app is not built yet: run "npm run build:web".' : 'not found',
  );
}
