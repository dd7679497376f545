/** @jest-environment node */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { parse } from 'graphql';

import { THROTTLED_CODE } from '../src/graphql/callerBudget';
import {
  CHECKING_POINTS_PER_TOKEN,
  MAX_DOCUMENT_CACHE_BYTES,
  MAX_DOCUMENT_TOKENS,
  OPERATION_TOO_COSTLY_CODE,
  REPLY_TOO_LARGE_CODE,
} from '../src/graphql/endpoint';
import { loadSchema } from '../src/graphql/executableSchema';
import { operationCost } from '../src/graphql/operationCost';
import { MAX_VARIABLE_DEPTH } from '../src/graphql/sharedReplies';
import { startTestBackend } from './testBackend';

const schema = loadSchema();
const OPEN = 'mutation Open { trackSongOpen(songId: "sg-001-level-1", isInCourse: false) }';
/**
 * Worked out with the backend's own estimate, so the budgets and expected costs below follow when
 * the estimate changes.
 */
const OPEN_COST = operationCost(schema, parse(OPEN));
// Room for three opens within a minute.
const testBackend = startTestBackend({ callerBudget: { points: 3 * OPEN_COST, seconds: 60 } });
const { call } = testBackend;

type Result = {
  data?: Record<string, any>;
  errors?: { message: string; extensions?: Record<string, any> }[];
};
/**
 * Reduces a result to one word: its error code, 'error' for an error without a code, or 'ok'. Only
 * the first error is looked at.
 */
const codeOf = (result: Result) => result.errors?.[0].extensions?.code ?? (result.errors ? 'error' : 'ok');

async function anonymousUser(): Promise<{ token: string; userId: string }> {
  const { json } = await call('/createAnonymousUser');
  return { token: json.gqlAuthToken as string, userId: json.userId as string };
}

/**
 * Refusals arrive inside the reply, one per operation, so the HTTP status is 200 even when the
 * whole batch is throttled.
 */
async function batch(operations: object[], token?: string): Promise<Result[]> {
  const { status, json } = await call('/graphql', { body: operations, token });
  expect(status).toBe(200);
  return json as unknown as Result[];
}

/**
 * Adds up the counts, as one entry can stand for several opens. This shows whether a refused
 * operation ran after all.
 */
const opensOf = (userId: string) =>
  testBackend.backend.db.learning.of(userId).opens.reduce((total, entry) => total + entry.count, 0);

describe("a caller's budget", () => {
  // Checking a document the first time is paid too; checked once here, it costs only its run below.
  beforeEach(async () => {
    // A user of its own pays for this check, so the users created in the tests start with a whole
    // budget.
    await batch([{ query: OPEN }], (await anonymousUser()).token);
  });

  it('runs the operations that fit in it, and refuses the next without running it until the span is over', async () => {
    const { token, userId } = await anonymousUser();
    for (let index = 0; index < 3; index += 1) {
      expect((await batch([{ query: OPEN }], token)).map(codeOf)).toEqual(['ok']);
    }
    const [refused] = await batch([{ query: OPEN }], token);
    expect(refused.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/used up the \d+ points .*; try again in \d+ s$/),
      extensions: { code: THROTTLED_CODE, retryAfterSeconds: expect.any(Number) },
    });
    expect(refused.errors?.[0].extensions?.retryAfterSeconds).toBeGreaterThan(0);
    expect(refused.errors?.[0].extensions?.retryAfterSeconds).toBeLessThanOrEqual(60);
    // Three opens, not four: the refused one left no trace in the learning data.
    expect(opensOf(userId)).toBe(3);

    // Moves the clock one millisecond past the 60-second span instead of waiting. The mock is
    // undone in finally, since a frozen clock would disturb whatever runs next.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_001);
    try {
      expect((await batch([{ query: OPEN }], token)).map(codeOf)).toEqual(['ok']);
    } finally {
      now.mockRestore();
    }
    expect(opensOf(userId)).toBe(4);
  });

  it("adds up a batch's costs before any runs: one past the budget refuses them all", async () => {
    const { token, userId } = await anonymousUser();
    const four = Array.from({ length: 4 }, () => ({ query: OPEN }));
    const refused = await batch(four, token);
    expect(refused.map(codeOf)).toEqual(Array(4).fill(THROTTLED_CODE));
    // The error reports the cost of the whole batch, four opens against a budget of three, and not
    // the cost of the single operation it is attached to.
    expect(refused[0].errors?.[0].extensions?.cost).toBe(4 * OPEN_COST);
    expect(opensOf(userId)).toBe(0);
    // A refused request spends nothing: the budget is whole.
    expect((await batch(four.slice(1), token)).map(codeOf)).toEqual(['ok', 'ok', 'ok']);
  });

  it('pays for checking each new document, even one that fails, and refuses what comes once it is used up', async () => {
    // The round number goes into the field names, so each document is new and has to be checked
    // again instead of coming from the cache.
    const { token } = await anonymousUser();
    // Two checks of 20 unknown fields pass what is left; the second is still answered.
    const unknown = (round: number) => ({
      query: `{ ${Array.from({ length: 20 }, (_, index) => `u${round}x${index}`).join(' ')} }`,
    });
    // Makes sure the numbers still fit the story: if one check costs more than half the budget of
    // three opens, the first leaves something over, the second goes past it, and the third finds
    // nothing left.
    expect(20 * CHECKING_POINTS_PER_TOKEN).toBeGreaterThan(1.5 * OPEN_COST);
    expect((await batch([unknown(1)], token)).map(codeOf)).toEqual(['error']);
    expect((await batch([unknown(2)], token)).map(codeOf)).toEqual(['error']);
    expect((await batch([unknown(3)], token)).map(codeOf)).toEqual([THROTTLED_CODE]);
  });

  it("is each user's own, and without a token the address's", async () => {
    const [{ token: spender }, { token: other }] = [await anonymousUser(), await anonymousUser()];
    await batch(
      Array.from({ length: 3 }, () => ({ query: OPEN })),
      spender,
    );
    // Its three opens used up the budget exactly, so one more is refused while the other user can
    // still run the same operation.
    expect((await batch([{ query: OPEN }], spender)).map(codeOf)).toEqual([THROTTLED_CODE]);
    expect((await batch([{ query: OPEN }], other)).map(codeOf)).toEqual(['ok']);
    // Costly enough that four of them pass the budget, needing no user.
    const songs = { query: '{ song(songId: "sg-001-level-1") { _id title artist } }' };
    const songCost = operationCost(schema, parse(songs.query));
    // The smallest batch that goes past the budget. With a budget of 30 and a cost of 7, say, it
    // would be 4 + 1 = 5 operations, costing 35.
    const withoutToken = Array.from({ length: Math.floor((3 * OPEN_COST) / songCost) + 1 }, () => songs);
    expect(new Set((await batch(withoutToken)).map(codeOf))).toEqual(new Set([THROTTLED_CODE]));
  });
});

