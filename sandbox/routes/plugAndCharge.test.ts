/*
 * Follows Plug&Charge over HTTP from the vehicle check to a working charging key. A table of cars
 * covers the check's answers, including the unknown car and the failing check. The last test then
 * makes a contract, finds the resulting key in the key list and switches it off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PNC_VEHICLES } from '../data/plugAndCharge';
import { serveSandbox } from '../testing/serveSandbox';

describe('Plug&Charge vehicle check, contract and key', () => {
  // State carries over between these tests. That works because the checks only send GET requests
  // and the one test that writes comes last.
  const { origin } = serveSandbox({}, { resetBeforeEach: false });
  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${origin()}/voltisca${path}`, {
      method,
      headers: { Authorization: 'sandbox-token', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const check = (pcId: string) => call('GET', `/v1/plug-and-charge/vehicle/validate?pcId=${encodeURIComponent(pcId)}`);

  // Rows with an undefined body are the error cases, where only the status is compared.
  for (const [name, pcId, status, body] of [
    ['the demo PCID', PNC_VEHICLES.readyPcid, 200, { pcId: PNC_VEHICLES.readyPcid, pncReady: true }],
    ['the demo VIN', PNC_VEHICLES.readyVin, 200, { pcId: PNC_VEHICLES.readyVin, pncReady: true }],
    ['a car not ready', PNC_VEHICLES.notReadyPcid, 200, { pcId: PNC_VEHICLES.notReadyPcid, pncReady: false }],
    ['an unknown car', 'ABCDEFGHIJ1234567', 404, undefined],
    ['the failing check', PNC_VEHICLES.failingPcid, 500, undefined],
  ] as const) {
    it(`answers ${status} for ${name}`, async () => {
      const answer = await check(pcId);
      assert.equal(answer.status, status);
      if (body) assert.deepEqual(await answer.json(), body);
    });
  }

  it('turns a contract into an enabled Plug&Charge key billed to the chosen account, which can be switched off', async () => {
    const created = await call('POST', '/v1/plug-and-charge/contract', { pcId: PNC_VEHICLES.readyPcid, paymentOptionRef: 'pa-card-0001' });
    assert.equal(created.status, 201);
    const keys = (await (await call('GET', '/v2/charging-keys?sortField=id')).json()) as { content: Record<string, unknown>[] };
    // The key is found by its type in the driver's list, which shows that the contract really
    // added it there.
    const key = keys.content.find((k) => k.chargingKeyType === 'PLUG_AND_CHARGE');
    assert.ok(key);
    assert.equal(key.enabled, true);
    assert.equal(key.reference, PNC_VEHICLES.readyPcid);
    assert.deepEqual(key.associatedPaymentAccounts, ['pa-card-0001']);
    assert.match(String(key.contractId), /^NO-TWC-C\d{8}-1$/);

    // The same car a second time is refused. This relies on the contract made at the start of this
    // test.
    const again = await call('POST', '/v1/plug-and-charge/contract', { pcId: PNC_VEHICLES.readyPcid, paymentOptionRef: 'pa-card-0001' });
    assert.equal(again.status, 400);

    // The version sent is the one just read from the key list.
    const off = await call('PATCH', `/v2/charging-keys/${String(key.id)}`, { enabled: false, version: key.version });
    assert.equal(((await off.json()) as { enabled: boolean }).enabled, false);
  });
});
