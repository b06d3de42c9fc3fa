/*
 * Reads texts and languages from the sandbox's translation routes and checks their refusals: wrong
 * path parts, a missing key and an attempt to write. The requests change nothing on the server, so
 * the tests do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SANDBOX_TRANSLATION_PRIVATE_KEY, SANDBOX_TRANSLATION_PROJECT } from '../data/translations';
import { serveSandbox } from '../testing/serveSandbox';

describe('translation service routes', () => {
  // Resetting between tests is switched off, as nothing here alters state.
  const { origin } = serveSandbox({}, { resetBeforeEach: false });
  const base = () => `${origin()}/public/locize`;

  it('serves the published texts of a language', async () => {
    const res = await fetch(`${base()}/${SANDBOX_TRANSLATION_PROJECT}/latest/sv/Default`);
    assert.equal(res.status, 200);
    assert.equal((await res.json()).guestLandingFastChargeTitle, 'Snabbladdning, var du än är');
  });

  it('lists the project languages with their native names as the service sends them', async () => {
    const res = await fetch(`${base()}/languages/${SANDBOX_TRANSLATION_PROJECT}`);
    const languages = await res.json();
    // Compares the keys as an array, so the order of the languages counts as well as their names.
    assert.deepEqual(Object.keys(languages), ['en', 'nb', 'sv']);
    assert.equal(languages.nb.nativeName, 'norsk bokmål, Norge');
  });

  // Each path has one wrong part and is otherwise valid, so the 404 can be traced to that part.
  for (const [label, path, status] of [
    ['an unknown project', `/00000000-0000-0000-0000-000000000000/latest/en/Default`, 404],
    ['an unknown language', `/${SANDBOX_TRANSLATION_PROJECT}/latest/fi/Default`, 404],
    ['another namespace', `/${SANDBOX_TRANSLATION_PROJECT}/latest/en/Other`, 404],
  ] as const) {
    it(`answers ${status} for ${label}`, async () => {
      const res = await fetch(base() + path);
      assert.equal(res.status, status);
      // The status is repeated in the body as statusCode, and both have to agree.
      assert.equal((await res.json()).statusCode, status);
    });
  }

  it('reads the private version only with the bearer key', async () => {
    const url = `${base()}/private/${SANDBOX_TRANSLATION_PROJECT}/latest/en/Default`;
    // The same address is read twice, first without and then with the key, so the header alone
    // explains the different answers.
    assert.equal((await fetch(url)).status, 401);
    const res = await fetch(url, { headers: { Authorization: `Bearer ${SANDBOX_TRANSLATION_PRIVATE_KEY}` } });
    assert.equal(res.status, 200);
  });

  it('has no write path for texts', async () => {
    const res = await fetch(`${base()}/${SANDBOX_TRANSLATION_PROJECT}/latest/en/Default`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ newKey: 'x' }),
    });
    // No route takes a POST on this path, so the answer is a plain 404.
    assert.equal(res.status, 404);
  });
});
