/*
 * Checks over HTTP that values posted to the remote-config control show up as texts in the public
 * template, and that removals, resets and refused bodies leave the right entries behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

describe('remote-config template', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);
  // A plain fetch is enough here, as the template route is public.
  const template = async () => (await fetch(`${origin()}/public/firebase-remote-config`)).json();

  it('has no entries until a test sets some, and loses them on reset', async () => {
    assert.deepEqual(await template(), { entries: {}, state: 'NO_TEMPLATE' });
    const set = await call('POST', '/__sandbox/remote-config', {
      subscriptionV2Enabled: true,
      topUpNoBonusesExperimentVariant: 'B',
      plugAndChargeSupportedEVs: '["ev-1"]',
    });
    assert.equal(set.status, 200);
    assert.deepEqual(await template(), {
      entries: { subscriptionV2Enabled: 'true', topUpNoBonusesExperimentVariant: 'B', plugAndChargeSupportedEVs: '["ev-1"]' },
      state: 'UPDATE',
    });
    // A post merges into what is set: null drops one key, false is kept as "false", and the two
    // keys it doesn't name stay.
    await call('POST', '/__sandbox/remote-config', { topUpNoBonusesExperimentVariant: null, topUpScreenEnabled: false });
    assert.deepEqual((await template()).entries, {
      subscriptionV2Enabled: 'true',
      plugAndChargeSupportedEVs: '["ev-1"]',
      topUpScreenEnabled: 'false',
    });
    await call('POST', '/__sandbox/reset');
    assert.deepEqual((await template()).entries, {});
  });

  for (const [name, body] of [
    ['a list', [true]],
    ['a value that is an object', { subscriptionV2Enabled: { on: true } }],
  ] as const) {
    it(`refuses ${name} and keeps the values it had`, async () => {
      // This value gives the refused post something to lose. The setter fills a copy and stores it
      // only once the whole body has passed.
      await call('POST', '/__sandbox/remote-config', { usePriceFilter: false });
      const res = await call('POST', '/__sandbox/remote-config', body);
      assert.equal(res.status, 400);
      assert.deepEqual((await template()).entries, { usePriceFilter: 'false' });
    });
  }
});