// The other limits, on a backend whose budget they never reach.
const bigBudget = startTestBackend({ callerBudget: { points: 1e9, seconds: 60 } });
const bigBatch = async (operations: object[]) =>
  (await bigBudget.call('/graphql', { body: operations })).json as unknown as Result[];

describe("a reply's size in the estimate", () => {
  // The alias is written once in the query but once per note in the reply, so a short document can
  // ask for a huge answer.
  const NOTES = (name: string) => `{ songGroups { songs { noteEvents { ${name}: t } } } }`;

  // The longer the alias, the larger the reply: 200 letters pass the size limit, and at 300 the
  // cost limit is passed as well and its code is the one reported.
  it.each`
    alias              | code
    ${'t'}             | ${'ok'}
    ${'t'.repeat(200)} | ${REPLY_TOO_LARGE_CODE}
    ${'t'.repeat(300)} | ${OPERATION_TOO_COSTLY_CODE}
  `('answers a list of notes under an alias of $alias.length letters with $code', async ({ alias, code }) => {
    const { catalogue } = bigBudget.backend.db;
    // The spy still calls the real method; it is there to count whether the list was read at all.
    const listed = jest.spyOn(catalogue, 'songGroups');
    const { json } = await bigBudget.call('/graphql', { body: [{ query: NOTES(alias) }] });
    expect(codeOf(json[0])).toBe(code);
    // Refused by its estimate, it is not run at all.
    expect(listed).toHaveBeenCalledTimes(code === 'ok' ? 1 : 0);
  });

  it('counts a name by its length times the lists it sits in', () => {
    // Subtracting the cost for a one-letter alias cancels everything but the name. The 320 extra
    // letters make 10 points per note, so 600,000 in total.
    const cost = (alias: string) => operationCost(schema, parse(NOTES(alias)));
    // 100 groups of 4 songs of 150 notes: 60,000 names, a point for each 32 letters.
    expect(cost('t'.repeat(321)) - cost('t')).toBe(60_000 * 10);
  });

  it(`refuses a document of more than ${MAX_DOCUMENT_TOKENS} tokens, alone of its batch`, async () => {
    // Each field takes three tokens (alias, colon, name), so the document is about three times
    // over the limit.
    const many = `{ ${Array.from({ length: MAX_DOCUMENT_TOKENS }, (_, index) => `a${index}: __typename`).join(' ')} }`;
    const { json } = await bigBudget.call('/graphql', {
      body: [{ query: many }, { query: '{ __typename }' }],
    });
    // The words "more that" are the message's own and have to be matched as they stand.
    expect(json[0].errors[0].message).toContain(`more that ${MAX_DOCUMENT_TOKENS} tokens`);
    // The second operation is answered normally, so one oversized document does not spoil its
    // batch.
    expect(json[1]).toEqual({ data: { __typename: 'Query' } });
  });
});

