/*
 * Runs the charging-key requests against a sandbox that one harness starts for the whole file and
 * closes at the end. Most requests are rows of a table, pairing a call with the method, path,
 * query or body expected on the wire and a check of the reply. The tests after it cover refusals,
 * the encoding of activation codes and paging, reading the harness's record of requests where the
 * wire form matters. The identifier tests send nothing.
 */
import {
  activateChargingKey,
  checkVehicleByPCID,
  createPncContract,
  getAllChargingKeys,
  getChargingKey,
  getChargingKeys,
  getPossibleKeyIdentifiers,
  patchChargingKey,
  replaceChargingKeyPaymentAccount,
} from './chargingKeys';
import { type RequestCase, runRequestCase, type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';

/**
 * Still unset while the tables below are collected, so only code inside a running test may read
 * it.
 */
let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

/**
 * The answer schema names no `keyType`; its loose object lets the field through, and this cast
 * makes it readable.
 */
type Page = { content: { id: string; keyType: string }[] };

describe('charging-key requests against the sandbox', () => {
  const cases: RequestCase[] = [
    {
      name: 'getChargingKeys without parameters sends no query',
      call: () => getChargingKeys(),
      method: 'GET',
      path: '/voltisca/v2/charging-keys',
      reply: (r) => expect((r as Page).content).toHaveLength(3),
    },
    {
      name: 'getChargingKeys sends the key type as "q.keyType"',
      call: () => getChargingKeys({ keyType: 'VIRTUAL', limit: 1 }),
      method: 'GET',
      path: '/voltisca/v2/charging-keys',
      query: { 'q.keyType': 'VIRTUAL', limit: '1' },
      reply: (r) => expect((r as Page).content.map((k) => k.keyType)).toEqual(['VIRTUAL']),
    },
    {
      name: 'getChargingKeys sends the identifier as "q.keyIdentifier"',
      call: () => getChargingKeys({ qKeyIdentifier: '04A1B2C3D4' }),
      method: 'GET',
      path: '/voltisca/v2/charging-keys',
      query: { 'q.keyIdentifier': '04A1B2C3D4' },
      reply: (r) => expect((r as Page).content.map((k) => k.id)).toEqual(['ck-0002']),
    },
    {
      name: 'getChargingKey',
      call: () => getChargingKey('ck-0002'),
      method: 'GET',
      path: '/voltisca/v2/charging-keys/ck-0002',
      reply: (r) => expect(r).toMatchObject({ name: 'Blue key fob' }),
    },
    {
      name: 'patchChargingKey sends the change with the version',
      call: () => patchChargingKey('ck-0002', { name: 'Cabin key', version: 1 }),
      method: 'PATCH',
      path: '/voltisca/v2/charging-keys/ck-0002',
      body: { name: 'Cabin key', version: 1 },
      // The change carried version 1 and the answer holds 2: the next change of this key must send
      // the new number.
      reply: (r) => expect(r).toMatchObject({ name: 'Cabin key', version: 2 }),
    },
    {
      name: 'replaceChargingKeyPaymentAccount',
      call: () => replaceChargingKeyPaymentAccount({ chargingKeyId: 'ck-0001', paymentAccountId: 'pa-sepa-0002' }),
      method: 'PUT',
      path: '/voltisca/v2/charging-keys/ck-0001/payment-accounts/pa-sepa-0002',
      reply: (r) => expect(r).toMatchObject({ paymentAccountId: 'pa-sepa-0002' }),
    },
    {
      name: 'activateChargingKey removes the white space of a typed code',
      call: () => activateChargingKey(' TWK 1234 5ABCD\t'),
      method: 'POST',
      path: '/voltisca/v2/charging-keys/activate/TWK12345ABCD',
      reply: (r) => expect(r).toMatchObject({ keyIdentifier: '04C0FFEE42', enabled: true }),
    },
    {
      name: 'checkVehicleByPCID',
      // The sandbox's demo car, ready for Plug&Charge.
      call: () => checkVehicleByPCID('TWDEMOPCID0000001'),
      method: 'GET',
      path: '/voltisca/v1/plug-and-charge/vehicle/validate',
      query: { pcId: 'TWDEMOPCID0000001' },
      reply: (r) => expect(r).toEqual({ pcId: 'TWDEMOPCID0000001', pncReady: true }),
    },
    {
      name: 'createPncContract gives the raw answer',
      call: () => createPncContract({ pcId: 'WVGZZZE2ZPP000001', paymentOptionRef: 'pa-card-0001' }),
      method: 'POST',
      path: '/voltisca/v1/plug-and-charge/contract',
      body: { pcId: 'WVGZZZE2ZPP000001', paymentOptionRef: 'pa-card-0001' },
      // The `true` that createPncContract passes in place of a schema yields the Response itself,
      // so the status is checked, not a parsed body.
      reply: (r) => expect((r as Response).status).toBe(201),
    },
  ];
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runRequestCase(harness, c));

  it.each([
    ['a stale key version', () => patchChargingKey('ck-0001', { enabled: false, version: 1 }), 409],
    ['an unknown activation code', () => activateChargingKey('NOPE'), 404],
    ['an activation code that tries to leave its segment', () => activateChargingKey('../../charging-keys'), 404],
  ])('fails %s', async (_name, call, statusCode) => {
    await harness.reset();
    // In the last row the slashes become "%2F", giving the single segment
    // "..%2F..%2Fcharging-keys"; it is looked up as a code and gets 404 instead of climbing to the
    // key list.
    await expect(call()).rejects.toMatchObject({ statusCode });
  });

  it.each([
    ['a slash', 'TW/12 34', 'TW%2F1234'],
    ['a percent sign', 'TW%2F 12', 'TW%252F12'],
  ])('sends a code with %s as one path segment', async (_name, code, segment) => {
    await harness.reset();
    await expect(activateChargingKey(code)).rejects.toMatchObject({ statusCode: 404 });
    // White space goes first, then encoding: "TW%2F 12" becomes "TW%2F12", and its percent sign
    // "%25", giving "TW%252F12". Without that step the server would decode a slash the driver
    // never typed.
    expect(harness.last()?.path).toBe(`/voltisca/v2/charging-keys/activate/${segment}`);
  });
});

