/*
 * Changes the driver's own record over HTTP and reads it back: name, delivery addresses, billing
 * address and custom fields. The thread through it is the version number: a change sends the
 * version it was based on, and an outdated one is refused with 409. Each test therefore reads the
 * current version, or takes it from the last answer, before it writes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

/**
 * A complete address without an id, so sending it as it is adds a new one.
 */
const ADDRESS = {
  type: 'WORK',
  firstName: 'Ingrid',
  lastName: 'Solberg',
  address: 'Bryggen 3',
  postalCode: '5003',
  city: 'Bergen',
  country: 'Norway',
  chargingCapability: false,
};

describe("the driver's account details over HTTP", () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);
  const customer = async () => (await call('GET', '/voltisca/v2/customers/self')).json();

  it('refuses a change of a stale version after the record was changed elsewhere, and takes the current one', async () => {
    const { version } = await customer();
    // Plays a change made from another device; it raises the version by one, which makes the one
    // read above stale.
    const bumped = await (await call('POST', '/__sandbox/customer/changed-elsewhere', { lastName: 'Berg' }, {})).json();
    assert.equal(bumped.version, version + 1);

    const stale = await call('PATCH', '/voltisca/v2/customers/self', { firstName: 'Kari', version });
    assert.equal(stale.status, 409);
    assert.equal((await stale.json()).type, 'VERSION_CONFLICT');
    // The refused change must not have been stored in part.
    assert.equal((await customer()).firstName, 'Ingrid');

    const fresh = await call('PATCH', '/voltisca/v2/customers/self', { firstName: 'Kari', version: version + 1 });
    assert.equal(fresh.status, 200);
    // Only the first name was sent, so the last name changed elsewhere has to survive.
    assert.deepEqual([(await fresh.json()).firstName, (await customer()).lastName], ['Kari', 'Berg']);
  });

  it("adds, updates and removes delivery addresses in the app's address form", async () => {
    const added = await (await call('PUT', '/voltisca/v2/customers/self/addresses', ADDRESS)).json();
    assert.match(added.id, /^ad-/);
    // Spreading the answer sends its id and version along, which makes this an update instead of a
    // second address.
    const updated = await call('PUT', '/voltisca/v2/customers/self/addresses', { ...added, city: 'Stavanger' });
    assert.equal((await updated.json()).city, 'Stavanger');
    assert.equal(
      (await call('PUT', '/voltisca/v2/customers/self/addresses', { ...added, version: added.version })).status,
      409,
      'a second update with the first version is stale',
    );

    assert.equal((await call('DELETE', `/voltisca/v2/customers/self/addresses/${added.id}`)).status, 204);
    // Only the seeded address is left.
    assert.deepEqual(
      (await customer()).addresses.map((a: { id: string }) => a.id),
      ['ad-0001'],
    );
  });

  it('refuses an address without its required fields', async () => {
    // An empty string counts as missing for a required field.
    const res = await call('PUT', '/voltisca/v2/customers/self/billing-address', { ...ADDRESS, country: '' });
    assert.equal(res.status, 400);
  });

  it("stores custom-field answers by section and serves the organisation's schema text", async () => {
    const reply = await (await call('GET', '/voltisca/v2/customers/self/custom-fields/schema-v2')).json();
    // The schema travels as text inside the JSON answer, so it is parsed a second time.
    assert.deepEqual(Object.keys(JSON.parse(reply.jsonSchema).properties), ['general', 'billing']);
    const { version } = await customer();
    const res = await call('PATCH', '/voltisca/v2/customers/self', { custom: { general: { employeeNumber: '1024' } }, version });
    assert.deepEqual((await res.json()).custom, { general: { employeeNumber: '1024' } });
  });
});
