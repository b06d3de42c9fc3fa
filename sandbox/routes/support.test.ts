/*
 * Posts help-text feedback to the public route and reads it back through the control route,
 * covering both accepted and refused bodies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

describe('help-text feedback', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);

  it('records answers in order, for guests too, and lists them to tests', async () => {
    // Each post is awaited before the next, so the order in which the entries arrive is fixed and
    // the list below can be compared exactly.
    for (const [content, helpful] of [
      ['Charging session does not start', true],
      ['Types of Charging', false],
    ] as const) {
      // Sent without an Authorization header, which is what makes this the guest case.
      const res = await fetch(`${origin()}/public/v1/support/help-feedback`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ content, helpful }),
      });
      assert.equal(res.status, 204);
    }
    const listed = await call('GET', '/__sandbox/help-feedback');
    assert.deepEqual(await listed.json(), [
      { content: 'Charging session does not start', helpful: true },
      { content: 'Types of Charging', helpful: false },
    ]);
  });

  // Each body breaks one rule: content is absent, or helpful is the string "Yes" instead of a
  // boolean.
  for (const [name, body] of [
    ['no content', { helpful: true }],
    ['an answer that is not a boolean', { content: 'Types of Charging', helpful: 'Yes' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const res = await fetch(`${origin()}/public/v1/support/help-feedback`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      assert.equal(res.status, 400);
      // Expecting an empty list also shows that entries of the earlier test are gone by now.
      assert.deepEqual(await (await call('GET', '/__sandbox/help-feedback')).json(), []);
    });
  }
});
