/*
 * Checks the details screen of a charging location and the price list that opens from it. Text and
 * row builders are called directly with made-up locations, including ones that lack most optional
 * fields. The screen itself runs on a test bridge with mocked loading, so that a button can be
 * pressed before and after the location has arrived. The price tests go from a connector's price
 * profile to the finished rows.
 */
import { createCarPlayLocationDetails, locationDetailsItems, openingText } from './locationDetails';
import { priceSections } from './priceInformation';
import { buildCarLocation, createTestEnv, flush, statusGroup } from './testing/carPlayTestEnv';

const env = createTestEnv();
const { t } = env;
/**
 * The month counts from 0, so this is 4 January 2026, a Sunday. Built from local parts, it is a
 * Sunday in any time zone the tests run in.
 */
const SUNDAY = new Date(2026, 0, 4, 12, 0);
/**
 * Weekday 7 is Sunday in this data, whereas `Date.getDay()` gives 0 for it; the cases with and
 * without a Sunday entry depend on that mapping.
 */
const hours = (regular: { weekday: number; period_begin: string; period_end: string }[], twentyfourseven = false) => ({
  twentyfourseven,
  regular_hours: regular,
  exceptional_openings: [],
  exceptional_closings: [],
});

describe('location details', () => {
  it.each([
    ['a Sunday entry', hours([{ weekday: 7, period_begin: '10:00', period_end: '16:00' }]), '10:00 - 16:00'],
    ['no Sunday entry', hours([{ weekday: 1, period_begin: '08:00', period_end: '18:00' }]), t('closed')],
    [
      'two periods today',
      hours([
        { weekday: 7, period_begin: '14:00', period_end: '20:00' },
        { weekday: 7, period_begin: '06:00', period_end: '12:00' },
      ]),
      '06:00 - 12:00',
    ],
    ['open around the clock', hours([{ weekday: 1, period_begin: '08:00', period_end: '18:00' }], true), t('openDaysList24h')],
    ['no regular hours', hours([]), undefined],
    ['no opening hours', undefined, undefined],
  ])('opening text with %s', (_label, openingHours, expected) => {
    // With two periods on one day the earlier one is expected, though the data lists it second.
    // The flag for round-the-clock opening wins even where regular hours exist, and a missing or
    // empty schedule gives undefined, not "closed".
    expect(openingText(t, openingHours, SUNDAY)).toBe(expected);
  });

  it('lists operator, address, distance, connector groups, opening and start methods in order', () => {
    const location = buildCarLocation({
      summary: {
        aggregatedStatus: 'AVAILABLE',
        connectorsStatuses: [statusGroup(), statusGroup({ connectorCategory: 'TYPE2', maxPower: 0, available: 0 })],
      },
      openingHours: hours([], true),
    });
    // `toEqual` on the array fixes the order as well as the texts. The second group has a
    // `maxPower` of 0, so its title carries no power, and with 0 available of 2 it reads "0/2";
    // 640 metres become 0.6 km.
    expect(locationDetailsItems(env, location, 640)).toEqual([
      { title: t('operator'), detail: 'Fjord Power' },
      { title: t('address'), detail: 'Kaigata 1, 0150 Oslo, NO' },
      { title: t('distance'), detail: '0.6km' },
      { title: `${t('connector-ccs')} • 150kW`, detail: '2/4 Available' },
      { title: t('connector-type2'), detail: `0/2 ${t('available', { count: 0 })}` },
      { title: t('open'), detail: t('openDaysList24h') },
      { title: t('startCharging'), detail: `${t('key')}, ${t('app')}` },
    ]);
    // Without a distance the row is left out altogether, not shown empty.
    expect(locationDetailsItems(env, location, undefined).map((item) => item.title)).not.toContain(t('distance'));
  });

  it('lists a location sent without an address, an operator or a summary', () => {
    // Destructuring removes the three keys entirely, as in an answer that never contained them.
    // Operator and address keep their rows with an empty detail, while the connector groups vanish
    // with the summary.
    const { address: _address, operatorDisplayName: _operator, summary: _summary, ...bare } = buildCarLocation();
    expect(locationDetailsItems(env, bare, undefined).slice(0, 3)).toEqual([
      { title: t('operator'), detail: '' },
      { title: t('address'), detail: '' },
      { title: t('startCharging'), detail: `${t('key')}, ${t('app')}` },
    ]);
    // Prices are read from the connectors, which are still there, so one section remains.
    expect(priceSections(t, bare)).toHaveLength(1);
  });

  it('does nothing on prices until the location has loaded, then pushes the price list', async () => {
    const local = createTestEnv();
    // Holds the promise's `resolve`, so that the test decides when loading ends. The executor runs
    // at once, so the placeholder is already replaced when the screen is created.
    let answer: (value: ReturnType<typeof buildCarLocation>) => void = () => undefined;
    local.getLocation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { template } = createCarPlayLocationDetails(local, {
      item: { id: 'a/b+c', title: 'Kaigata 1', location: { latitude: 1, longitude: 2 } },
    });
    local.bridge.pushTemplate(template);
    local.bridge.pressAction('prices');
    // The location is still pending, so the press must be ignored and the details screen stays
    // alone on the stack.
    expect(local.bridge.stack()).toHaveLength(1);

    answer(buildCarLocation());
    // The screen stores the location in a promise callback, which has to run before the next press
    // can find it.
    await flush();
    local.bridge.pressAction('prices');
    expect(local.bridge.stack()).toHaveLength(2);
    expect(local.bridge.log.at(-1)).toMatchObject({ op: 'push', animated: true });
    // Two presses but one view: the press before loading must not be counted.
    expect(local.trackers.locationPriceView).toHaveBeenCalledTimes(1);
  });

  it('loads by EVSE id in the "evse" mode', () => {
    const local = createTestEnv();
    createCarPlayLocationDetails(local, { item: { id: 'NO*TWC*E1', title: 'x', location: { latitude: 1, longitude: 2 } }, idMode: 'evse' });
    // The id must arrive unchanged, including its asterisks, and the lookup by location id must
    // stay untouched.
    expect(local.getLocationByEvse).toHaveBeenCalledWith('NO*TWC*E1');
    expect(local.getLocation).not.toHaveBeenCalled();
  });
});

