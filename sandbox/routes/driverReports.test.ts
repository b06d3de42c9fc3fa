/*
 * Sends charger problem reports and position reports to a served sandbox, then reads them back
 * through its `/__sandbox` routes. The app's own routes answer with a status, so the read-back is
 * what proves that a report was kept or dropped. The expected lists are exact, which means each
 * test needs a sandbox that holds no reports from the one before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CHARGER_PROBLEM_TYPES } from '../data/driver';
import { allConnectors, generateLocations } from '../data/locations';
import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

/**
 * Generated here and not fetched from the server, so the tests rely on `generateLocations` giving
 * the same ids on both sides.
 */
const LOCATION = generateLocations()[0]!;
const CONNECTOR_IDS = allConnectors(LOCATION).map((c) => c.id);

describe('problem and position reports', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);
  const readBack = async (path: string) => (await call('GET', path)).json();

  it('lists the problem types as keys, "different_problem" among them', async () => {
    const types = (await (await call('GET', '/voltisca/v1/user-feedback/charger-problem/type')).json()) as unknown[];
    assert.deepEqual(types, CHARGER_PROBLEM_TYPES);
    assert.ok(types.every((type) => typeof type === 'string'));
    assert.ok(types.includes('different_problem'));
  });

  it('keeps each problem report as it came and lists them to tests', async () => {
    // The first report names one connector; the second names none, which is allowed for a problem
    // with the whole site. Its emoji checks that text outside plain ASCII comes back unchanged.
    const reports = [
      { connectorIds: CONNECTOR_IDS.slice(0, 1), locationId: LOCATION.id, problemType: 'charger_is_damaged' },
      { connectorIds: [], locationId: LOCATION.id, problemType: 'different_problem', problemDescription: 'Cable cut 🔌' },
    ];
    // The reports are awaited one at a time because the read-back below compares their order too.
    for (const report of reports) assert.equal((await call('POST', '/voltisca/v1/user-feedback/charger-problem', report)).status, 201);
    assert.deepEqual(await readBack('/__sandbox/charger-problems'), reports);
  });

  it('answers a report with the status a fault asks for, and keeps nothing', async () => {
    // The fault is set for this method and path before the report is sent. The report itself is
    // valid, so the 500 can come from the fault alone.
    await call('POST', '/__sandbox/faults', { method: 'POST', path: '/voltisca/v1/user-feedback/charger-problem', status: 500 });
    const res = await call('POST', '/voltisca/v1/user-feedback/charger-problem', {
      connectorIds: [],
      locationId: LOCATION.id,
      problemType: 'charger_is_damaged',
    });
    assert.equal(res.status, 500);
    assert.deepEqual(await readBack('/__sandbox/charger-problems'), []);
  });

  // The location is named in the path and not in the bodies below.
  const reportPath = `/voltisca/v3/locations/${LOCATION.id}/coordinates-report`;
  for (const [name, body] of [
    ['a position the driver placed, without precision', { coordinates: { lat: 59.91, lon: 10.75 }, type: 'manual' }],
    ['a measured position with its accuracy', { coordinates: { lat: 59.91, lon: 10.75 }, precision: 12, type: 'auto' }],
  ] as const) {
    it(`accepts ${name}`, async () => {
      assert.equal((await call('POST', reportPath, body)).status, 201);
      // The stored report is the body plus the `locationId` taken from the path.
      assert.deepEqual(await readBack('/__sandbox/coordinate-reports'), [{ locationId: LOCATION.id, ...body }]);
    });
  }

  // Each body breaks one rule: `auto` needs a precision, a precision that is sent must be a number
  // even for `manual`, and both coordinates are required.
  for (const [name, body] of [
    ['a measured position without accuracy', { coordinates: { lat: 59.91, lon: 10.75 }, type: 'auto' }],
    ['a precision that is not a number', { coordinates: { lat: 59.91, lon: 10.75 }, precision: 'high', type: 'manual' }],
    ['a position without longitude', { coordinates: { lat: 59.91 }, type: 'manual' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.equal((await call('POST', reportPath, body)).status, 400);
      // A 400 must also leave nothing behind, so the list is read after the refusal.
      assert.deepEqual(await readBack('/__sandbox/coordinate-reports'), []);
    });
  }
});
