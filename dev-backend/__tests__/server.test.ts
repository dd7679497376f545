/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDevBackend, type DevBackend } from '../src/server';

let backend: DevBackend;
let url: string;

// One backend serves all the tests here. Its build folder holds a single page with a marker that
// the static file test looks for. Port 0 lets the system pick a free port, so the address is known
// only once `listen` resolves.
beforeAll(async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(distDir, 'index.html'), '<div id="root"></div>');
  backend = createDevBackend({ distDir, settings: { testRoutes: true } });
  url = await backend.listen(0);
});
afterAll(() => backend.close());
// The backend is shared, and a rule without `times`, such as the dropped connection below, would
// otherwise go on to break the tests that follow.
afterEach(() => backend.faults.clear());

/**
 * A string is sent as it stands, which is how a test sends broken JSON; anything else is turned
 * into JSON first.
 */
const post = (path: string, body: unknown) =>
  fetch(url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('GraphQL endpoint', () => {
  it('answers a batch of operations with their results in order', async () => {
    // The two operations ask for different fields, so results in the wrong order would be noticed.
    const response = await post('/api/graphql', [
      { query: 'query First { midiSongPlaybackSfzFileUrl }' },
      { query: 'query Second { __typename }' },
    ]);
    expect(response.status).toBe(200);
    const results = await response.json();
    expect(results).toHaveLength(2);
    expect(results[0].data.midiSongPlaybackSfzFileUrl).toMatch(/\/media\/soundfonts\/piano\.sfz$/);
    expect(results[1].data).toEqual({ __typename: 'Query' });
  });

  // The last body is 2 << 20 = 2,097,152 characters. It isn't valid JSON either, so the 413 also
  // shows that the size is judged before the content. The other rows are a cut-off text, a batch
  // without operations and an operation without its query.
  it.each`
    body                   | status | message
    ${'{"query": '}        | ${400} | ${'not valid JSON'}
    ${[]}                  | ${400} | ${'empty batch'}
    ${[{ variables: {} }]} | ${400} | ${'"query"'}
    ${'x'.repeat(2 << 20)} | ${413} | ${'too large'}
  `('refuses a malformed body with $status', async ({ body, status, message }) => {
    const response = await post('/api/graphql', body);
    expect(response.status).toBe(status);
    expect((await response.json()).error).toContain(message);
  });
});

describe('request bodies', () => {
  it.each`
    path                          | contentType
    ${'/api/login'}               | ${'text/plain'}
    ${'/api/graphql'}             | ${'application/x-www-form-urlencoded'}
    ${'/api/createAnonymousUser'} | ${''}
  `('$path refuses a body sent as "$contentType" with 415', async ({ path, contentType }) => {
    const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
    // Counted before the call because creating an anonymous user would add one: the refusal has to
    // come before the route does its work.
    const usersBefore = backend.db.users.size;
    // A Blob body without a type goes out with no content type at all.
    const body = contentType ? '{"username": "a@b.co", "password": "x"}' : new Blob(['{}']);
    const response = await fetch(url + path, { method: 'POST', headers, body });
    expect(response.status).toBe(415);
    expect(backend.db.users.size).toBe(usersBefore);
  });

  it('takes a call that has neither a body nor a content type', async () => {
    // With no body there is nothing whose type could be wrong, so the missing header is no reason
    // for a 415.
    const response = await fetch(url + '/api/createAnonymousUser', { method: 'POST' });
    expect(response.status).toBe(201);
  });
});

describe('health route', () => {
  it.each(['GET', 'HEAD'])('answers %s with an empty 204', async (method) => {
    const response = await fetch(url + '/api/health', { method });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });
});

describe('faults on request', () => {
  it('fails a chosen call with a status for as many calls as asked', async () => {
    // With `times: 1` the rule is used up by the first call, which gets the 500; the second call
    // reaches the endpoint and gets its 200.
    await post('/__dev/faults', { rules: [{ path: '/api/graphql', kind: 'status', status: 500, times: 1 }] });
    const query = { query: '{ midiSongPlaybackSfzFileUrl }' };
    expect((await post('/api/graphql', query)).status).toBe(500);
    expect((await post('/api/graphql', query)).status).toBe(200);
  });

  it('can drop the connection or answer malformed JSON', async () => {
    backend.faults.set([{ path: '/api/graphql', kind: 'drop' }]);
    // A dropped connection gives no response at all, so `fetch` itself rejects.
    await expect(post('/api/graphql', {})).rejects.toThrow();
    backend.faults.set([{ path: '/api/graphql', kind: 'malformed' }]);
    // Here a response does arrive and only reading it as JSON rejects. The inner call has to
    // succeed for that, so setting the new rule must have replaced the one that drops connections.
    await expect((await post('/api/graphql', {})).json()).rejects.toThrow();
  });

  it('refuses a rule without a known kind', async () => {
    const response = await post('/__dev/faults', { rules: [{ path: '/api/graphql', kind: 'explode' }] });
    expect(response.status).toBe(400);
  });
});

describe('static files', () => {
  it('serves the app for unknown paths and never a file outside the build', async () => {
    const page = await fetch(url + '/songs/deep/link');
    expect(await page.text()).toContain('id="root"');
    // The slashes are written as %2f because `fetch` would resolve plain "../" parts before
    // sending. The backend thus receives the path as written and, once decoded, it leads out of
    // the media folder. It must answer 404, not with the app page that other unknown paths get.
    const escape = await fetch(url + '/media/..%2f..%2fpackage.json');
    expect(escape.status).toBe(404);
  });
});
