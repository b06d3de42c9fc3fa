/*
 * Checks how a connector's price profile becomes text: the tariff's JSON is read into segments,
 * these are grouped by component type, and descriptions and price strings are made from the parts.
 * A price travels as three pieces, before, amount and after, so the symbol can stand on either
 * side until getPriceString joins them. The tests also fix which profiles count as having no price
 * and which are reported as errors. The report mock is shared, so its calls are cleared before
 * each test.
 */
import { i18n } from '../../i18n';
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
// The arrow function reads mockReport at the time of a report, since the imports load this mock
// before the constant is set.
jest.mock('../../analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReport(...args) }));

/**
 * The given fields come last and win even when undefined, so `content: undefined` really removes
 * the empty default. That default is itself an error case under the ordinary description used
 * here.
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
 * The price is per hour while the result is per minute: 6 becomes 6 / 60 = 0.10.
 */
const time = (price: number, step = 60) => ({ type: 'TIME', price, step_size: step });

beforeEach(() => mockReport.mockClear());

describe('getPriceSegments', () => {
  it('reads the tariff in the app language with prices split around the number', () => {
    const segments = getPriceSegments(profile({ content: tariff({ price_components: [energy(0.35), time(6)] }) }));
    // The space between symbol and number belongs to the amount, which is why it starts with one.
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

  // These three descriptions explain why there is no tariff, so neither undefined nor empty
  // content is an error.
  it.each([
    ['FREE_OF_CHARGE', undefined],
    ['PRICE_NOT_AVAILABLE', ''],
    ['UNKNOWN_PRICE', undefined],
  ])('gives nothing and reports nothing for %s without a tariff', (description, content) => {
    expect(getPriceSegments(profile({ description, content }))).toEqual([]);
    expect(mockReport).not.toHaveBeenCalled();
  });

  it('still reads a tariff that comes with a special description', () => {
    const segments = getPriceSegments(profile({ description: 'FREE_OF_CHARGE', content: tariff({ price_components: [energy(0)] }) }));
    // A price of zero becomes words in the amount, with both symbol pieces empty. The special
    // description did not stop the tariff from being read.
    expect(segments[0]?.priceComponents[0]?.price).toEqual({ before: '', amount: 'Free of Charge', after: '' });
  });

  it.each([
    ['no tariff under an ordinary description', undefined],
    ['an empty tariff under an ordinary description', ''],
    ['unreadable JSON', '{"segments": ['],
  ])('reports %s once and gives nothing', (_name, content) => {
    // An ordinary description promises a tariff, so content that is absent, empty or cut off must
    // be reported.
    const broken = profile({ content });
    expect(getPriceSegments(broken)).toEqual([]);
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect(mockReport).toHaveBeenCalledWith(expect.any(Error), 'getPriceSegments function', broken);
    // The check above compares by value; this one shows that the report gets a copy and not the
    // caller's own object.
    expect(mockReport.mock.calls[0]?.[2]).not.toBe(broken);
  });

  it('gives nothing for no profile, and leaves a tariff without segments to the library', () => {
    expect(getPriceSegments(undefined)).toEqual([]);
    // Valid JSON without segments gives an empty list but no report, unlike text that cannot be
    // parsed.
    expect(getPriceSegments(profile({ content: '{}' }))).toEqual([]);
    expect(mockReport).not.toHaveBeenCalled();
  });
});

describe('getPriceComponentsByTypeWithRestrictions', () => {
  const part = (amount: string) => ({ before: '€', amount, after: '' });
  // The first segment has an energy price on either side of a time price, so grouping has to bring
  // 0.35 and 0.05 together. The 0.45 sits in another segment and must stay apart, as its
  // restrictions differ.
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
    expect(getPriceComponentsByTypeWithRestrictions(segments)).toEqual({
      ENERGY: [
        { restrictions: ['Monday - Friday'], items: [segments[0]!.priceComponents[0], segments[0]!.priceComponents[2]] },
        { restrictions: [], items: [segments[1]!.priceComponents[0]] },
      ],
      TIME: [{ restrictions: ['Monday - Friday'], items: [segments[0]!.priceComponents[1]] }],
    });
  });

  // The two empty results differ: undefined when there are no segments, an empty object when there
  // are some without components.
  it('gives nothing for no segments and an empty map for segments without components', () => {
    expect(getPriceComponentsByTypeWithRestrictions([])).toBeUndefined();
    expect(getPriceComponentsByTypeWithRestrictions([{ priceComponents: [], restrictions: ['x'] }])).toEqual({});
  });
});

describe('getPriceDescription', () => {
  // Without restrictions the text says "All day", except for FLAT, which then shows its label
  // alone. A type without a label, such as MARKUP, leaves that place empty but keeps the
  // separator.
  it.each([
    ['TIME', 'Monday - Friday, 08:00 - 18:00', `${i18n.t('blockingFee')} • Monday - Friday, 08:00 - 18:00`],
    ['TIME', '', `${i18n.t('blockingFee')} • All day`],
    ['PARKING_TIME', '', `${i18n.t('parkingFee')} • All day`],
    ['ENERGY', '', 'Energy • All day'],
    ['CONGESTION_TIME', 'First hour', 'Congestion fee • First hour'],
    ['FLAT', '', 'One-time fee'],
    ['FLAT', 'First hour', 'One-time fee • First hour'],
    ['MARKUP', '', ' • All day'],
  ])('%s with %j', (type, restrictions, text) => {
    expect(getPriceDescription(type, restrictions)).toBe(text);
  });
});

describe('getPriceString', () => {
  // The symbol ends up behind the number wherever it stood before: "€" and " 0.35" give " 0.35
  // €/kWh". Amount and unit are trimmed, the slash appears only with a unit, and the leading space
  // stays even when the amount is empty.
  it.each([
    ['a symbol before', { before: '€', amount: ' 0.35', after: '' }, 'kWh', ' 0.35 €/kWh'],
    ['a symbol after', { before: '', amount: '3,50 ', after: 'kr' }, 'kWh', ' 3,50 kr/kWh'],
    ['a one-time fee', { before: '€', amount: ' 1.00', after: '' }, 'session', ' 1.00 €/session'],
    ['a free component', { before: '', amount: 'Free of Charge', after: '' }, '', ' Free of Charge '],
    ['an unformattable price', { before: '', amount: '', after: '' }, ' min ', '  /min'],
  ])('%s', (_name, price, unit, text) => {
    expect(getPriceString({ price, unit })).toBe(text);
  });
});

describe('price profile predicates', () => {
  // Without a description the connector has no price profile at all, and all three predicates must
  // then answer false.
  const connector = (description?: string) => (description === undefined ? {} : { priceProfile: profile({ description }) });
  it.each([
    ['FREE_OF_CHARGE', [true, false, false]],
    ['PRICE_NOT_AVAILABLE', [false, true, false]],
    ['UNKNOWN_PRICE', [false, false, true]],
    ['Standard tariff', [false, false, false]],
    [undefined, [false, false, false]],
  ])('%s', (description, answers) => {
    const c = connector(description);
    // The answers stand in the order free, not available, unknown; at most one is true in each
    // case.
    expect([isConnectorFreeOfCharge(c), isConnectorPriceNotAvailable(c), isConnectorPriceUnknown(c)]).toEqual(answers);
  });
});
