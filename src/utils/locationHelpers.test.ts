/*
 * Checks the helpers re-exported or defined in locationHelpers: connector order, distances,
 * account and key predicates, card expiry, prices, times, records, image addresses and hexadecimal
 * identifiers. Most groups are tables of inputs and expected results, so a new edge case is
 * usually one more row. The expiry tests share Jest's fake clock, which must be set before a check
 * and released afterwards. Locale-dependent results are compared either with Intl's own output or
 * with fixed texts.
 */
import type { Connector, Evse } from './domain.types';
import {
  calculateDistance,
  checkIfCardExpiresSoon,
  checkIfCardHasExpired,
  correctLocizeLanguagesFormat,
  createRecord,
  formatPrice,
  formatSeconds,
  formatTimestampToDate,
  getDistanceInKm,
  getFirstDayOfMonth,
  getImageUrl,
  getLastDayOfMonth,
  hexToDec,
  isBillingPaymentAccount,
  isCreditCardPaymentAccount,
  isExternalPaymentAccount,
  isFleetChargingKey,
  isJsonSchemaNumberProperty,
  isJsonSchemaObjectProperty,
  isJsonSchemaStringProperty,
  isKorvaPaymentAccount,
  isMobileCreditCardPaymentAccount,
  isPrepaidPaymentAccount,
  isSepaPaymentAccount,
  mapValues,
  monthsArray,
  showPayNowInvoiceBtn,
  sortConnectors,
  toLocationWithConnectors,
  weekDaysArray,
} from './locationHelpers';

jest.mock('../i18n', () => jest.requireActual('./testing/i18n'));

const LOCALES = ['en', 'nb', 'sv'] as const;

/**
 * The reference "stale" is there to be overwritten: if it shows up in a flattened location, the
 * connector kept its own value instead of its EVSE's.
 */
const buildConnector = (name: string, id = name): Connector => ({ id, name, physicalReference: 'stale' });
const buildEvse = (id: string, physicalReference: string | undefined, ...connectors: Connector[]): Evse => ({
  id,
  physicalReference,
  connectors,
});

describe('sortConnectors', () => {
  // The rows pin the comparison rules: a numeric last part counts as a number (2 before 10), an
  // empty one comes before 1, E1 and E2 compare as text, and names with different part counts
  // (A*1*1 and B*2) still get an order.
  it.each([
    ['A*1*2', 'A*1*10'],
    ['A*x*a', 'A*x*b'],
    ['A*1*1', 'B*2'],
    ['A*1*', 'A*1*1'],
    ['NO*TWC*E1', 'NO*TWC*E2'],
    ['A*2*1', 'A*3*1'],
  ])('puts %s before %s', (first, second) => {
    // Both directions are checked because a sort needs a comparator whose sign flips when its
    // arguments are swapped.
    expect(sortConnectors({ name: first }, { name: second })).toBeLessThan(0);
    expect(sortConnectors({ name: second }, { name: first })).toBeGreaterThan(0);
  });

  it('treats equal names as equal', () => {
    expect(sortConnectors({ name: 'A*1*07' }, { name: 'A*1*7' })).toBe(0);
  });
});

describe('toLocationWithConnectors', () => {
  it('flattens the EVSEs in name order, each connector carrying its own EVSE reference', () => {
    const location = {
      id: 'loc-1',
      name: 'Brenmor Fornebu',
      evses: [
        buildEvse('e1', 'REF-10', buildConnector('X*1*10')),
        buildEvse('e2', undefined, buildConnector('X*1*2')),
        buildEvse('e3', 'REF-3', buildConnector('X*1*3')),
      ],
    };
    const result = toLocationWithConnectors(location);
    expect(result).not.toHaveProperty('evses');
    expect(result).toMatchObject({ id: 'loc-1', name: 'Brenmor Fornebu' });
    // Names given as 10, 2, 3 come out as 2, 3, 10. The connector of e2 ends with undefined, so a
    // missing EVSE reference also replaces the connector's own.
    expect(result.connectors.map((c) => [c.name, c.physicalReference])).toEqual([
      ['X*1*2', undefined],
      ['X*1*3', 'REF-3'],
      ['X*1*10', 'REF-10'],
    ]);
    // The input must stay untouched, which holds only if the connectors are copied before the
    // reference is written.
    expect(location.evses[0].connectors[0].physicalReference).toBe('stale');
  });

  it('keeps connectors of the same name in EVSE order', () => {
    const location = {
      evses: [
        buildEvse('e1', 'R1', buildConnector('X*1*1', 'first'), buildConnector('X*1*1', 'second')),
        buildEvse('e2', 'R2', buildConnector('X*1*1', 'third')),
      ],
    };
    // The names tie, so this order depends on the flattening order and on a stable sort.
    expect(toLocationWithConnectors(location).connectors.map((c) => c.id)).toEqual(['first', 'second', 'third']);
  });
});

