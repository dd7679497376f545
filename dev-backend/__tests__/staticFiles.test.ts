/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../src/staticFiles';

/**
 * Each digit equals its own offset, so an expected body can be read as positions: bytes 2 to 4 are
 * "234". The length of 10 is the size that the Content-Range values below end with.
 */
const CONTENT = Buffer.from('0123456789');
let server: Server;
let url: string;

beforeAll(async () => {
  // A fresh directory holds just the one file, so the outcome does not depend on what the
  // repository contains.
  const root = mkdtempSync(join(tmpdir(), 'media-'));
  writeFileSync(join(root, 'preview.wav'), CONTENT);
  server = createServer((request, response) => {
    void serveStatic(root, request.url ?? '/', request, response, { fallbackToIndex: false });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('media files', () => {
  it('serves a preview whole with its audio type, offering byte ranges', async () => {
    const response = await fetch(`${url}/preview.wav`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/wav');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(CONTENT);
  });

  // With 10 bytes the last offset is 9. "7-" runs to the end, "-3" asks for the last three bytes
  // and so starts at 10 - 3 = 7, and "8-20" has its end cut back to 9 instead of being refused.
  it.each`
    range           | contentRange      | body
    ${'bytes=2-4'}  | ${'bytes 2-4/10'} | ${'234'}
    ${'bytes=7-'}   | ${'bytes 7-9/10'} | ${'789'}
    ${'bytes=-3'}   | ${'bytes 7-9/10'} | ${'789'}
    ${'bytes=8-20'} | ${'bytes 8-9/10'} | ${'89'}
  `('answers "$range" with 206 and that part', async ({ range, contentRange, body }) => {
    const response = await fetch(`${url}/preview.wav`, { headers: { range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toBe('audio/wav');
    expect(response.headers.get('content-range')).toBe(contentRange);
    expect(await response.text()).toBe(body);
  });

  // Offset 10 is the first one past the end. No part can be sent, so the header carries "*" in
  // place of a range and still tells the client the size.
  it('refuses a range beyond the end with 416 and the size', async () => {
    const response = await fetch(`${url}/preview.wav`, { headers: { range: 'bytes=10-' } });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe('bytes */10');
  });

  // Two parts in one 206 reply would need a multipart body. The Range header may be ignored under
  // HTTP, so a plain 200 with all the bytes is a valid answer.
  it('serves a request for several ranges whole', async () => {
    const response = await fetch(`${url}/preview.wav`, { headers: { range: 'bytes=0-1,4-5' } });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(CONTENT.toString());
  });
});

describe('lesson video streams', () => {
  let mediaServer: Server;
  let mediaUrl: string;
  // These tests read the real media directory of the backend, so the files named in the table must
  // exist there.
  const mediaRoot = join(__dirname, '..', 'media');

  beforeAll(async () => {
    mediaServer = createServer((request, response) => {
      void serveStatic(mediaRoot, request.url ?? '/', request, response, { fallbackToIndex: false });
    });
    await new Promise<void>((resolve) => mediaServer.listen(0, '127.0.0.1', resolve));
    mediaUrl = `http://127.0.0.1:${(mediaServer.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => mediaServer.close(resolve)));

  // One row for each kind of file a stream is made of: playlist, initialisation part, media
  // segment and subtitles. The types are compared exactly, so the charset belongs to the expected
  // value for the subtitles.
  it.each`
    file                                | contentType
    ${'welcome-de/master.m3u8'}         | ${'application/vnd.apple.mpegurl'}
    ${'welcome-de/video/init.mp4'}      | ${'video/mp4'}
    ${'welcome-de/video/segment-0.m4s'} | ${'video/iso.segment'}
    ${'welcome-de/subtitles-en.vtt'}    | ${'text/vtt; charset=utf-8'}
  `('serves $file as $contentType', async ({ file, contentType }) => {
    const response = await fetch(`${mediaUrl}/lesson-videos/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(contentType);
  });
});
