/*
 * Checks the key type filter of the charging key list over HTTP, against one sandbox started for
 * the whole suite. The tests only read, so they share its seeded keys without a reset in between.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from '../server';

describe('charging keys', () => {
  let sandbox: Sandbox;
  let origin: string;
  const get = async (path: string) => {
    const res = await fetch(`${origin}/voltisca${path}`, { headers: { Authorization: 'sandbox-token' } });
    return { status: res.status, body: (await res.json()) as { content: Record<string, unknown>[] } };
  };

  before(async () => {
    sandbox = createSandbox({ controls: true });
    origin = await sandbox.listen(0);
  });
  after(() => sandbox.close());

  it("gives the driver's virtual key, with the contract id to enter in a car maker's app, for the virtual-key filter", async () => {
    const { status, body } = await get('/v2/charging-keys?q.keyType=VIRTUAL&limit=1');
    assert.equal(status, 200);
    // Compares three picked fields, so other fields of the key can change without breaking this
    // test.
    assert.deepEqual(
      body.content.map(({ id, chargingKeyType, contractId }) => ({ id, chargingKeyType, contractId })),
      [{ id: 'ck-0001', chargingKeyType: 'VIRTUAL', contractId: 'NO-TWC-C00000001-1' }],
    );
  });

  it('gives no virtual key among the physical ones', async () => {
    const { body } = await get('/v2/charging-keys?q.keyType=RFID');
    // The list holds exactly the two seeded RFID keys; a third one in the seed data has to be
    // added here.
    assert.deepEqual(
      body.content.map((key) => key.chargingKeyType),
      ['RFID', 'RFID'],
    );
  });
});
