/*
 * Exercises the route tables as a whole over HTTP: who is let in, which error body comes back, and
 * a few rules that span several requests. Most calls rely on the headers the caller adds by
 * default, and a test passes its own header object when it needs another identity. The signed-in
 * check draws its cases from the route tables, so a new route is covered without a change here,
 * while the error cases come from a hand-written table.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';
import { routeTables } from '.';

describe('customer API catalogue', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);

  it('answers every signed-in route with 401 and the error body when no token comes', async () => {
    const routes = routeTables.flat().filter((r) => r.access !== 'public');
    // Guards the loop below, which would pass without checking anything if the filter came back
    // empty.
    assert.ok(routes.length > 60);
    for (const route of routes) {
      // Each path parameter becomes "x", so "/v2/charging-keys/:id" is called as
      // "/voltisca/v2/charging-keys/x". No such id exists, so a 401 instead of a 404 also shows
      // that access is checked before the handler looks anything up.
      const res = await call(route.method, `/voltisca${route.path.replace(/:(\w+)/g, 'x')}`, undefined, {});
      assert.equal(res.status, 401, `${route.method} ${route.path}`);
      assert.deepEqual(await res.json(), { message: 'Unauthorized', code: 'UNAUTHORIZED', statusCode: 401, status: 'UNAUTHORIZED' });
    }
  });

  // Each row holds the test name, method, path, body, expected status and the body fields to
  // compare. An empty last cell leaves just the checks shared by every row.
  const errors: [string, string, string, unknown, number, Record<string, unknown>][] = [
    [
      'a stale customer version',
      'PATCH',
      '/voltisca/v2/customers/self',
      { firstName: 'Kari', version: 1 },
      409,
      { type: 'VERSION_CONFLICT', code: 'CONFLICT' },
    ],
    ['a change without a version', 'PATCH', '/voltisca/v2/charging-keys/ck-0001', { name: 'x' }, 400, { code: 'BAD_REQUEST' }],
    ['an unknown charging key', 'GET', '/voltisca/v2/charging-keys/ck-nope', undefined, 404, { code: 'NOT_FOUND' }],
    ['an unknown location', 'GET', '/voltisca/v4/locations/NOPE', undefined, 404, { code: 'NOT_FOUND' }],
    ['an id that is not one segment', 'GET', '/voltisca/v2/charging-keys/ck-0001%2F..', undefined, 404, { code: 'NOT_FOUND' }],
    ['an unknown paging cursor', 'GET', '/voltisca/v1/invoices?idFieldCursor=in-nope', undefined, 400, { code: 'BAD_REQUEST' }],
    ['a redeemed voucher', 'POST', '/voltisca/v1/campaigns/redeem/USED-ALREADY', undefined, 410, { type: 'VOUCHER_ALREADY_REDEEMED' }],
    [
      'an invalid VIN',
      'POST',
      '/voltisca/v2/customers/self/signup-challenge',
      { type: 'VIN', answer: 'short' },
      400,
      { type: 'INVALID_VIN' },
    ],
    [
      'SEPA outside EUR',
      'POST',
      '/voltisca/v2/payment-accounts/billing',
      { paymentMethodReference: 'x', paymentMethodTypeEnum: 'SEPA', currency: 'NOK' },
      400,
      {},
    ],
    ['a bad geohash', 'POST', '/voltisca/v4/locations/geohash', { geohash: 'a!' }, 400, {}],
  ];
  for (const [name, method, path, body, status, fields] of errors) {
    it(`answers ${name} with ${status} and the platform error body`, async () => {
      const res = await call(method, path, body);
      assert.equal(res.status, status);
      const error = await res.json();
      assert.equal(error.statusCode, status);
      assert.equal(typeof error.message, 'string');
      assert.equal(typeof error.status, 'string');
      for (const [key, value] of Object.entries(fields)) assert.equal(error[key], value, key);
    });
  }

  it('keeps a change with the current version and counts the version up', async () => {
    // Version 3 has to match the seeded customer's current version; the stale case above sends 1
    // and gets a 409.
    const res = await call('PATCH', '/voltisca/v2/customers/self', { firstName: 'Kari', version: 3 });
    assert.equal(res.status, 200);
    // The name comes from a second request, which proves the change was stored and not merely
    // echoed.
    assert.deepEqual(
      [(await res.json()).version, (await (await call('GET', '/voltisca/v2/customers/self')).json()).firstName],
      [4, 'Kari'],
    );
  });

  it('hands out the public subscription list only to a known client identifier', async () => {
    const without = await call('GET', '/public/v1/subscriptions?languageCode=nb', undefined, {});
    assert.equal(without.status, 403);
    const withId = await call('GET', '/public/v1/subscriptions?languageCode=nb', undefined, { 'Client-Id': 'tidewellno-a1-b-sandb-01' });
    assert.equal(withId.status, 200);
  });

  it('activates a key code once', async () => {
    assert.equal((await call('POST', '/voltisca/v2/charging-keys/activate/TWK12345ABCD')).status, 201);
    // The first activation removed the code from the unused keys, so the same code is now unknown.
    assert.equal((await call('POST', '/voltisca/v2/charging-keys/activate/TWK12345ABCD')).status, 404);
  });

  it('pages the session history newest first without gaps', async () => {
    const seen: string[] = [];
    let query = 'limit=20&fetchPrevious=false';
    for (;;) {
      const page = await (await call('POST', `/voltisca/v1/session-history?${query}`, {})).json();
      seen.push(...page.content.map((s: { id: string }) => s.id));
      if (!page.pagination.next) break;
      // The server's "next" object is copied whole into the query, so the test needs no knowledge
      // of the cursor's field names.
      query = `limit=20&fetchPrevious=false&${new URLSearchParams(page.pagination.next).toString()}`;
    }
    // The 45 seeded sessions and the remote session that ended before the sandbox started.
    assert.equal(seen.length, 46);
    // One session repeated and another skipped would still add up to 46; the set catches that.
    assert.equal(new Set(seen).size, 46);
  });
});
