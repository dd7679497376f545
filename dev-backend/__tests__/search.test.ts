/** @jest-environment node */
import algoliasearch from 'algoliasearch/lite';

import { createLocalSearchCredentials } from '../src/search/localSearchCredentials';
import { HITS_PER_PAGE } from '../src/search/songGroupIndex';
import { startTestBackend } from './testBackend';

/**
 * The same pair is handed to the backend and to the requests below, so a test gets a mismatch only
 * by passing another key.
 */
const credentials = createLocalSearchCredentials();
const testBackend = startTestBackend({
  searchApplicationId: credentials.applicationId,
  searchApiKey: credentials.searchApiKey,
});

function officialIndex(apiKey = credentials.searchApiKey) {
  const client = algoliasearch(credentials.applicationId, apiKey, {
    hosts: [{ url: testBackend.url.replace('http://', ''), protocol: 'http' }],
  });
  return client.initIndex('song-groups');
}

/**
 * Sends a raw request, so that bodies and paths can be tried which the official client would not
 * make. The credentials travel in the query string, and the JSON body goes out under a form
 * content type, so the backend has to read it as JSON regardless of that header.
 */
const query = (
  body: string,
  { path = '/1/indexes/song-groups/query', key = credentials.searchApiKey } = {},
) =>
  fetch(
    `${testBackend.url}${path}?x-algolia-application-id=${credentials.applicationId}&x-algolia-api-key=${key}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    },
  );

describe('the song-groups search', () => {
  it('answers the official client with the hits and pages of a text', async () => {
    const index = officialIndex();
    const first = await index.search<{ title: string; artist: string }>('a');
    expect(first.page).toBe(0);
    expect(first.hits).toHaveLength(HITS_PER_PAGE);
    expect(first.nbPages).toBe(Math.ceil(first.nbHits / HITS_PER_PAGE));
    // With a single page, the request for the last page below would only repeat the first one.
    expect(first.nbPages).toBeGreaterThan(1);

    const last = await index.search('a', { page: first.nbPages - 1 });
    expect(last.page).toBe(first.nbPages - 1);
    // The last page holds what the full pages before it leave. Were a page 20 hits, 45 hits would
    // make 3 pages and leave 45 - 40 = 5; 40 hits would make 2 pages, the last one full.
    expect(last.hits.length).toBe(first.nbHits - HITS_PER_PAGE * (first.nbPages - 1));

    const [hit] = first.hits;
    const words = `${hit.title} ${hit.artist}`.toLowerCase().split(/\s+/);
    expect(words.some((word) => word.startsWith('a'))).toBe(true);
  });

  it('matches each word as the start of a title or artist word, in any case', async () => {
    const { hits } = await officialIndex().search<{ objectID: string; title: string; albumCover: string }>(
      '',
    );
    // The empty text matches without naming a song, so the target comes from the seed itself and
    // the test survives a change of titles.
    const [target] = hits;
    // Cuts each title word to its first two letters in capitals: "Hello World" becomes "HE WO".
    // One search thus checks the prefix match, the indifference to case and the matching of
    // several words together.
    const prefixes = target.title
      .split(' ')
      .map((word) => word.slice(0, 2).toUpperCase())
      .join(' ');
    const found = await officialIndex().search<{ objectID: string }>(prefixes);
    expect(found.hits.map((found) => found.objectID)).toContain(target.objectID);
    // The cover is given without a scheme and host, not as a full http address.
    expect(target.albumCover).not.toMatch(/^https?:/);
  });

  it('gives songs their preview as a resource path, and the index fields of each group', async () => {
    // Here the search arrives as a URL-encoded string under `params`, while other tests put
    // `query` directly in the JSON body. Both forms have to be understood.
    const reply = await query(JSON.stringify({ params: 'query=&page=0' }));
    const { hits } = (await reply.json()) as { hits: Record<string, unknown>[] };
    // The names are sorted because their order in the reply doesn't matter. The comparison is
    // exact, so a field added to the index or dropped from it fails here.
    expect(Object.keys(hits[0]).sort()).toEqual([
      'albumCover',
      'artist',
      'i18n',
      'objectID',
      'songs',
      'title',
    ]);
    const [song] = hits[0].songs as Record<string, unknown>[];
    // The pattern allows no colon, which rules out any address with a scheme and leaves a plain
    // path ending in .wav.
    expect(song).toMatchObject({ audioPrev: expect.stringMatching(/^[^:]+\.wav$/) });
    expect(song).not.toHaveProperty('audioPreviewUrl');
    // A group may have an empty `i18n`, so it is enough that one group on the page has entries.
    expect(hits.some((hit) => Object.keys(hit.i18n as object).length > 0)).toBe(true);
  });

  it('answers any text as it is, however long or odd', async () => {
    // These characters have a meaning in URLs, in markup or in JSON escapes, and the text is over
    // 500 characters long. The echoed `query` must equal it exactly, which shows that nothing was
    // decoded twice, escaped or cut.
    const text = `%&"<>?#\\+${'x'.repeat(500)}`;
    const reply = await query(JSON.stringify({ query: text }));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ query: text, hits: [], nbHits: 0, nbPages: 0 });
  });

  it.each`
    case                       | body                          | options                               | status
    ${'a wrong key'}           | ${'{}'}                       | ${{ key: 'f'.repeat(32) }}            | ${403}
    ${'another index'}         | ${'{}'}                       | ${{ path: '/1/indexes/users/query' }} | ${404}
    ${'a badly encoded index'} | ${'{}'}                       | ${{ path: '/1/indexes/%ZZ/query' }}   | ${400}
    ${'a lone percent sign'}   | ${'{}'}                       | ${{ path: '/1/indexes/%/query' }}     | ${400}
    ${'a body over 64 KB'}     | ${'x'.repeat(65 * 1024)}      | ${{}}                                 | ${413}
    ${'a malformed body'}      | ${'{"query":'}                | ${{}}                                 | ${400}
    ${'a page of no number'}   | ${'{"query":"a","page":"x"}'} | ${{}}                                 | ${400}
    ${'a query of no text'}    | ${'{"query":7}'}              | ${{}}                                 | ${400}
  `('refuses $case with $status in the service own shape', async ({ body, options, status }) => {
    // A refusal is an ordinary answer, so nothing may be written to the error log for it. This
    // tells a deliberate 400 from an exception that was caught and reported.
    const logged = jest.spyOn(console, 'error');
    const reply = await query(body, options);
    expect(logged).not.toHaveBeenCalled();
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String), status });
  });

  it('refuses the official client with a wrong key', async () => {
    // The official client turns an error reply into a rejected promise that carries its `status`,
    // so the refusal has to come in a shape this client can read.
    await expect(officialIndex('0'.repeat(32)).search('a')).rejects.toMatchObject({ status: 403 });
  });
});