describe('the shared-reply key', () => {
  // Written out by hand: the client's own JSON.stringify would overflow its stack.
  const nested = (levels: number) => `${'{"value":'.repeat(levels)}"sg-001"${'}'.repeat(levels)}`;
  const GROUP = 'query Group($id: ID!) { songGroup(songGroupId: $id) { _id } }';

  const refusal = {
    errors: [
      {
        message: `the variables nest deeper than ${MAX_VARIABLE_DEPTH} levels`,
        extensions: { code: 'BAD_USER_INPUT' },
      },
    ],
  };
  // The depth matters just for variables the operation declares. A nested $id is refused, while a
  // nested "other" is left out before anything walks through it, and the group is answered.
  it.each([
    ['a declared one', `{"id":${nested(10_000)}}`, refusal],
    [
      'one left undeclared',
      `{"id":"sg-001","other":${nested(10_000)}}`,
      { data: { songGroup: { _id: 'sg-001' } } },
    ],
  ])('answers %s, nested 10,000 levels, as one operation of the batch', async (_case, variables, reply) => {
    // Watches for logged errors: the deep nesting has to be turned down in good order, not end in
    // a stack overflow that is caught and logged.
    const logged = jest.spyOn(console, 'error');
    const group = `{"query":${JSON.stringify(GROUP)},"variables":${variables}}`;
    // The body is put together as text because the nested variables are already JSON. The group
    // sits between two harmless operations, whose normal answers show that the trouble stays in
    // its own place.
    const body = `[{"query":"{ __typename }"},${group},{"query":"query Next { midiSongPlaybackSfzFileUrl }"}]`;
    const { status, json } = await bigBudget.call('/graphql', { body });
    expect(status).toBe(200);
    const results = json as unknown as Result[];
    expect(results[0]).toEqual({ data: { __typename: 'Query' } });
    expect(results[1]).toEqual(reply);
    expect(results[2].data?.midiSongPlaybackSfzFileUrl).toEqual(expect.any(String));
    expect(logged).not.toHaveBeenCalled();
  });

  it('leaves out variables the operation does not declare, so they cannot defeat the shared replies', async () => {
    const { catalogue } = bigBudget.backend.db;
    const found = jest.spyOn(catalogue, 'songGroup');
    for (let index = 0; index < 3; index += 1) {
      // Each round sends another unused variable. If those were part of the key, the three
      // requests would get three keys and the catalogue would be asked three times.
      const [result] = await bigBatch([
        { query: GROUP, variables: { id: 'sg-002', [`unused${index}`]: index } },
      ]);
      expect(result).toEqual({ data: { songGroup: { _id: 'sg-002' } } });
    }
    // Once in total: the first round looks the group up, and the other two reuse its reply. No
    // earlier test in this file asks for sg-002, so the first round does have to look.
    expect(found).toHaveBeenCalledTimes(1);
  });
});

describe('the checked-document cache', () => {
  // The flag adds gc to contexts created after it is set, which is why the function is fetched
  // from a new context and not from the running one.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  // Collects first, so that the figure covers memory still held and not garbage waiting to be
  // freed.
  const heapAfterGc = () => {
    gc();
    return process.memoryUsage().heapUsed;
  };
  // About 12 KB each, distinct by their first name.
  const failing = (index: number) =>
    `{ f${index} ${Array.from({ length: 1500 }, (_, field) => `f${field}`).join(' ')} }`;
  // Passes validation, since __typename exists on the root type and the aliases differ. At 3,005
  // tokens it must also stay within MAX_DOCUMENT_TOKENS, or it would count as a failed document
  // below.
  const valid = (index: number) =>
    `{ v${index}: __typename ${Array.from({ length: 1000 }, (_, field) => `a${field}: __typename`).join(' ')} }`;

  it('stays within its memory bound, keeping failed documents as their errors alone', async () => {
    const before = heapAfterGc();
    for (let round = 0; round < 12; round += 1) {
      // Gives the numbers 0 to 119 over the 12 rounds without a repeat, so no document is answered
      // from an earlier round's entry.
      const documents = Array.from({ length: 10 }, (_, index) => round * 10 + index);
      const body = documents.flatMap((index) => [{ query: failing(index) }, { query: valid(index) }]);
      const { json } = await bigBudget.call('/graphql', { body });
      // Ten errors among twenty results: the failing half, with the valid half answered.
      expect(json.filter((result: Result) => result.errors)).toHaveLength(10);
    }
    // The bound covers the cache alone, so 16 MB are allowed on top for whatever else the process
    // has come to hold.
    const grown = heapAfterGc() - before;
    // 120 parsed documents of 12 KB take about 65 MB; 120 failed ones with their errors, 150 MB.
    expect(grown).toBeLessThan(MAX_DOCUMENT_CACHE_BYTES + 16 * 1024 * 1024);
    // A failed document is answered from its kept errors, as the first time.
    const again = await bigBudget.call('/graphql', { body: [{ query: failing(119) }] });
    // The document has 1,501 unknown fields but answers with 11 errors, so the list is cut short.
    // That also keeps a failed document small in the cache.
    expect(again.json[0].errors).toHaveLength(11);
  });
});