describe('distances', () => {
  // One degree along the equator and one along a meridian give the same length. The last row
  // crosses the pole, 2 degrees of arc, hence twice that figure rather than the longer way along
  // the parallel.
  it.each([
    [{ lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111194.93],
    [{ lat: 59.9139, lng: 10.7522 }, { lat: 59.9139, lng: 10.7522 }, 0],
    [{ lat: 0, lng: 0 }, { lat: 1, lng: 0 }, 111194.93],
    [{ lat: 89, lng: 0 }, { lat: 89, lng: 180 }, 222389.85],
  ])('from %j to %j is about %d m', (p, q, metres) => {
    // With one digit, toBeCloseTo accepts a difference below 0.05 m; the swapped call shows that
    // direction does not matter.
    expect(calculateDistance(p, q)).toBeCloseTo(metres, 1);
    expect(calculateDistance(q, p)).toBeCloseTo(metres, 1);
  });

  // Below 1000 m one decimal is kept, from there none. 250 and 350 both give 0.3: 0.25 is exact in
  // binary and rounds up, while the double nearest 0.35 lies just below it and rounds down.
  it.each([
    [640, 0.6],
    [40, 0],
    [250, 0.3],
    [350, 0.3],
    [999, 1],
    [1000, 1],
    [1500, 2],
    [12345678, 12346],
  ])('in every locale, %d m is written as %d', (metres, km) => {
    for (const locale of LOCALES) {
      expect(getDistanceInKm(metres, locale)).toBe(new Intl.NumberFormat(locale).format(km));
    }
  });

  it.each([
    [640, '0,6'],
    [40, '0'],
    [1500, '2'],
  ])('uses the Swedish format by default: %d m → %s', (metres, text) => {
    expect(getDistanceInKm(metres)).toBe(text);
  });
});

describe('payment accounts, keys and invoices', () => {
  // The rows fix the less obvious answers: a BILLING account with card digits counts as a credit
  // card, empty digits do not, SEPA needs both the BILLING type and the IBAN digits, and type
  // names are case-sensitive.
  it.each([
    [isCreditCardPaymentAccount, { type: 'BILLING', last4: '4242' }, true],
    [isCreditCardPaymentAccount, { type: 'PAY_AS_YOU_GO', last4: '' }, false],
    [isMobileCreditCardPaymentAccount, { mobilePaymentProvider: 'applePay' }, true],
    [isMobileCreditCardPaymentAccount, { mobilePaymentProvider: null }, false],
    [isKorvaPaymentAccount, { type: 'KORVA' }, true],
    [isSepaPaymentAccount, { type: 'BILLING', ibanLast4: '1234' }, true],
    [isSepaPaymentAccount, { type: 'BILLING' }, false],
    [isSepaPaymentAccount, { type: 'PAY_AS_YOU_GO', ibanLast4: '1234' }, false],
    [isBillingPaymentAccount, { type: 'BILLING' }, true],
    [isPrepaidPaymentAccount, { type: 'PREPAID' }, true],
    [isExternalPaymentAccount, { type: 'EXTERNAL' }, true],
    [isExternalPaymentAccount, { type: 'external' }, false],
  ])('%p of %j is %s', (predicate, account, expected) => {
    expect(predicate(account)).toBe(expected);
  });

  // The key's presence decides, not its value, so an empty fleet name still marks a fleet key.
  it.each([
    [{ fleetName: '' }, true],
    [{ fleetName: 'Brenmor Fleet' }, true],
    [{ name: 'My key' }, false],
  ])('isFleetChargingKey(%j) = %s', (key, expected) => {
    expect(isFleetChargingKey(key)).toBe(expected);
  });

  it.each([
    ['OVERDUE', true],
    ['PAST_DUE_DATE', false],
    ['PAID', false],
  ])('showPayNowInvoiceBtn for %s is %s', (status, expected) => {
    expect(showPayNowInvoiceBtn({ status })).toBe(expected);
  });

  it.each([
    ['string', [true, false, false]],
    ['number', [false, true, false]],
    ['integer', [false, true, false]],
    ['object', [false, false, true]],
    ['boolean', [false, false, false]],
  ])('schema property of type %s', (type, expected) => {
    const property = { type };
    // All three predicates run on each property, which shows that the kinds do not overlap and
    // that boolean belongs to none.
    expect([isJsonSchemaStringProperty, isJsonSchemaNumberProperty, isJsonSchemaObjectProperty].map((f) => f(property))).toEqual(
      expected,
    );
  });
});

describe('card expiry', () => {
  // Without this the fake clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());
  // Takes the month as 1 to 12 and subtracts 1 for Date, which counts from 0; the instant is in
  // local time.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => jest.useFakeTimers({ now: new Date(y, m - 1, d, h, min) });

  // The card lasts until the midnight that begins 1 April, so 31 March 23:59 is still valid.
  // "Expires soon" stays true after expiry, so a caller that tells the two apart has to test for
  // expiry as well.
  it.each([
    ['the middle of the month before', [2026, 2, 15], false, false],
    ['just before the 31 days', [2026, 2, 28, 23, 59], false, false],
    ['31 days before the end', [2026, 3, 1, 0, 1], false, true],
    ['the last day of the expiry month, late evening', [2026, 3, 31, 23, 59], false, true],
    ['midnight on the first day of the next month', [2026, 4, 1, 0, 0], true, true],
    ['a year later', [2027, 3, 1], true, true],
  ] as const)('a 3/2026 card on %s: expired %s, expires soon %s', (_label, now, expired, soon) => {
    // The cast only satisfies the type checker; the spread still passes the hour and minute of the
    // longer rows.
    at(...(now as unknown as [number, number, number]));
    expect(checkIfCardHasExpired(3, 2026)).toBe(expired);
    expect(checkIfCardExpiresSoon(3, 2026)).toBe(soon);
  });

  // A 2/2022 card is valid through 28 February 2022 and expires at the midnight that begins 1 March.
  it.each([
    ['the start of its last day, 28 February', [2022, 2, 28], false, true],
    ['the last minute of February', [2022, 2, 28, 23, 59], false, true],
    ['midnight beginning 1 March', [2022, 3, 1], true, true],
    ['30 days before the expiry instant', [2022, 1, 30], false, true],
    ['32 days before the expiry instant', [2022, 1, 28], false, false],
  ] as const)('a 2/2022 card at %s: expired %s, expires soon %s', (_label, now, expired, soon) => {
    // Counted back from 1 March, 30 January is 2 + 28 = 30 days away and inside the 31-day window,
    // while 28 January is 4 + 28 = 32 days away and outside it.
    at(...(now as unknown as [number, number, number]));
    expect(checkIfCardHasExpired(2, 2022)).toBe(expired);
    expect(checkIfCardExpiresSoon(2, 2022)).toBe(soon);
  });

  it('reads month and year given as texts, December rolling into the next year', () => {
    at(2026, 12, 31, 23, 59);
    expect(checkIfCardHasExpired('12', '2026')).toBe(false);
    // Moves the clock one minute on, across the year boundary, so the same card goes from valid to
    // expired.
    at(2027, 1, 1);
    expect(checkIfCardHasExpired('12', '2026')).toBe(true);
  });

  it.each([
    ['ab', 2026],
    [3, ''],
    ['', ''],
  ])('a month %j and year %j that are not numbers give false', (month, year) => {
    // The clock stands well after 2026, so false for month "ab" cannot come from a card that is
    // still valid.
    at(2030, 1, 1);
    expect(checkIfCardHasExpired(month, year)).toBe(false);
    expect(checkIfCardExpiresSoon(month, year)).toBe(false);
  });
});

describe('prices and times', () => {
  it.each(LOCALES)('formatPrice in "%s"', (locale) => {
    // The text "12,5" must be read as 12.5, since a decimal comma is accepted in amounts.
    for (const [amount, value, currency] of [
      ['12,5', 12.5, 'NOK'],
      [1234.567, 1234.567, 'EUR'],
      ['0', 0, 'SEK'],
    ] as const) {
      // Taking the expected text from Intl brings in the locale's own no-break spaces; the symbol
      // display that formatPrice asks for is Intl's default.
      expect(formatPrice(amount, currency, locale)).toBe(
        new Intl.NumberFormat(locale, { style: 'currency', currency }).format(value),
      );
    }
  });

  it('formatPrice uses Swedish by default and raises on a bad currency', () => {
    expect(formatPrice(10, 'SEK')).toBe(new Intl.NumberFormat('sv', { style: 'currency', currency: 'SEK' }).format(10));
    // Intl accepts three-letter currency codes, and formatPrice lets its RangeError through to the
    // caller.
    expect(() => formatPrice(10, 'EURO')).toThrow(RangeError);
  });

  // 3725 is 1 h, 2 min and 5 s. 25 hours wrap past midnight: 90000 mod 86400 = 3600, so 01:00:00.
  // Without the seconds format the rest is cut, not rounded, so 86399 reads 23:59.
  it.each([
    [3725, 'hh:mm:ss', '01:02:05'],
    [3725, undefined, '01:02'],
    [0, 'hh:mm:ss', '00:00:00'],
    [25 * 3600, 'hh:mm:ss', '01:00:00'],
    [86399, 'hh:mm', '23:59'],
  ])('formatSeconds(%d, %s) = %s', (seconds, format, expected) => {
    expect(formatSeconds(seconds, format)).toBe(expected);
  });

  it.each([NaN, Infinity])('formatSeconds raises for %d', (seconds) => {
    expect(() => formatSeconds(seconds, 'hh:mm:ss')).toThrow(RangeError);
  });

  const march5 = new Date(2024, 2, 5, 14, 7, 9).getTime();
  // Local times go in and come out as local text, so those rows hold in any time zone. The
  // onlyDate rows use 23:30 UTC, already 6 March in zones further east, to show that the UTC date
  // is taken. Zero counts as no time, not as 1970.
  it.each([
    [march5, {}, '05/03/2024, 14:07:09'],
    [march5, { withoutSeconds: true }, '05/03/2024, 14:07'],
    [new Date(2024, 2, 5, 0, 7).getTime(), { withoutSeconds: true }, '05/03/2024, 00:07'],
    [new Date(2024, 2, 5).toISOString(), {}, '05/03/2024, 00:00:00'],
    [Date.UTC(2024, 2, 5, 23, 30), { onlyDate: true }, '2024-03-05'],
    [Date.UTC(2024, 2, 5, 23, 30), { onlyDate: true, splitter: '/' }, '2024/03/05'],
    [0, {}, ''],
    ['', { onlyDate: true }, ''],
    ['not a date', {}, ''],
  ])('formatTimestampToDate(%j, %j) = %j', (time, options, expected) => {
    expect(formatTimestampToDate(time, options)).toBe(expected);
  });

  it('gives the first and last millisecond of a month in local time', () => {
    expect(getFirstDayOfMonth(2024, 1)).toBe(new Date(2024, 1, 1).getTime());
    // Month indexes count from 0, so 1 is February, and its last millisecond is the one before 1
    // March. Index 11 below relies on Date rolling month 12 into January of the next year.
    expect(getLastDayOfMonth(2024, 1)).toBe(new Date(2024, 2, 1).getTime() - 1);
    expect(new Date(getLastDayOfMonth(2024, 11)).getDate()).toBe(31);
  });
});

describe('records and texts', () => {
  it('createRecord keeps list order and lets a later key win', () => {
    const record = createRecord(['b', 'a', 'b'], (item, index) => [item, index]);
    expect(record).toEqual({ b: 2, a: 1 });
    // The second "b" replaces the value 0 with 2 but keeps the key's first position. The order
    // needs its own check because toEqual ignores key order.
    expect(Object.keys(record)).toEqual(['b', 'a']);
  });

  it('mapValues keeps keys and their order', () => {
    expect(Object.entries(mapValues({ z: 1, a: 2 }, (v, k) => `${k}${v * 10}`))).toEqual([
      ['z', 'z10'],
      ['a', 'a20'],
    ]);
  });

  it('correctLocizeLanguagesFormat tidies native names without changing the input', () => {
    const input = {
      nb: { name: 'Norwegian Bokmål', nativeName: 'norsk bokmål, Norge' },
      sv: { name: 'Swedish', nativeName: 'svenska' },
      en: { name: 'English', nativeName: 'abc, def' },
    };
    expect(correctLocizeLanguagesFormat(input)).toEqual({
      nb: { name: 'Norwegian Bokmål', nativeName: 'Norsk bokmål' },
      sv: { name: 'Swedish', nativeName: 'Svenska' },
      en: { name: 'English', nativeName: 'Abc' },
    });
    // Each entry is spread into a new object, so the caller's languages keep their original names.
    expect(input.nb.nativeName).toBe('norsk bokmål, Norge');
  });

  const base = 'https://images.example';
  // Reverses getImageUrl: drops the base and its slash, turns base64 into bytes, reads one
  // character per byte and parses the JSON.
  const decode = (url: string) => JSON.parse(Buffer.from(url.slice(base.length + 1), 'base64').toString('latin1'));

  // Only an undefined resize leaves out the edits; an empty object is still sent as an edit. The
  // format field never reaches the request.
  it.each([
    ['without a resize', undefined, { bucket: 'b', key: 'k.png' }],
    ['with a width', { width: 512 }, { bucket: 'b', key: 'k.png', edits: { resize: { width: 512 } } }],
    ['with an empty resize', {}, { bucket: 'b', key: 'k.png', edits: { resize: {} } }],
  ])('getImageUrl %s', (_label, resize, expected) => {
    const url = getImageUrl(base, { format: 'SQUARE', bucket: 'b', key: 'k.png' }, resize);
    expect(url).toBe(`${base}/${Buffer.from(JSON.stringify(expected), 'latin1').toString('base64')}`);
    expect(decode(url)).toEqual(expected);
  });

  it('getImageUrl keeps one byte per character, escaping wider ones', () => {
    const url = getImageUrl(base, { key: 'blåbær-⚡.png' });
    expect(decode(url)).toEqual({ key: 'blåbær-⚡.png' });
  });

  // ABC is 10 × 256 + 11 × 16 + 12 = 2748. Sixteen F digits exceed what a Number holds exactly, so
  // this row fails without BigInt. A 0x prefix or a blank is refused.
  it.each([
    ['ff', '255'],
    ['00ff', '255'],
    ['ABC', '2748'],
    ['FFFFFFFFFFFFFFFF', (2n ** 64n - 1n).toString()],
    ['0x1F', undefined],
    ['', undefined],
    ['12 34', undefined],
  ])('hexToDec(%j) = %s', (text, expected) => {
    expect(hexToDec(text)).toBe(expected);
  });

  it('lists weekdays and months in order', () => {
    // The lists come from Object.values, so reordering the members of Days or Months changes them.
    expect(weekDaysArray).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect([monthsArray[0], monthsArray[11], monthsArray.length]).toEqual(['January', 'December', 12]);
  });
});
