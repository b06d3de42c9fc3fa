/*
 * Checks how the JSON tariff of a price profile becomes the rows a driver reads. getPriceSegments
 * parses and formats the tariff, its segments are then grouped by component type, and
 * getPriceString and getPriceDescription write the two texts of a row. The predicates work from
 * the profile itself and tell free, unavailable and unknown prices apart. Error reporting is
 * mocked throughout, so a case can also check whether bad data was reported or passed over. Texts
 * follow the app language, which the block of worked tariffs switches and sets back to English.
 */
import { changeLanguage } from '../../i18n';
import type { PriceProfile } from '../../wire/locations';
import {
  getPriceComponentsByTypeWithRestrictions,
  getPriceDescription,
  getPriceSegments,
  getPriceString,
  isConnectorFreeOfCharge,
  isConnectorPriceNotAvailable,
  isConnectorPriceUnknown,
  type PartsSegment,
} from './priceAdapter';

const mockReport = jest.fn();
// Jest lifts this call above the imports, so the factory can run before mockReport has its value.
// The arrow function reads mockReport only when an error is reported, by which time it is set.
jest.mock('../../analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReport(...args) }));

/**
 * The overrides are spread last, and an explicit undefined counts as one: profile({ content:
 * undefined }) really has no content instead of falling back to the default.
 */
const profile = (fields: Partial<PriceProfile>): PriceProfile => ({
  id: 'pp-1',
  organizationId: 'org-1',
  name: 'Standard',
  description: 'Standard tariff',
  content: '',
  currency: 'EUR',
  ...fields,
});
const tariff = (...segments: unknown[]) => JSON.stringify({ segments });
const energy = (price: number) => ({ type: 'ENERGY', price, step_size: 1 });
/**
 * The price is per hour and the step is in seconds, so the default step of 60 bills by the minute.
 */
const time = (price: number, step = 60) => ({ type: 'TIME', price, step_size: step });
const parking = (price: number, step = 60) => ({ type: 'PARKING_TIME', price, step_size: step });
const flat = (price: number) => ({ type: 'FLAT', price, step_size: 1 });

// Call counts would otherwise add up across tests and break the checks for exactly one report or
// none.
beforeEach(() => mockReport.mockClear());

describe('getPriceSegments', () => {
  it('reads the tariff in the app language with prices split around the number', () => {
    // The energy price passes through as 0.35 per kWh, while the time price of 6 an hour becomes 6
    // / 60 = 0.10 a minute. The gap between symbol and number belongs to the amount.
    const segments = getPriceSegments(profile({ content: tariff({ price_components: [energy(0.35), time(6)] }) }));
    expect(segments).toEqual([
      {
        priceComponents: [
          { type: 'ENERGY', unit: 'kWh', price: { before: '€', amount: ' 0.35', after: '' } },
          { type: 'TIME', unit: 'min', price: { before: '€', amount: ' 0.10', after: '' } },
        ],
        restrictions: [],
      },
    ]);
    expect(mockReport).not.toHaveBeenCalled();
  });

  it.each([
    ['FREE_OF_CHARGE', undefined],
    ['PRICE_NOT_AVAILABLE', ''],
    ['UNKNOWN_PRICE', undefined],
  ])('gives nothing and reports nothing for %s without a tariff', (description, content) => {
    // These descriptions already say why there is no tariff, so missing content is expected here;
    // under an ordinary description the same gap is reported as an error.
    expect(getPriceSegments(profile({ description, content }))).toEqual([]);
    expect(mockReport).not.toHaveBeenCalled();
  });

  it('still reads a tariff that comes with a special description', () => {
    // The description does not cut the reading short: content that is there is still parsed. A
    // price of 0 comes out as words in place of a number.
    const segments = getPriceSegments(profile({ description: 'FREE_OF_CHARGE', content: tariff({ price_components: [energy(0)] }) }));
    expect(segments[0]?.priceComponents[0]?.price).toEqual({ before: '', amount: 'Free of Charge', after: '' });
  });

  it.each([
    ['no tariff under an ordinary description', undefined],
    ['an empty tariff under an ordinary description', ''],
    ['unreadable JSON', '{"segments": ['],
  ])('reports %s once and gives nothing', (_name, content) => {
    const broken = profile({ content });
    expect(getPriceSegments(broken)).toEqual([]);
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect(mockReport).toHaveBeenCalledWith(expect.any(Error), 'getPriceSegments function', broken);
    // The check above compares by content and would pass for the same object too. This one makes
    // sure the reporter is handed a copy, not the caller's own profile.
    expect(mockReport.mock.calls[0]?.[2]).not.toBe(broken);
  });

  // Tariffs the generator found that priced "NaN", "[object Object]" or "∞": not the tariff model.
  it.each([
    ['a price that is no number', tariff({ price_components: [{ type: 'ENERGY', price: 'cheap' }] })],
    ['a price given as text', tariff({ price_components: [{ type: 'ENERGY', price: '0.35' }] })],
    ['no price', tariff({ price_components: [{ type: 'ENERGY' }] })],
    ['a price past any tariff', tariff({ price_components: [{ type: 'TIME', price: 1e308, step_size: 86400 }] })],
    ['a price that JSON reads as Infinity', '{"segments":[{"price_components":[{"type":"ENERGY","price":1e999}]}]}'],
    ['a billing step past any tariff', tariff({ price_components: [{ type: 'TIME', price: 6, step_size: 1e308 }] })],
    ['a negative billing step', tariff({ price_components: [{ type: 'TIME', price: 6, step_size: -60 }] })],
    ['a bound given as an object', tariff({ price_components: [energy(0.35)], restrictions: { max_power: { kw: 50 } } })],
    ['a time of day given as an object', tariff({ price_components: [energy(0.35)], restrictions: { start_time: { h: 8 } } })],
    ['days that are no list', tariff({ price_components: [energy(0.35)], restrictions: { day_of_week: 'MONDAY' } })],
    ['a type that is no text', tariff({ price_components: [{ type: 7, price: 0.35 }] })],
    ['components that are no list', JSON.stringify({ segments: [{ price_components: { type: 'ENERGY', price: 0.35 } }] })],
    ['segments that are no list', JSON.stringify({ segments: 'ENERGY 0.35' })],
    ['JSON null', 'null'],
  ])('reports %s once and gives nothing, so the sheet says prices are unavailable', (_name, content) => {
    // Each content in this table is valid JSON, so parsing succeeds and it is the shape or size of
    // the values that must be refused. The 1e999 case is written as raw text because
    // JSON.stringify would turn Infinity into null, which would test something else.
    const broken = profile({ content });
    expect(getPriceSegments(broken)).toEqual([]);
    expect(getPriceComponentsByTypeWithRestrictions(getPriceSegments(broken))).toBeUndefined();
    expect(mockReport).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UnreadableTariffError' }),
      'getPriceSegments function',
      broken,
    );
    // A tariff that cannot be read must never pass for a free one, so the predicate answers false
    // here as well.
    expect(isConnectorFreeOfCharge({ priceProfile: broken })).toBe(false);
  });

  it('gives nothing for no profile, and leaves a tariff without segments to the library', () => {
    expect(getPriceSegments(undefined)).toEqual([]);
    // An object without segments counts as an empty tariff and is not reported, unlike segments
    // that are present but are no list.
    expect(getPriceSegments(profile({ content: '{}' }))).toEqual([]);
    expect(mockReport).not.toHaveBeenCalled();
  });
});

