/*
 * Sends charging feedback to the sandbox and reads back what was recorded, then checks the seeded
 * ended session. The valid bodies are built from the first generated location, so that its ids are
 * ones the server knows. Refused bodies are compared with an empty record to show that validation
 * comes before storing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ENDED_SESSION_ID } from '../chargingSessions';
import { generateLocations } from '../data/locations';
import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

const [DEMO] = generateLocations();
/**
 * The assertions with "!" rely on the first location having at least one connector; if it had
 * none, loading this module would throw before any test ran.
 */
const CONNECTOR = DEMO!.evses[0]!.connectors[0]!;
const sessionFeedback = {
  locationId: DEMO!.id,
  connectorId: CONNECTOR.id,
  evseId: CONNECTOR.name,
  sessionId: 'cs-1',
  feedbackType: 'session-feedback',
  feedback: ['NOT_GOOD', 'chargingSessionInterrupted'],
};

describe('user feedback and the ended session', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);
  const recorded = async () => (await call('GET', '/__sandbox/user-feedback')).json();

  it('records amenities and session feedback in arrival order, until a reset', async () => {
    // Amenity feedback needs only a location and a list; the connector and session fields belong
    // to the other kind.
    const amenities = { locationId: DEMO!.id, feedbackType: 'amenity', feedback: ['NONE'] };
    assert.equal((await call('POST', '/voltisca/v1/user-feedback', amenities)).status, 201);
    assert.equal((await call('POST', '/voltisca/v1/user-feedback', sessionFeedback)).status, 201);
    assert.deepEqual(await recorded(), [amenities, sessionFeedback]);
    // The reset goes through the control route in the middle of the test, so the empty list
    // afterwards is due to this call.
    await call('POST', '/__sandbox/reset');
    assert.deepEqual(await recorded(), []);
  });

  // Each entry changes a valid body in one respect, so the status belongs to that change. An
  // unknown location is a 404, while content that does not fit is a 400.
  const refused: [string, Record<string, unknown>, number][] = [
    ['an unknown location', { ...sessionFeedback, locationId: 'NOPE' }, 404],
    ['an unknown kind', { ...sessionFeedback, feedbackType: 'rating' }, 400],
    ['an empty list', { ...sessionFeedback, feedback: [] }, 400],
    ['a list without a rating first', { ...sessionFeedback, feedback: ['chargingSessionInterrupted'] }, 400],
    ['a connector of another location', { ...sessionFeedback, connectorId: 'NO*SUCH*1' }, 400],
    ['an amenity the platform does not know', { locationId: DEMO!.id, feedbackType: 'amenity', feedback: ['SAUNA'] }, 400],
  ];
  for (const [name, body, status] of refused) {
    it(`refuses feedback with ${name} and records nothing`, async () => {
      assert.equal((await call('POST', '/voltisca/v1/user-feedback', body)).status, status);
      assert.deepEqual(await recorded(), []);
    });
  }

  it('reads the seeded ended session as complete, with its times and energy, and never lists it as ongoing', async () => {
    const session = (await (await call('GET', `/voltisca/v2/charging-sessions/${ENDED_SESSION_ID}`)).json()) as {
      status: string;
      startTime: number;
      endTime: number;
      energy: { minorUnitValue: number };
    };
    assert.equal(session.status, 'COMPLETE');
    // The seeded session lasts 72 minutes and 30 seconds: 72 * 60 + 30 is 4350 seconds, or 4350000
    // milliseconds.
    assert.equal(session.endTime - session.startTime, (72 * 60 + 30) * 1000);
    assert.ok(session.energy.minorUnitValue > 0);
    const ongoing = (await (await call('GET', '/voltisca/v2/charging-sessions/ongoing')).json()) as { sessionId: string }[];
    // Looks only for the ended session's id, so other ongoing sessions may be present without
    // failing the test.
    assert.ok(!ongoing.some((s) => s.sessionId === ENDED_SESSION_ID));
  });
});
