/*
 * Runs the customer API functions against the sandbox harness and checks both the request that
 * arrives there and the value the caller gets. Each table case pairs a call with the expected
 * method and path, and optionally a body and a `reply` check on the resolved value;
 * `runRequestCase` carries it out. One harness is started before the first test and shared by the
 * whole file. The tests outside the table therefore reset it themselves, before they set a fault
 * or send anything.
 */
import {
  addEvModel,
  addVINNumber,
  deleteAccount,
  getCustomer,
  getCustomFieldsSchema,
  getSupportedCountries,
  getUserActivity,
  getUserDebt,
  getUserDebtSummary,
  getVINNumber,
  patchCustomer,
  removeAddress,
  removeEvModel,
  updateAddress,
  updateBillingAddress,
} from './customers';
import { type RequestCase, runRequestCase, type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

const ADDRESS = { firstName: 'Ingrid', lastName: 'Solberg', address: 'Bryggen 3', postalCode: '5003', city: 'Bergen', country: 'Norway' };
/**
 * For the calls made with a trailing `true`, which resolve with the `Response` itself instead of a
 * parsed body.
 */
const status = (expected: number) => (r: unknown) => expect((r as Response).status).toBe(expected);

describe('customer requests against the sandbox', () => {
  const cases: RequestCase[] = [
    {
      name: 'getCustomer',
      // Kept as a function because the table is built while the tests are being collected, before
      // `beforeAll` has started the harness; a direct call here would send too early.
      call: () => getCustomer(),
      method: 'GET',
      path: '/voltisca/v2/customers/self',
      reply: (r) => expect(r).toMatchObject({ firstName: 'Ingrid', version: 3 }),
    },
    {
      name: 'patchCustomer sends the changes with the version',
      call: () => patchCustomer({ language: 'en', version: 3 }),
      method: 'PATCH',
      path: '/voltisca/v2/customers/self',
      body: { language: 'en', version: 3 },
      // The sandbox raises the version with an accepted change: 3 was sent, 4 comes back, and the
      // next change has to carry 4.
      reply: (r) => expect(r).toMatchObject({ language: 'en', version: 4 }),
    },
    {
      name: 'updateAddress',
      call: () => updateAddress(ADDRESS),
      method: 'PUT',
      path: '/voltisca/v2/customers/self/addresses',
      body: ADDRESS,
      reply: (r) => expect(r).toMatchObject({ city: 'Bergen', version: 1 }),
    },
    {
      name: 'removeAddress gives the raw answer',
      call: () => removeAddress('ad-0001'),
      method: 'DELETE',
      path: '/voltisca/v2/customers/self/addresses/ad-0001',
      reply: status(204),
    },
    {
      name: 'updateBillingAddress',
      call: () => updateBillingAddress(ADDRESS),
      method: 'PUT',
      path: '/voltisca/v2/customers/self/billing-address',
      body: ADDRESS,
    },
    {
      name: 'addEvModel',
      call: () => addEvModel({ make: 'Polestar', model: '2' }),
      method: 'POST',
      path: '/voltisca/v2/customers/self/ev-models',
      body: { make: 'Polestar', model: '2' },
      reply: status(201),
    },
    {
      name: 'removeEvModel',
      call: () => removeEvModel('ev-0001'),
      method: 'DELETE',
      path: '/voltisca/v2/customers/self/ev-models/ev-0001',
      reply: status(204),
    },
    {
      name: 'addVINNumber sends the VIN challenge answer',
      call: () => addVINNumber('YV1ZZZ12345678901'),
      method: 'POST',
      path: '/voltisca/v2/customers/self/signup-challenge',
      body: { type: 'VIN', answer: 'YV1ZZZ12345678901' },
      reply: status(201),
    },
    {
      name: 'getVINNumber',
      call: () => getVINNumber(),
      method: 'GET',
      path: '/voltisca/v2/customers/self/signup-challenge',
      reply: (r) => expect(r).toMatchObject({ type: 'VIN' }),
    },
    {
      name: 'getCustomFieldsSchema parses the schema text',
      call: () => getCustomFieldsSchema(),
      method: 'GET',
      path: '/voltisca/v2/customers/self/custom-fields/schema-v2',
      // The platform sends the schema as JSON text inside `jsonSchema`; matching nested properties
      // here shows that the text was parsed and its wrapper removed.
      reply: (r) =>
        expect(r).toMatchObject({ type: 'object', properties: { general: { properties: { employeeNumber: { type: 'string' } } } } }),
    },
    {
      name: 'getSupportedCountries',
      call: () => getSupportedCountries(),
      method: 'GET',
      path: '/voltisca/v2/customers/self/supported-countries',
    },
    {
      name: 'getUserActivity',
      call: () => getUserActivity({ from: '2026-11', numOfActiveMonths: 3 }),
      method: 'POST',
      path: '/voltisca/v2/customers/self/activity',
      body: { from: '2026-11', numOfActiveMonths: 3 },
      reply: (r) => {
        const reply = r as { sessionsPerMonth: Record<string, { sessions: unknown[] }>; nextMonth?: string };
        // `from` is the newest month and the count runs backwards: 3 months from 2026-11 reach
        // 2026-09. These keys keep their insertion order, so the comparison also pins newest
        // first.
        expect(Object.keys(reply.sessionsPerMonth)).toEqual(['2026-11', '2026-10', '2026-09']);
        expect(reply.sessionsPerMonth['2026-11']!.sessions.length).toBeGreaterThan(0);
      },
    },
    {
      name: 'getUserDebt turns minor units into major units',
      call: () => getUserDebt(),
      method: 'GET',
      path: '/voltisca/v1/debt',
      // The amounts are minor units divided by 100, so 250 gives 2.5 and 12999 gives 129.99.
      // `toMatchObject` ignores extra fields but compares array lengths, so exactly two debts must
      // come back.
      reply: (r) => expect(r).toMatchObject([{ id: 'db-0001', amountInclVat: 2.5, currency: 'NOK' }, { amountInclVat: 129.99 }]),
    },
    {
      name: 'getUserDebtSummary',
      call: () => getUserDebtSummary(),
      method: 'GET',
      path: '/voltisca/v1/debt/summary',
      reply: (r) => expect(r).toMatchObject({ hasDebt: true }),
    },
    {
      name: 'deleteAccount gives the raw answer',
      call: () => deleteAccount(),
      method: 'DELETE',
      path: '/voltisca/v2/customers/self/delete',
      reply: status(202),
    },
  ];
  // The name is paired with its case so that `%s` prints just the name as the test title.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runRequestCase(harness, c));

  it('fails a change made with a stale version with 409 and the translated text', async () => {
    await harness.reset();
    // The sandbox's customer stands at version 3, as the `getCustomer` case shows, so a change
    // based on version 1 is refused instead of overwriting newer data.
    await expect(patchCustomer({ firstName: 'Kari', version: 1 })).rejects.toMatchObject({
      statusCode: 409,
      type: 'VERSION_CONFLICT',
      message: 'Someone else changed this record',
    });
  });

  // The rows reach `undefined` by different ways: the 404 rejects the request and the broken text
  // makes `JSON.parse` throw, both caught; the array parses but is no record; the empty reply has
  // no `jsonSchema` string to parse.
  it.each([
    ['a 404', { status: 404 }],
    ['an unreadable schema text', { body: { jsonSchema: '{not json' } }],
    ['a schema text that holds no object', { body: { jsonSchema: '["general"]' } }],
    ['an empty reply', { body: {} }],
  ])('getCustomFieldsSchema gives nothing for %s', async (_name, fault) => {
    await harness.reset();
    // The fault is set after the reset and bound to this method and path; `...fault` adds the
    // row's status or body.
    await harness.fault({ method: 'GET', path: '/voltisca/v2/customers/self/custom-fields/schema-v2', ...fault });
    await expect(getCustomFieldsSchema()).resolves.toBeUndefined();
  });
});
