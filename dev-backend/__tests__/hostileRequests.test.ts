/** @jest-environment node */
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import fsPromises from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_REPLY_LENGTH, OPERATION_TOO_COSTLY_CODE, REPLY_TOO_LARGE_CODE } from '../src/graphql/endpoint';
import { createDevBackend, type DevBackend } from '../src/server';

/**
 * Starts one backend over temporary directories and sends it malformed, oversized and costly
 * requests over real HTTP. Besides the refusal itself, several tests check that a neighbouring
 * operation or the next request is still answered. The backend and its address are shared by the
 * whole file, so spies are undone after each test. The GraphQL tests build long queries from small
 * string helpers, and many of them reduce each result of a batch to one error code.
 */
let backend: DevBackend;
let url: string;

beforeAll(async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(distDir, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(distDir, 'app.js'), 'start();');
  // Reading this one fails with an I/O error, as a failing disk would.
  symlinkSync('/proc/self/mem', join(distDir, 'broken.js'));
  const mediaDir = mkdtempSync(join(tmpdir(), 'media-'));
  mkdirSync(join(mediaDir, 'covers'));
  // Room for the costly requests below; the budget itself is tested on a backend of its own.
  backend = createDevBackend({ distDir, mediaDir, settings: { callerBudget: { points: 1e9, seconds: 60 } } });
  // Port 0 lets the system pick a free port, so the address is known only once the backend
  // listens.
  url = await backend.listen(0);
});
afterAll(() => backend.close());
// The spies sit on the shared console and file system objects; left in place they would leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes one operation or an array of them, which goes out as a batch, and returns the raw response
 * so that callers can check the status as well.
 */
