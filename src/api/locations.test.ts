/*
 * Checks the location searches, lookups and coordinate reports against the sandbox harness, with
 * most cases in one request table. The cases pin which path a call takes: guests go to the public
 * form with their tenant prefix in the query, signed-in drivers to the platform prefix. Further
 * tests cover ids and prefixes holding characters with a meaning in URLs, which must arrive as
 * plain values. Tests outside the table reset the shared harness themselves before sending, and
 * the last block tests the charging-method filter without a request.
 */
import { generateLocations } from '../../sandbox/data/locations';
import {
  filterOutKeyChargingMethod,
  getCloseLocations,
  getCloseLocationsWithPrices,
  getLocation,
  getLocationByEvse,
  getLocationsByCoordinates,
  getLocationsByGeohash,
  type LocationSearchFilters,
  sendLocationCoordinatesReport,
} from './locations';
import { type RequestCase, runRequestCase, type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

/**
 * A box is valid with its top latitude at or above its bottom one; the malformed-box test below
 * turns that round.
 */
const OSLO = { topLatitude: 60.0, leftLongitude: 10.55, bottomLatitude: 59.83, rightLongitude: 10.95 };
const PREFIX = 'tidewell.brenmor.no';
const FILTERS: LocationSearchFilters = {
  onlyAvailableConnectors: false,
  filterByConnectorCategories: { CCS: true },
  minimumConnectorPower: null,
  startChargingMethods: ['KEY', 'PLUG_AND_CHARGE'],
  connectorGroupingParameterList: ['CONNECTOR_CATEGORY', 'POWER', 'POWER_TYPE'],
};
/**
 * What `FILTERS` looks like on the wire. The methods list holds KEY, so it goes out empty,
 * PLUG_AND_CHARGE included; the other fields are unchanged.
 */
const SENT_FILTERS = {
  onlyAvailableConnectors: false,
  filterByConnectorCategories: { CCS: true },
  minimumConnectorPower: null,
  startChargingMethods: [],
  connectorGroupingParameterList: ['CONNECTOR_CATEGORY', 'POWER', 'POWER_TYPE'],
};
/**
 * Both callers hold the same prefix, but just the guest cases expect `userPrefix` in the query.
 */
const signedIn = { isSignedIn: true, userPrefix: PREFIX };
const guest = { isSignedIn: false, userPrefix: PREFIX };

// The demo data is seeded: the sandbox started by the test holds this same first location.
const DEMO = generateLocations()[0]!;
const demoLocation = () => DEMO;
const hasLocations = (result: unknown) => expect((result as { locations: unknown[] }).locations.length).toBeGreaterThan(0);

describe('location requests against the sandbox', () => {
  const cases: RequestCase[] = [
    {
      name: "a guest's close-locations search goes through the public form",
      guest: true,
      call: () => getCloseLocations(OSLO, FILTERS, { ...guest, limit: 30 }),
      method: 'POST',
      path: '/public/v4/locations/no-aggs',
      query: { limit: '30', userPrefix: PREFIX },
      body: { ...OSLO, ...SENT_FILTERS },
      reply: hasLocations,
    },
    {
      name: 'a signed-in search with a radius',
      call: () => getCloseLocations(OSLO, FILTERS, { ...signedIn, radius: 5000 }),
      method: 'POST',
      path: '/voltisca/v4/locations/no-aggs',
      query: { radius: '5000' },
      body: { ...OSLO, ...SENT_FILTERS },
      reply: hasLocations,
    },
    {
      name: 'the price search with its default concurrency and batch',
      // Neither `concurrency` nor `batch` is given here, yet both are expected in the query, as
      // text. The price limit and its currency travel in the body instead.
      call: () => getCloseLocationsWithPrices(OSLO, { ...FILTERS, maximumPrice: 10, currency: 'NOK' }, { ...signedIn, limit: 10 }),
      method: 'POST',
      path: '/voltisca/v4/locations/no-aggs-with-prices',
      query: { limit: '10', concurrency: 'true', batch: '50' },
      body: { ...OSLO, ...SENT_FILTERS, maximumPrice: 10, currency: 'NOK' },
      reply: (r) => expect(r).toMatchObject({ priceFetchingFailed: false }),
    },
    {
      name: "a guest's price search with its own concurrency and batch",
      guest: true,
      // `false` must be sent as the word "false" and not be replaced by the default of true.
      call: () => getCloseLocationsWithPrices(OSLO, FILTERS, { ...guest, concurrency: false, batch: 10 }),
      method: 'POST',
      path: '/public/v4/locations/no-aggs-with-prices',
      query: { concurrency: 'false', batch: '10', userPrefix: PREFIX },
    },
    {
      name: 'coordinates with precision 1',
      call: () => getLocationsByCoordinates(OSLO, FILTERS, { ...signedIn, precision: 1 }),
      method: 'POST',
      path: '/voltisca/v4/locations',
      body: { ...OSLO, ...SENT_FILTERS, precision: 1 },
    },
    {
      name: 'coordinates with precision 0',
      // Precision 0 is not the same as no precision: it still uses `/v4/locations`, though the
      // expected body leaves the field out. The next case, without precision, goes to `no-aggs`.
      call: () => getLocationsByCoordinates(OSLO, FILTERS, { ...signedIn, precision: 0 }),
      method: 'POST',
      path: '/voltisca/v4/locations',
      body: { ...OSLO, ...SENT_FILTERS },
    },
    {
      name: 'coordinates without precision',
      call: () => getLocationsByCoordinates(OSLO, FILTERS, signedIn),
      method: 'POST',
      path: '/voltisca/v4/locations/no-aggs',
      body: { ...OSLO, ...SENT_FILTERS },
    },
    {
      name: 'a geohash search',
      guest: true,
      call: () => getLocationsByGeohash({ geohash: 'u4xsu' }, FILTERS, guest),
      method: 'POST',
      path: '/public/v4/locations/geohash',
      query: { userPrefix: PREFIX },
      body: { geohash: 'u4xsu', ...SENT_FILTERS },
    },
    {
      name: 'a signed-in location by id, converted to connectors',
      call: () => getLocation({ id: demoLocation().id, ...signedIn }),
      method: 'GET',
      path: `/voltisca/v4/locations/${DEMO.id}`,
      reply: (r) => {
        const location = r as { connectors: { physicalReference?: string }[]; evses?: unknown };
        expect(location.evses).toBeUndefined();
        // The connectors of all EVSEs end up in one list, so its length must equal the sum over
        // the EVSEs and none may be lost when `evses` is dropped.
        expect(location.connectors.length).toBe(demoLocation().evses.flatMap((e) => e.connectors).length);
      },
    },
    {
      name: "a guest's EVSE lookup keeps the id's asterisks",
      guest: true,
      call: () => getLocationByEvse(demoLocation().evses[0]!.id, false, PREFIX),
      method: 'GET',
      path: `/public/v4/locations/by-evse-prefix/${DEMO.evses[0]!.id}`,
      query: { userPrefix: PREFIX },
      // The matched ids are the connectors of the EVSE that was looked up, not those of the whole
      // location.
      reply: (r) =>
        expect(r).toMatchObject({ location: { id: demoLocation().id }, matchedConnectorIds: DEMO.evses[0]!.connectors.map((c) => c.id) }),
    },
    {
      name: 'a coordinates report gives the raw answer',
      // The id goes into the path and is absent from the expected body, which holds just the
      // coordinates, precision and type.
      call: () =>
        sendLocationCoordinatesReport({ id: demoLocation().id, coordinates: { lat: 59.9, lon: 10.7 }, precision: 12, type: 'manual' }),
      method: 'POST',
      path: `/voltisca/v3/locations/${DEMO.id}/coordinates-report`,
      body: { coordinates: { lat: 59.9, lon: 10.7 }, precision: 12, type: 'manual' },
      reply: (r) => expect((r as Response).status).toBe(201),
    },
  ];

  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runRequestCase(harness, c));

  it('sends a location id holding "/" and "+" as one segment of the coordinates-report path', async () => {
    await harness.reset();
    // Files the demo location under this id as well, so the report meets a known location and can
    // succeed.
    harness.sandbox.state().locationsById.set('NO/a+b', demoLocation());
    const answer = await sendLocationCoordinatesReport({ id: 'NO/a+b', coordinates: { lat: 59.9, lon: 10.7 }, precision: 8, type: 'auto' });
    // The sandbox echoes the decoded id, which shows that the slash and the plus survived the
    // trip.
    expect(await answer.json()).toEqual({ locationId: 'NO/a+b' });
    // The slash becomes `%2F` so that it does not start a new segment; a plus has no special
    // meaning in a path and stays.
    expect(harness.last()?.path).toBe('/voltisca/v3/locations/NO%2Fa+b/coordinates-report');
  });

  it('encodes the tenant prefix as a query value', async () => {
    await harness.reset({ guest: true });
    // The outcome of the search is of no interest here, so a rejection is swallowed and just the
    // received query is checked.
    await getCloseLocations(OSLO, FILTERS, { isSignedIn: false, userPrefix: 'a&b=c d' }).catch(() => undefined);
    // Unencoded, the prefix would split into `userPrefix=a` and a second parameter `b`.
    expect(harness.last()?.query).toEqual({ userPrefix: 'a&b=c d' });
  });

  // The encoding touches what would change the path's structure: `/`, `?`, `#` and `%`, while `=`,
  // `+`, `_` and `-` stay. A percent sign becomes `%25`, so `ab%2Fcd` is sent as `ab%252Fcd` and
  // decodes back to the id given.
  it.each([
    ['a path-changing id', '../../v2/customers/self', '/voltisca/v4/locations/..%2F..%2Fv2%2Fcustomers%2Fself'],
    ['a query-changing id', 'x?limit=1#y', '/voltisca/v4/locations/x%3Flimit=1%23y'],
    ['a public-looking id', 'public/v1/app/config', '/voltisca/v4/locations/public%2Fv1%2Fapp%2Fconfig'],
    ['a Base64 id with a slash and a plus', 'ab/cd+ef==', '/voltisca/v4/locations/ab%2Fcd+ef=='],
    ['the same id in its URL-safe form', 'ab_cd-ef==', '/voltisca/v4/locations/ab_cd-ef=='],
    ['an id holding a percent sign, encoded once more', 'ab%2Fcd', '/voltisca/v4/locations/ab%252Fcd'],
  ])('keeps %s inside its segment and gets a 404', async (_name, id, path) => {
    await harness.reset();
    await expect(getLocation({ id, ...signedIn })).rejects.toMatchObject({ statusCode: 404 });
    // A 404 could come from a wrong path too, so the path that arrived is compared in full.
    expect(harness.last()?.path).toBe(path);
  });

  // Encoding cannot rescue these two: URL parsing resolves dot segments even when written as
  // `%2e`, so the id would vanish or remove the segment before it. `sendApiRequest` therefore
  // fails with the invalid-path error before it builds the URL.
  it.each(['.', '..'])('refuses the id %j without sending anything', async (id) => {
    await harness.reset();
    await expect(getLocation({ id, ...signedIn })).rejects.toMatchObject({ statusCode: 400, code: 'INVALID_PATH_VALUE' });
    await expect(getLocation({ id, ...guest })).rejects.toMatchObject({ statusCode: 400 });
    // Covers both calls above, the signed-in and the guest one.
    expect(harness.received).toEqual([]);
  });

  it('fails an unknown EVSE with 404', async () => {
    await harness.reset();
    await expect(getLocationByEvse('XX*NOPE', true, PREFIX)).rejects.toMatchObject({ statusCode: 404 });
  });

  it('fails a malformed box with the translated 400 body', async () => {
    await harness.reset();
    // The top latitude of 59 lies below the bottom one of 60, while the longitudes stay valid.
    const upsideDown = { ...OSLO, topLatitude: 59, bottomLatitude: 60 };
    await expect(getCloseLocations(upsideDown, FILTERS, signedIn)).rejects.toMatchObject({
      statusCode: 400,
      message: '"topLatitude" must not be below "bottomLatitude"',
    });
  });
});

// A list holding KEY is sent as an empty list as a whole, not merely without KEY; a list without
// it passes unchanged, and an empty one stays empty.
describe('filterOutKeyChargingMethod', () => {
  it.each([
    [['KEY', 'PLUG_AND_CHARGE'], []],
    [
      ['APP', 'PLUG_AND_CHARGE'],
      ['APP', 'PLUG_AND_CHARGE'],
    ],
    [[], []],
  ])('%j becomes %j', (methods, sent) => {
    expect(filterOutKeyChargingMethod(methods)).toEqual(sent);
  });
});