describe('getPossibleKeyIdentifiers', () => {
  it.each([
    ['ff', ['ff', '255']],
    ['FFFFFFFFFFFFFFFF', ['FFFFFFFFFFFFFFFF', '18446744073709551615']],
    ['0x1F', ['0x1F']],
    ['', []],
  ])('%s gives %j', (identifier, expected) => {
    // Sixteen F digits are 2^64 - 1, beyond what a number holds exactly, so the decimal reading
    // must not pass through one. "0x1F" gets no decimal reading and stays alone.
    expect(getPossibleKeyIdentifiers(identifier)).toEqual(expected);
  });
});

describe('every charging key of the driver', () => {
  it('follows every page with the next cursor, so a reload holds the keys of all pages', async () => {
    // The record keeps growing across tests, so this test's requests are found by their offset.
    const before = harness.received.length;
    const all = await getAllChargingKeys({ limit: 2 });
    const first = await getChargingKeys({ limit: 2 });
    expect(first.pagination?.next).toBeDefined();
    expect(all.content.map((key) => key.id)).toEqual((await getChargingKeys()).content.map((key) => key.id));
    expect(all.content).toHaveLength(3);
    // Three keys at two a page take two requests; the slice leaves out the comparison requests
    // sent afterwards.
    const pages = harness.received.slice(before, before + 2);
    expect(pages.map((request) => request.query)).toEqual([
      { limit: '2' },
      expect.objectContaining({ limit: '2', idField: 'id', idFieldCursor: first.pagination?.next?.idFieldCursor, fetchPrevious: 'false' }),
    ]);
  });
});