describe('getPriceComponentsByTypeWithRestrictions', () => {
  const part = (amount: string) => ({ before: '€', amount, after: '' });
  // The first segment has two ENERGY components with a TIME between them, so grouping has to
  // gather components that are not neighbours.
  const segments: PartsSegment[] = [
    {
      priceComponents: [
        { type: 'ENERGY', unit: 'kWh', price: part(' 0.35') },
        { type: 'TIME', unit: 'min', price: part(' 0.10') },
        { type: 'ENERGY', unit: 'kWh', price: part(' 0.05') },
      ],
      restrictions: ['Monday - Friday'],
    },
    { priceComponents: [{ type: 'ENERGY', unit: 'kWh', price: part(' 0.45') }], restrictions: [] },
  ];

  it('groups by type in segment order, keeping each segment restrictions', () => {
    // Components of one type share an entry only within their segment: 0.35 and 0.05 stand
    // together under Monday - Friday, while 0.45 from the second segment gets an entry of its own,
    // because its restrictions differ.
    expect(getPriceComponentsByTypeWithRestrictions(segments)).toEqual({
      ENERGY: [
        { restrictions: ['Monday - Friday'], items: [segments[0]!.priceComponents[0], segments[0]!.priceComponents[2]] },
        { restrictions: [], items: [segments[1]!.priceComponents[0]] },
      ],
      TIME: [{ restrictions: ['Monday - Friday'], items: [segments[0]!.priceComponents[1]] }],
    });
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'groups a component type %j the server sent like any other',
    (name) => {
      // The wire type names the six types; a server may send any text.
      const type = name as PartsSegment['priceComponents'][number]['type'];
      const named: PartsSegment[] = [
        { priceComponents: [{ type, unit: '', price: part(' 0.35') }], restrictions: [] },
        { priceComponents: [{ type, unit: '', price: part(' 0.45') }], restrictions: ['From 13:30'] },
      ];
      const byType = getPriceComponentsByTypeWithRestrictions(named)!;
      // On an ordinary object, constructor or toString would be found as inherited members before
      // any group was added, and assigning to __proto__ would change the prototype and leave no
      // key. Listing the own keys catches both.
      expect(Object.keys(byType)).toEqual([type]);
      expect(byType[type]!.map((entry) => entry.restrictions)).toEqual([[], ['From 13:30']]);
      // A type without a label leaves the text before the bullet blank; an inherited member must
      // not turn up there as the label.
      expect(getPriceDescription(type, '')).toBe(' • All day');
    },
  );

  // The two results differ on purpose: undefined means there was no segment at all, an empty map
  // that segments came without anything priced.
  it('gives nothing for no segments and an empty map for segments without components', () => {
    expect(getPriceComponentsByTypeWithRestrictions([])).toBeUndefined();
    expect(getPriceComponentsByTypeWithRestrictions([{ priceComponents: [], restrictions: ['x'] }])).toEqual({});
  });
});

describe('getPriceDescription', () => {
  it.each([
    ['TIME', 'Monday - Friday, 08:00 - 17:59', 'Time tariff • Monday - Friday, 08:00 - 17:59'],
    ['TIME', '', 'Time tariff • All day'],
    ['PARKING_TIME', '', 'Idle fee • All day'],
    ['ENERGY', '', 'Energy • All day'],
    ['CONGESTION_TIME', 'First hour', 'Congestion fee • First hour'],
    ['FLAT', '', 'One-time fee'],
    ['FLAT', 'First hour', 'One-time fee • First hour'],
    ['MARKUP', '', ' • All day'],
  ])('%s with %j', (type, restrictions, text) => {
    // Without restrictions a component reads All day, except FLAT, which is charged once and so
    // shows its label alone. With restrictions FLAT is written like the others.
    expect(getPriceDescription(type, restrictions)).toBe(text);
  });
});

describe('getPriceString', () => {
  it.each([
    ['a symbol before', { before: '€', amount: ' 0.35', after: '' }, 'kWh', ' 0.35 €/kWh'],
    ['a symbol after', { before: '', amount: '3,50 ', after: 'kr' }, 'kWh', ' 3,50 kr/kWh'],
    ['a one-time fee', { before: '€', amount: ' 1.00', after: '' }, 'session', ' 1.00 €/session'],
    ['a free component', { before: '', amount: 'Free of Charge', after: '' }, '', ' Free of Charge '],
    ['an unformattable price', { before: '', amount: '', after: '' }, ' min ', '  /min'],
    ['a refund written before the symbol (en, cy)', { before: '-€', amount: ' 0.35', after: '' }, 'kWh', ' -0.35 €/kWh'],
    ['a refund written with the number (nb, sv)', { before: '', amount: '\u22120,35 ', after: '€' }, 'kWh', ' \u22120,35 €/kWh'],
  ])('%s', (_name, price, unit, text) => {
    // The symbol always ends up behind the number, whichever side it came from. A minus attached
    // to a leading symbol moves to the number, so -€ and 0.35 give -0.35 €, while a minus already
    // in the amount stays put. The unit is trimmed before it follows the slash, and a blank unit
    // gets no slash.
    expect(getPriceString({ price, unit })).toBe(text);
  });
});

describe('the price rows of a worked tariff, in the app language', () => {
  // 3.00 an hour while charging and 5.00 an hour while parked, both billed per minute, so that a
  // full car is moved on; and the same charging price from 13:30 on only.
  const timeAndParking = profile({ content: tariff({ price_components: [time(3), parking(5)] }) });
  const fromHalfPastOne = profile({ content: tariff({ price_components: [time(3)], restrictions: { start_time: '13:30' } }) });
  // Flattens all segments into pairs of price and description. The leading space getPriceString
  // writes is cut off, so the expected texts can start with the number or its sign.
  const rows = (priceProfile: PriceProfile) =>
    getPriceSegments(priceProfile).flatMap((segment) =>
      segment.priceComponents.map((component) => [
        getPriceString(component).trimStart(),
        getPriceDescription(component.type, segment.restrictions.join(', ')),
      ]),
    );

  // The language outlives the test that switched it, so it is set back for whatever runs
  // afterwards.
  afterAll(() => changeLanguage('en'));

  it.each([
    [
      'en',
      [
        ['0.05 €/min', 'Time tariff • All day'],
        ['0.0833 €/min', 'Idle fee • All day'],
      ],
      [['0.05 €/min', 'Time tariff • From 13:30']],
    ],
    [
      'nb',
      [
        ['0,05 €/min', 'Tidstariff • Hele dagen'],
        ['0,0833 €/min', 'Tomgangsavgift • Hele dagen'],
      ],
      [['0,05 €/min', 'Tidstariff • Fra 13:30']],
    ],
    [
      'sv',
      [
        ['0,05 €/min', 'Tidstaxa • Hela dagen'],
        ['0,0833 €/min', 'Tomgångsavgift • Hela dagen'],
      ],
      [['0,05 €/min', 'Tidstaxa • Från 13:30']],
    ],
  ])('in %s: a time tariff and an idle fee, and a window open on one side', async (language, expected, fromRows) => {
    // The profiles built above hold only JSON, with no formatted text in them, so switching now is
    // early enough: the rows are worded when they are read below.
    await changeLanguage(language);
    // 3 / 60 gives 0.05 and 5 / 60 gives 0.08333, shown as 0.0833. Rounded to two decimals the
    // idle fee would read 0.08 and understate the price.
    expect(rows(timeAndParking)).toEqual(expected);
    expect(rows(fromHalfPastOne)).toEqual(fromRows);
  });

  it.each([
    ['en', '-0.35 €/kWh'],
    ['nb', '\u22120,35 €/kWh'],
    ['sv', '\u22120,35 €/kWh'],
  ])('in %s: a refund of 0.35 per kWh reads %s, its sign before the number', async (language, text) => {
    await changeLanguage(language);
    // English writes the refund with a plain hyphen, Norwegian and Swedish with the minus sign
    // U+2212. The two look alike but do not compare equal, so the expected texts spell out the
    // second.
    expect(rows(profile({ content: tariff({ price_components: [energy(-0.35)] }) }))[0]?.[0]).toBe(text);
  });
});

describe('price profile predicates', () => {
  // An undefined description stands for a connector with no price profile at all, for which each
  // predicate has to answer false.
  const connector = (description?: string, content = '') =>
    description === undefined ? {} : { priceProfile: profile({ description, content }) };
  // The answers are in the order free of charge, not available, unknown. No row has more than one
  // true.
  it.each([
    ['FREE_OF_CHARGE', '', [true, false, false]],
    ['PRICE_NOT_AVAILABLE', '', [false, true, false]],
    ['UNKNOWN_PRICE', '', [false, false, true]],
    ['Standard tariff', tariff({ price_components: [energy(0.25)] }), [false, false, false]],
    [undefined, '', [false, false, false]],
  ])('%s', (description, content, answers) => {
    const c = connector(description, content);
    expect([isConnectorFreeOfCharge(c), isConnectorPriceNotAvailable(c), isConnectorPriceUnknown(c)]).toEqual(answers);
  });

  // A tariff is free when it prices at least one component and all components in all segments cost
  // 0. With 0 to start and 0.25 per kWh in a later segment it is not free. A description saying
  // the price is unavailable or unknown outweighs a tariff of zeros.
  it.each<[string, string | undefined, string, boolean]>([
    ['the free-of-charge example: one flat fee of 0.00', 'Standard tariff', tariff({ price_components: [flat(0)] }), true],
    [
      'every component of every segment at 0, whatever the restrictions',
      'Standard tariff',
      tariff({ price_components: [energy(0), flat(0)], restrictions: { day_of_week: ['MONDAY'] } }, { price_components: [time(0)] }),
      true,
    ],
    ['a start fee of 0.50 and 0.25 per kWh', 'Standard tariff', tariff({ price_components: [flat(0.5), energy(0.25)] }), false],
    [
      'a free start, then 0.25 per kWh in another segment',
      'Standard tariff',
      tariff({ price_components: [flat(0)] }, { price_components: [energy(0.25)] }),
      false,
    ],
    [
      'a paid segment too short to list (the first 20 seconds) is billed all the same',
      'Standard tariff',
      tariff({ price_components: [flat(0)] }, { price_components: [flat(9)], restrictions: { max_duration: 20 } }),
      false,
    ],
    ['no segments: nothing priced, the price is missing', 'Standard tariff', tariff(), false],
    ['a segment without its list of components', 'Standard tariff', JSON.stringify({ segments: [{ restrictions: null }] }), false],
    ['an unreadable tariff', 'Standard tariff', '{"segments": [', false],
    ['a price said to be unavailable, whatever its tariff', 'PRICE_NOT_AVAILABLE', tariff({ price_components: [flat(0)] }), false],
    ['a price said to be unknown, whatever its tariff', 'UNKNOWN_PRICE', tariff({ price_components: [flat(0)] }), false],
  ])('free of charge by its tariff: %s', (_, description, content, free) => {
    expect(isConnectorFreeOfCharge({ priceProfile: profile({ description, content }) })).toBe(free);
    // The predicate stays silent even for the unreadable tariff and just answers false; the report
    // for such content comes from getPriceSegments.
    expect(mockReport).not.toHaveBeenCalled();
  });
});
