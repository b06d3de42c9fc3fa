/*
 * Checks the charger-problem and location-feedback calls against the sandbox harness, from the
 * request sent to the result or error the caller sees. The charger-problem calls run through the
 * shared request table, while location feedback is inspected by hand because the order of its body
 * fields matters. The reports are built from the first generated demo location, so their ids are
 * ones the sandbox knows. Each test outside the table resets the harness first, as a guest where
 * no driver may be signed in.
 */
import { generateLocations } from '../../sandbox/data/locations';
import { getChargerProblemTypes, type LocationFeedback, postChargerProblem, postLocationFeedback } from './feedback';
import { DEMO_USER, type RequestCase, runRequestCase, type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

const DEMO = generateLocations()[0]!;
const report = {
  connectorIds: [DEMO.evses[0]!.connectors[0]!.id],
  locationId: DEMO.id,
  problemType: 'charger_is_damaged',
  problemDescription: 'The latch is stuck',
};

describe('charger-problem feedback against the sandbox', () => {
  const cases: RequestCase[] = [
    {
      name: 'getChargerProblemTypes',
      call: () => getChargerProblemTypes(),
      method: 'GET',
      path: '/voltisca/v1/user-feedback/charger-problem/type',
      reply: (r) => expect(r).toContain('different_problem'),
    },
    {
      name: 'postChargerProblem gives the raw answer',
      call: () => postChargerProblem(report),
      method: 'POST',
      path: '/voltisca/v1/user-feedback/charger-problem',
      body: report,
      reply: (r) => expect((r as Response).ok).toBe(true),
    },
  ];
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runRequestCase(harness, c));

  it('fails a report of an unknown problem with a 400', async () => {
    await harness.reset();
    // Only `problemType` differs from the report accepted above, so the 400 can be put down to
    // that value.
    await expect(postChargerProblem({ ...report, problemType: 'NOPE' })).rejects.toMatchObject({ statusCode: 400 });
  });

  it('fails without a signed-in driver with "Unauthorized"', async () => {
    await harness.reset({ guest: true });
    // `sendApiRequest` turns a 401 into the unauthorized error before any reader sees the answer.
    // `toThrow` with a string accepts a message that contains it.
    await expect(getChargerProblemTypes()).rejects.toThrow('Unauthorized');
  });
});

const CONNECTOR = DEMO.evses[0]!.connectors[0]!;
const amenities: LocationFeedback = { locationId: DEMO.id, feedbackType: 'amenity', feedback: ['COFFEE', 'WIFI'] };
/**
 * Built with `feedback` first and `locationId` last on purpose: sent as it stands, it would fail
 * the field-order check below.
 */
const sessionFeedback: LocationFeedback = {
  feedback: ['NOT_GOOD', 'chargingSessionInterrupted'],
  feedbackType: 'session-feedback',
  sessionId: '',
  evseId: CONNECTOR.name,
  connectorId: CONNECTOR.id,
  locationId: DEMO.id,
};

describe('location feedback against the sandbox', () => {
  it.each<[string, LocationFeedback, string[]]>([
    ['amenities', amenities, ['locationId', 'feedbackType', 'feedback']],
    ['session feedback', sessionFeedback, ['locationId', 'connectorId', 'evseId', 'sessionId', 'feedbackType', 'feedback']],
  ])("sends %s with the fields in the platform's order, whatever order the caller built them in", async (_name, feedback, fields) => {
    await harness.reset();
    const answer = await postLocationFeedback(feedback);
    expect(answer.ok).toBe(true);
    const request = harness.last()!;
    expect({ method: request.method, path: request.path }).toEqual({ method: 'POST', path: '/voltisca/v1/user-feedback' });
    expect(request.headers.authorization).toBe(`token-${DEMO_USER}`);
    // `toEqual` on objects ignores key order, so the keys are compared as a list first; the next
    // check then covers the values.
    expect(Object.keys(request.body as object)).toEqual(fields);
    expect(request.body).toEqual(feedback);
  });

  it('rejects an answer the platform refuses as the client error', async () => {
    await harness.reset();
    // The spread keeps the valid ids and type and replaces the list with a word the sandbox does
    // not accept.
    await expect(postLocationFeedback({ ...amenities, feedback: ['SAUNA'] })).rejects.toMatchObject({ statusCode: 400 });
  });

  it('fails without a signed-in driver with "Unauthorized"', async () => {
    await harness.reset({ guest: true });
    await expect(postLocationFeedback(amenities)).rejects.toThrow('Unauthorized');
  });
});