describe('price list', () => {
  it.each([
    ['free of charge', { description: 'FREE_OF_CHARGE' }, [{ text: t('freeOfCharge') }]],
    ['price unknown', { description: 'UNKNOWN_PRICE' }, [{ text: t('priceNotAvailableDescription') }]],
    ['price not available', { description: 'PRICE_NOT_AVAILABLE' }, [{ text: t('priceNotAvailableDescription') }]],
  ])('%s shows one item', (_label, profile, items) => {
    // A and B share category and power and fall under one header, though B has no price profile. C
    // differs in both and gets its own section.
    const location = buildCarLocation({
      connectors: [
        {
          id: 'A',
          name: 'A',
          category: 'CCS',
          power: 150,
          powerType: 'DC',
          priceProfile: { id: 'p', organizationId: 'o', name: 'n', content: '', currency: 'NOK', ...profile },
        },
        { id: 'B', name: 'B', category: 'CCS', power: 150, powerType: 'DC', priceProfile: null },
        {
          id: 'C',
          name: 'C',
          category: 'TYPE2',
          power: 22,
          powerType: 'AC',
          priceProfile: { id: 'p', organizationId: 'o', name: 'n', content: '', currency: 'NOK', ...profile },
        },
      ],
    });
    const sections = priceSections(t, location);
    expect(sections.map((s) => s.header)).toEqual([`${t('connector-ccs')} • 150kW`, `${t('connector-type2')} • 22kW`]);
    // One item for two connectors: the missing profile of B adds no row beside the one from A.
    expect(sections[0]!.items).toEqual(items);
  });

  // The tariff travels as JSON text in `content`. The description is left empty so that none of
  // the fixed price words applies and the segments are used.
  const withTariff = (segments: unknown[]) =>
    buildCarLocation({
      connectors: [
        {
          id: 'A',
          name: 'A',
          category: 'TYPE2',
          power: 22,
          powerType: 'AC',
          priceProfile: {
            id: 'p',
            organizationId: 'o',
            name: 'n',
            description: '',
            content: JSON.stringify({ segments }),
            currency: 'NOK',
          },
        },
      ],
    });

  // Time prices are given per hour and shown per minute: 3 / 60 = 0.05 and 5 / 60 = 0.0833 to four
  // decimals. The type "toString" guards against name lookups that find inherited object members;
  // its row has an empty name and a plain amount, and the energy row after it is still listed.
  it.each([
    [
      '3 an hour charging and 5 an hour parked, per minute, from 13:30',
      [
        {
          price_components: [
            { type: 'TIME', price: 3, step_size: 60 },
            { type: 'PARKING_TIME', price: 5, step_size: 60 },
          ],
          restrictions: { start_time: '13:30' },
        },
      ],
      [
        { text: 'Time tariff • From 13:30', detailText: ' 0.05 NOK/min' },
        { text: 'Idle fee • From 13:30', detailText: ' 0.0833 NOK/min' },
      ],
    ],
    [
      'a flat fee of 0.00 alone, free of charge',
      [{ price_components: [{ type: 'FLAT', price: 0, step_size: 0 }] }],
      [{ text: t('freeOfCharge') }],
    ],
    [
      'a component whose type the server named "toString"',
      [
        {
          price_components: [
            { type: 'toString', price: 1 },
            { type: 'ENERGY', price: 3.5 },
          ],
        },
      ],
      [
        { text: ` • ${t('allDay')}`, detailText: ' 1.00 NOK' },
        { text: `${t('energy')} • ${t('allDay')}`, detailText: ' 3.50 NOK/kWh' },
      ],
    ],
    ['a price that is no number, which lists no price', [{ price_components: [{ type: 'ENERGY', price: 'NaN' }] }], []],
  ])('a tariff of %s', (_label, segments, items) => {
    // The section exists even when a price cannot be read, as its items are then an empty list.
    expect(priceSections(t, withTariff(segments))[0]!.items).toEqual(items);
  });
});
