/** @jest-environment node */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDevBackend } from '../src/server';
import { startTestBackend } from './testBackend';

const testBackend = startTestBackend();

/**
 * Adds a user before counting, so that a reset is visible as a smaller number. On untouched data
 * the size would be the same before and after, and the tests for refusals would prove nothing.
 */
async function anonymousUserCount() {
  await testBackend.call('/createAnonymousUser');
  return testBackend.backend.db.users.size;
}

/**
 * init is spread after the method, which lets the GET row below replace POST.
 */
const resetWith = (init: RequestInit) => fetch(`${testBackend.url}/__dev/reset`, { method: 'POST', ...init });

describe('test routes', () => {
  it('reset the data for a JSON post from this backend or a tool', async () => {
    const before = await anonymousUserCount();
    // The origin names localhost while the server's url has 127.0.0.1. Both names with the same
    // port count as this backend.
    const reply = await resetWith({
      headers: {
        'content-type': 'application/json',
        origin: testBackend.url.replace('127.0.0.1', 'localhost'),
      },
      body: '{}',
    });
    expect(reply.status).toBe(200);
    // The one user added above is gone and the seeded ones are back.
    expect(testBackend.backend.db.users.size).toBe(before - 1);
  });

  // fetch labels a plain string as text/plain and URLSearchParams as a form, hence the two 415
  // rows. The sandboxed page sends no JSON type either but gets 403, so the origin is checked
  // before the content type. The GET row likewise shows that the method comes before the type.
  it.each`
    case                             | init                                                                                               | status
    ${'a text/plain post'}           | ${{ body: '{}' }}                                                                                  | ${415}
    ${'a form post'}                 | ${{ body: new URLSearchParams({ a: '1' }) }}                                                       | ${415}
    ${'a JSON post of another site'} | ${{ headers: { 'content-type': 'application/json', origin: 'https://evil.example' }, body: '{}' }} | ${403}
    ${'another port of this host'}   | ${{ headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:1' } }}               | ${403}
    ${'a sandboxed page'}            | ${{ headers: { origin: 'null' } }}                                                                 | ${403}
    ${'a GET'}                       | ${{ method: 'GET' }}                                                                               | ${405}
  `('refuse $case with $status and reset nothing', async ({ init, status }) => {
    const before = await anonymousUserCount();
    expect((await resetWith(init)).status).toBe(status);
    expect(testBackend.backend.db.users.size).toBe(before);
  });

  it('do not exist without the test setting', async () => {
    // Built without the test helper, and so without its test setting, on an empty temporary
    // directory. Port 0 lets the system pick a free port.
    const backend = createDevBackend({ distDir: mkdtempSync(join(tmpdir(), 'dist-')) });
    const url = await backend.listen(0);
    try {
      const reset = await fetch(`${url}/__dev/reset`, { method: 'POST' });
      expect(reset.status).toBe(404);
    } finally {
      // Closes the server even when the expectation fails, or it would stay open after the test.
      await backend.close();
    }
  });
});

describe('fault rules', () => {
  const setFaults = (rule: Record<string, unknown>) =>
    fetch(`${testBackend.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: [{ path: '/api/createAnonymousUser', ...rule }] }),
    });

  // A status must be a number from a range that excludes 99 and 600, and it is checked for a drop
  // rule too. times must be a whole number of at least 1.
  it.each([
    { kind: 'status', status: 99 },
    { kind: 'status', status: 600 },
    { kind: 'status', status: '500' },
    { kind: 'status' },
    { kind: 'drop', status: 1000 },
    { kind: 'drop', times: 0 },
    { kind: 'drop', times: -1 },
    { kind: 'drop', times: 1.5 },
  ])('refuse %j with 400 and leave the calls alone', async (rule) => {
    expect((await setFaults(rule)).status).toBe(400);
    // A 201 shows that the refused rule was not installed in spite of the 400.
    expect((await testBackend.call('/createAnonymousUser')).status).toBe(201);
  });

  it('fire as often as asked, and on every call without "times"', async () => {
    await setFaults({ kind: 'status', status: 503, times: 2 });
    const statuses = [];
    for (let call = 0; call < 3; call++)
      statuses.push((await testBackend.call('/createAnonymousUser')).status);
    // The rule is used up after two calls, so the third reaches the real route.
    expect(statuses).toEqual([503, 503, 201]);

    await setFaults({ kind: 'status', status: 499 });
    for (let call = 0; call < 2; call++)
      expect((await testBackend.call('/createAnonymousUser')).status).toBe(499);
  });

  it('count down on their own copy, so a rule set twice fires twice', async () => {
    // The same array is passed to set twice, directly and not over HTTP, where JSON would copy it
    // anyway. If the countdown changed this object, times would be used up after round one and the
    // second round would get 201 instead of 500.
    const rules = [{ path: '/api/createAnonymousUser', kind: 'status' as const, status: 500, times: 1 }];
    for (let round = 0; round < 2; round++) {
      testBackend.backend.faults.set(rules);
      expect((await testBackend.call('/createAnonymousUser')).status).toBe(500);
      expect((await testBackend.call('/createAnonymousUser')).status).toBe(201);
    }
  });
});
