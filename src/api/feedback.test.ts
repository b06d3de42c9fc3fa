import { generateLocations } from '../../sandbox/data/locations';
import { getChargerProblemTypes, postChargerProblem } from './feedback';
import { type RequestCase, runRequestCase, type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

const DEMO = generateLocations()[0]!;
const report = {
  connectorIds: [DEMO.evses[0]!.connectors[0]!.id],
  locationId: DEMO.id,
  problemType: 'CONNECTOR_BROKEN',
  problemDescription: 'The latch is stuck',
};

describe('charger-problem feedback against the sandbox', () => {
  const cases: RequestCase[] = [
    {
      name: 'getChargerProblemTypes',
      call: () => getChargerProblemTypes(),
      method: 'GET',
      path: '/voltisca/v1/user-feedback/charger-problem/type',
      reply: (r) => expect((r as { type: string }[]).map((t) => t.type)).toContain('CONNECTOR_BROKEN'),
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
    await expect(postChargerProblem({ ...report, problemType: 'NOPE' })).rejects.toMatchObject({ statusCode: 400 });
  });

  it('fails without a signed-in driver with "Unauthorized"', async () => {
    await harness.reset({ guest: true });
    await expect(getChargerProblemTypes()).rejects.toThrow('Unauthorized');
  });
});