const graphql = (body: unknown) =>
  fetch(`${url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('static files', () => {
  it('answers a file that fails to read with 500 and goes on serving', async () => {
    // Keeps the expected error out of the test output but still records it, because the failure
    // must be logged with the file's name.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect((await fetch(`${url}/broken.js`)).status).toBe(500);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('broken.js'));
    expect(await (await fetch(`${url}/app.js`)).text()).toBe('start();');
  });

  it('answers a file removed between the check and the read with 404', async () => {
    const gone = Object.assign(new Error('ENOENT: no such file'), { code: 'ENOENT' });
    // Only the next read rejects. The file itself stays on disk, which is why the second request
    // gets it with 200.
    jest.spyOn(fsPromises, 'readFile').mockRejectedValueOnce(gone);
    expect((await fetch(`${url}/app.js`)).status).toBe(404);
    expect((await fetch(`${url}/app.js`)).status).toBe(200);
  });

  // None of these can be decoded: ZZ is not hexadecimal, a lone % has no digits, and the last path
  // breaks off inside a three-byte UTF-8 character.
  it.each(['/%ZZ', '/media/%', '/media/covers/%E0%A4%A'])(
    'answers %s, not validly encoded, with 400',
    async (path) => {
      // This spy only watches. A malformed address is the client's error, so it must not show up
      // as a server error in the log.
      const logged = jest.spyOn(console, 'error');
      expect((await fetch(url + path)).status).toBe(400);
      expect(logged).not.toHaveBeenCalled();
    },
  );
});

describe('GraphQL limits', () => {
  // Repeats the opening part and then closes as many braces: deep(2) gives "query Deep {
  // currentUser { currentUser }}".
  const deep = (levels: number) => `query Deep ${'{ currentUser '.repeat(levels)}${'}'.repeat(levels)}`;

  // Depth can come from selections or from list values inside an argument, so both kinds are
  // tried. Each sits between two harmless operations to show that the refusal stays with its own
  // entry.
  it.each`
    nesting                     | query
    ${'3,000 selections deep'}  | ${deep(3000)}
    ${'3,000 list values deep'} | ${`query DeepList { __type(name: ${'['.repeat(3000)}${']'.repeat(3000)}) { name } }`}
  `('refuses only the operation nested $nesting', async ({ query }) => {
    const response = await graphql([
      { query: '{ __typename }' },
      { query },
      { query: 'query Next { midiSongPlaybackSfzFileUrl }' },
    ]);
    expect(response.status).toBe(200);
    const [before, refused, after] = await response.json();
    expect(before).toEqual({ data: { __typename: 'Query' } });
    expect(refused).toEqual({ errors: [{ message: expect.stringContaining('deeper than') }] });
    expect(after.data.midiSongPlaybackSfzFileUrl).toEqual(expect.any(String));
  });

  it('answers a batch of 100 operations and refuses one of 101', async () => {
    // Builds the cheapest possible operations, so that only their number can decide between the
    // two answers.
    const batch = (size: number) => Array.from({ length: size }, () => ({ query: '{ __typename }' }));
    const atCap = await graphql(batch(100));
    expect(atCap.status).toBe(200);
    expect(await atCap.json()).toHaveLength(100);
    // One operation over the cap refuses the whole request: the reply is a single object with an
    // error, not a list of results.
    const overCap = await graphql(batch(101));
    expect(overCap.status).toBe(400);
    expect((await overCap.json()).error).toContain('at most 100');
  });
});

describe('GraphQL cost', () => {
  const SONG_DATA = `_id title musicsheets { imageURLs } lightningKeys { xPositions yOffset }
    noteEvents { x t notesL { key name delay duration velocity } notesR { key name delay duration velocity } }
    sustainPedalData { t value } syncData { t x }`;
  // Distinct aliases keep repeated fields from being merged into one: aliases(2, () => 'x') gives
  // "a0: x a1: x".
  const aliases = (count: number, field: (index: number) => string) =>
    Array.from({ length: count }, (_, index) => `a${index}: ${field(index)}`).join(' ');
  // Nests list inside list down to the full song data, so a short text asks for a very large
  // result.
  const courseTree = `coursesV2 { coursePlaylists { courses { lessons { slides { slideData {
    ... on CoursesV2_ExerciseSlide { song { ${SONG_DATA} } } } } } } } }`;
  // Reads the code of the first error. A result without errors counts as 'ok'.
  const codeOf = (result: { errors?: { extensions?: { code?: string } }[] }) =>
    result.errors?.[0].extensions?.code ?? 'ok';

  it('refuses a batch of 100 costly trees at once, and answers a health check straight after', async () => {
    // With 20 aliases in each of 100 operations, the batch asks for 2,000 course trees. Running
    // them instead of weighing them first would show in the time limit below.
    const query = `query Trees { ${aliases(20, () => courseTree)} }`;
    const started = Date.now();
    const response = await graphql(Array.from({ length: 100 }, () => ({ query })));
    const results = await response.json();
    expect(Date.now() - started).toBeLessThan(5000);
    expect(results).toHaveLength(100);
    expect(new Set(results.map(codeOf))).toEqual(new Set([OPERATION_TOO_COSTLY_CODE]));
    const health = await fetch(`${url}/api/health`);
    expect(health.status).toBe(204);
  });

  it('refuses only the costly operation of a batch, counting each alias', async () => {
    const response = await graphql([
      { query: '{ __typename }' },
      { query: `query Aliases { ${aliases(50, () => courseTree)} }` },
      {
        query: `query Songs { ${aliases(200, (index) => `song(songId: "sg-00${index % 9}-level-1") { _id }`)} }`,
      },
    ]);
    const [before, refused, after] = await response.json();
    expect(before).toEqual({ data: { __typename: 'Query' } });
    expect(refused.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('costs'), extensions: expect.any(Object) }),
    ]);
    // No data at all means the operation was turned down as a whole, not cut short after some
    // fields.
    expect(refused.data).toBeUndefined();
    expect(Object.keys(after.data)).toHaveLength(200);
  });

  it('weighs each request of a document by its own limit and operation', async () => {
    // The three operations share one document text. Asking for the cheap one before and after the
    // costly one shows that neither the neighbours in the text nor an earlier verdict on it
    // decides the weight.
    const query = `query Recent($limit: Int) { currentUser { recentlyLearnedSongGroups(limit: $limit) {
      songs { ${SONG_DATA} } } } }
      query Cheap { __typename } query Costly { ${aliases(50, () => courseTree)} }`;
    const ask = async (operationName: string, variables = {}) =>
      codeOf(await (await graphql({ query, operationName, variables })).json());
    expect(await ask('Cheap')).toBe('ok');
    expect(await ask('Costly')).toBe(OPERATION_TOO_COSTLY_CODE);
    expect(await ask('Cheap')).toBe('ok');
    // Without a user the cheap count fails only for want of one.
    expect(await ask('Recent', { limit: 1 })).toBe('UNAUTHENTICATED');
    // Only the variable differs from the request before, so the weight must follow the value sent,
    // not the query text.
    expect(await ask('Recent', { limit: 100 })).toBe(OPERATION_TOO_COSTLY_CODE);
    // A negative limit is no limit: it weighs the whole page, never less.
    expect(await ask('Recent', { limit: -1 })).toBe(OPERATION_TOO_COSTLY_CODE);
  });

  it('refuses the operations whose results would make the reply too large, and runs the others', async () => {
    // Each operation is allowed on its own; together their replies would pass the limit.
    const songs = {
      query: `query Songs { ${aliases(40, () => `song(songId: "sg-001-level-4") { ${SONG_DATA} }`)} }`,
    };
    // Eight large operations and a tiny one give nine results. The tiny one comes last to show
    // that it still runs after others were refused for size.
    const response = await graphql([...Array.from({ length: 8 }, () => songs), { query: '{ __typename }' }]);
    const text = await response.text();
    // The extra 1,000 characters leave room for the error entries and the small last result.
    expect(text.length).toBeLessThanOrEqual(MAX_REPLY_LENGTH + 1000);
    const codes = JSON.parse(text).map(codeOf);
    // Just the first three and the last two codes are pinned; where exactly the limit falls in
    // between depends on the size of the song data.
    expect(codes.slice(0, 3)).toEqual(['ok', 'ok', 'ok']);
    expect(codes.slice(-2)).toEqual([REPLY_TOO_LARGE_CODE, 'ok']);
  });
});

describe('media addresses', () => {
  it('come from the backend itself, never from a forged Host header', async () => {
    const body = JSON.stringify({ query: '{ midiSongPlaybackSfzFileUrl }' });
    const reply = await new Promise<string>((resolve, reject) => {
      // Uses node:http directly because it sends the Host header exactly as given here.
      const sent = httpRequest(
        `${url}/api/graphql`,
        { method: 'POST', headers: { host: 'evil.example', 'content-type': 'application/json' } },
        (response) => {
          let text = '';
          // Decoding on the stream keeps a character whole when its bytes arrive in two chunks.
          response.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve(text));
        },
      );
      sent.on('error', reject).end(body);
    });
    expect(reply).not.toContain('evil.example');
    expect(JSON.parse(reply).data.midiSongPlaybackSfzFileUrl).toBe(`${url}/media/soundfonts/piano.sfz`);
  });
});
