/*
 * Checks the sandbox's request counter from outside: requests are sent, then the counts are read
 * through a control route and compared as a whole. Because the comparison is exact, a request that
 * should not be counted fails the test as surely as a missing one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSandbox } from './server';
import { createCaller } from './testing/caller';
import { serveSandbox } from './testing/serveSandbox';

describe('the request counts', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);
  // Reading the counts goes through a control path, so it does not change them.
  const counts = async () => (await (await call('GET', '/__sandbox/request-counts')).json()) as Record<string, number>;

  it('counts each kind of request by method and path, whatever its query and its answer', async () => {
    await call('GET', '/voltisca/v2/payment-accounts');
    await call('GET', '/voltisca/v2/payment-accounts?limit=5');
    await call('POST', '/voltisca/v1/campaigns/redeem/NO-SUCH-CODE');
    await call('GET', '/voltisca/v2/payment-accounts', undefined, {});
    // The query is cut off, so three GETs share one key; the refused voucher code still counts.
    assert.deepEqual(await counts(), {
      'GET /voltisca/v2/payment-accounts': 3,
      'POST /voltisca/v1/campaigns/redeem/NO-SUCH-CODE': 1,
    });
  });

  it('leaves out the controls, preflights and requests of pages it refuses, and starts again at the reset', async () => {
    await call('POST', '/__sandbox/faults', { method: 'GET', path: '/voltisca/v2/payment-accounts', status: 500 });
    await call('OPTIONS', '/voltisca/v2/payment-accounts', undefined, { Origin: origin() });
    await call('GET', '/voltisca/v2/payment-accounts', undefined, { Origin: 'http://elsewhere.example' });
    assert.deepEqual(await counts(), {});
    // Puts one count in place, so that the empty answer after the reset proves something was
    // cleared.
    await call('GET', '/voltisca/v2/payment-accounts');
    await call('POST', '/__sandbox/reset');
    assert.deepEqual(await counts(), {});
  });

  it('is not there without the controls', async () => {
    // Created without options, the sandbox has no control routes; `inject` asks it without opening
    // a port.
    const plain = createSandbox();
    try {
      const res = await plain.app.inject({ method: 'GET', url: '/__sandbox/request-counts' });
      assert.equal(res.statusCode, 404);
    } finally {
      await plain.close();
    }
  });
});
