/*
 * Drives a served sandbox over HTTP and checks consent changes, the car list, business events and
 * profile attributes. The customer tests write through one route and read the record back through
 * GET, so they judge what was stored and not just what was answered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

describe('customer consent, cars and messaging routes', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);
  const customer = async () => (await call('GET', '/voltisca/v2/customers/self')).json();

  it("keeps a consent change under the record's own name and refuses a stale version", async () => {
    // The current version is read first because a change must name the version the record has now.
    const { version } = await customer();
    const change = { version, marketingConsentSettings: { internal: [], external: ['PUSH'], approvedFeatureAnnouncements: [] } };
    const res = await call('PATCH', '/voltisca/v2/customers/self', change);
    assert.equal(res.status, 200);
    const stored = await customer();
    assert.deepEqual(stored.marketingConsent, { internal: [], external: ['PUSH'], approvedFeatureAnnouncements: [] });
    // The request's field name must not end up on the record beside `marketingConsent`.
    assert.equal(stored.marketingConsentSettings, undefined);
    assert.equal(stored.version, version + 1);
    // The same body still carries the old version: if it was 1, the record is now at 2, so the
    // repeat conflicts.
    const stale = await call('PATCH', '/voltisca/v2/customers/self', change);
    assert.equal(stale.status, 409);
  });

  it('refuses channel words it does not know, leaving the record as it was', async () => {
    const before = await customer();
    const res = await call('PATCH', '/voltisca/v2/customers/self', {
      version: before.version,
      marketingConsentSettings: { internal: ['SMS'] },
    });
    assert.equal(res.status, 400);
    // Comparing the whole record also proves that a refused change leaves the version alone.
    assert.deepEqual(await customer(), before);
  });

  it("adds the app's car record and removes it by its route-planner id", async () => {
    const car = { chargeTripId: 'v-77', chargeTripMake: 'Polestar', chargeTripModel: '2', evModelId: null };
    assert.equal((await call('POST', '/voltisca/v2/customers/self/ev-models', car)).status, 201);
    assert.ok((await customer()).evModels.some((m: { chargeTripId?: string }) => m.chargeTripId === 'v-77'));
    // The path holds `chargeTripId`, not the `ev-` id the sandbox gave the car.
    assert.equal((await call('DELETE', '/voltisca/v2/customers/self/ev-models/v-77')).status, 204);
    assert.ok(!(await customer()).evModels.some((m: { chargeTripId?: string }) => m.chargeTripId === 'v-77'));
  });

  it('takes business events and answers the stored notification attributes', async () => {
    assert.equal((await call('POST', '/voltisca/cio-events/v1', { name: 'App opened' })).status, 204);
    // `data` alone is not enough; an event without a name is refused.
    assert.equal((await call('POST', '/voltisca/cio-events/v1', { data: {} })).status, 400);
    const res = await call('GET', '/voltisca/v2/customers/self/notification/attributes');
    assert.deepEqual(await res.json(), { attributes: { receive_push_discounts_updates: 'false' } });
  });
});
