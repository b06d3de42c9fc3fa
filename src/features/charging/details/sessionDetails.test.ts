/*
 * Checks how a session answer becomes text: the time range, the rows of the details screen, the
 * name of the key kind and the map region. Most cases start from one complete session and override
 * a single field, then run it through deriveSessionData and sessionDetailRows together. Expected
 * texts come from the same translations and date formatter where wording depends on the language.
 */
import { i18n } from '../../../i18n';
import { formatDate } from '../../../utils/dates';
import { deriveSessionData, keyKindKey, mapRegionOf, sessionDetailRows, type SessionHistoryItem } from './sessionDetails';
import { calculateSessionRange } from './sessionRange';

/**
 * Bound so that it can be passed on as a plain function and still work on this i18n instance.
 */
const t = i18n.t.bind(i18n);
const START = new Date(2026, 10, 3, 14, 5, 0).getTime();

/**
 * The overrides are spread last, so an explicit undefined removes a field from the complete
 * session.
 */
const details = (overrides: Partial<SessionHistoryItem> = {}): SessionHistoryItem => ({
  sessionId: 'sh-1',
  startTime: START,
  durationInSeconds: 5440,
  energy: { value: 12.5, unit: 'kWh' },
  price: { inclVat: '56,25', currency: 'NOK' },
  paymentMethod: 'creditCard',
  paymentDate: START + 7_200_000,
  receiptAvailable: true,
  operatorName: 'Fjordlad',
  geoCoordinate: { lat: '59.91', lon: '10.75' },
  charger: { evseId: 'NO*FJL*E00001*1', streetName: 'Storgata 1', postCode: '0155', city: 'Oslo' },
  identity: { chargingKey: { typeName: 'virtual' } },
  ...overrides,
});

const rowsOf = (session: SessionHistoryItem) => sessionDetailRows(session, deriveSessionData(session, t), t);

beforeAll(() => i18n.changeLanguage('en'));

describe('calculateSessionRange', () => {
  // Functions, because Jest builds the case table while collecting the tests, before beforeAll has
  // set the language; the units are looked up only when a case runs.
  const h = () => t('hoursShort');
  const m = () => t('minutesShort');
  // Whole hours and minutes are cut, never rounded: 5440 seconds are 1 hour, 30 minutes and 40
  // seconds and read as 1 and 30. The hours part is left out below 3600 seconds, whereas 0 minutes
  // stay visible.
  it.each([
    ['1 hour 30 minutes 40 seconds', 5440, () => `14:05 \u2022 1 ${h()} 30 ${m()}`],
    ['45 minutes 59 seconds, without hours', 2759, () => `14:05 \u2022 45 ${m()}`],
    ['exactly one hour', 3600, () => `14:05 \u2022 1 ${h()} 0 ${m()}`],
    ['under a minute', 59, () => `14:05 \u2022 0 ${m()}`],
    ['ten hours and five minutes', 36_300, () => `14:05 \u2022 10 ${h()} 5 ${m()}`],
  ])('reads %s', (_name, seconds, text) => {
    expect(calculateSessionRange(START, START + seconds * 1000, t)).toBe(text());
  });
});

describe('the session details rows', () => {
  it('lists every row in order when the session has everything', () => {
    expect(rowsOf(details()).map((row) => row.title)).toEqual([
      'address',
      'operator',
      'chargedOn',
      'chargingTime',
      'energyCharged',
      'totalCosts',
      'paidOn',
      'paidWith',
      'startedWith',
    ]);
    // Keying by title loses nothing, as the list above shows each title once.
    const byTitle = Object.fromEntries(rowsOf(details()).map((row) => [row.title, row]));
    expect(byTitle.address).toEqual({ title: 'address', value: 'Storgata 1', subvalue: '0155 Oslo' });
    expect(byTitle.chargedOn!.value).toBe(formatDate(START, 'DATE_MONTH_SHORT_YEAR'));
    expect(byTitle.energyCharged!.value).toBe('12.5 kWh');
    // The server's decimal comma in "56,25" is read as a decimal sign, and a no-break space keeps
    // currency and amount on one line.
    expect(byTitle.totalCosts!.value).toBe('NOK\u00a056.25');
    expect(byTitle.paidOn!.value).toBe(formatDate(START + 7_200_000, 'DATE_MONTH_SHORT_YEAR'));
    expect(byTitle.startedWith!.value).toBe(t('app'));
  });

  // Each case names the rows that must vanish and those that must stay. A negative duration fails
  // the check for at least 0, so only the charging time goes. 1e308 seconds times 1000 overflows
  // to Infinity, which gives no valid date and hence no end. A start of 1e300 is itself no valid
  // date and takes both time rows with it. The number 0 hides the energy, but a price of "0,00" is
  // text and stays.
  it.each([
    ['an energy of the number 0', { energy: { value: 0, unit: 'kWh' } }, ['energyCharged'], []],
    ['an empty energy text', { energy: { value: '', unit: 'kWh' } }, ['energyCharged'], []],
    ['no price', { price: undefined }, ['totalCosts'], []],
    ['a zero price with decimals', { price: { inclVat: '0,00', currency: 'NOK' } }, [], ['totalCosts']],
    ['no payment date or method', { paymentDate: undefined, paymentMethod: undefined }, ['paidOn', 'paidWith'], []],
    ['a payment date as ISO text', { paymentDate: '2026-11-04T10:00:00Z' }, [], ['paidOn']],
    // Numbers an answer may hold that no row can show: the row is left out, never "NaN" or "∞".
    ['a duration of −1e308 seconds', { durationInSeconds: -1e308 }, ['chargingTime'], ['chargedOn']],
    ['a negative duration', { durationInSeconds: -60 }, ['chargingTime'], ['chargedOn']],
    ['a duration beyond any date', { durationInSeconds: 1e308 }, ['chargingTime'], ['chargedOn']],
    ['a start beyond any date', { startTime: 1e300 }, ['chargedOn', 'chargingTime'], []],
    ['an energy of "NaN"', { energy: { value: 'NaN', unit: 'kWh' } }, ['energyCharged'], []],
    ['an energy of "Infinity"', { energy: { value: 'Infinity', unit: 'kWh' } }, ['energyCharged'], []],
    ['an energy that is no number', { energy: { value: 'lots', unit: 'kWh' } }, ['energyCharged'], []],
    ['a negative energy', { energy: { value: -3, unit: 'kWh' } }, ['energyCharged'], []],
    ['an energy as decimal text', { energy: { value: '12,5', unit: 'kWh' } }, [], ['energyCharged']],
    ['a price of "NaN"', { price: { inclVat: 'NaN', currency: 'NOK' } }, ['totalCosts'], []],
    ['a payment date beyond any date', { paymentDate: 1e300 }, ['paidOn'], []],
  ])('with %s', (_name, overrides, missing, present) => {
    const titles = rowsOf(details(overrides as Partial<SessionHistoryItem>)).map((row) => row.title);
    for (const title of missing) expect(titles).not.toContain(title);
    for (const title of present) expect(titles).toContain(title);
    // The key row has no condition, so it closes the list whatever else is missing.
    expect(titles.at(-1)).toBe('startedWith');
    // Second lines are searched too, so an unusable value cannot slip through in either text of a
    // row.
    const shown = rowsOf(details(overrides as Partial<SessionHistoryItem>)).flatMap((row) => [row.value, row.subvalue ?? '']);
    expect(shown.join(' ')).not.toMatch(/NaN|Infinity|∞|undefined/);
  });

  // "toString" exists on every plain object through its prototype; the lookup accepts own keys
  // only, so it reads as unknown instead of returning a function.
  it.each([
    ['virtual', 'app'],
    ['card', 'card'],
    ['tag', 'key'],
    ['plug_and_charge', 'plugAndCharge'],
    ['toString', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the key kind %p as %p', (typeName, key) => {
    expect(keyKindKey(typeName)).toBe(key);
  });

  it('reads a session without identity as started with an unknown key', () => {
    expect(rowsOf(details({ identity: undefined })).at(-1)!.value).toBe(t('unknown'));
  });

  // Both coordinates must read as finite numbers: "north" drops the whole region although the
  // longitude is usable. The span of 0.01 degrees is fixed.
  it.each([
    ['decimal texts', { lat: '59.91', lon: '10.75' }, { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
    ['no coordinates', undefined, undefined],
    ['texts that are no numbers', { lat: 'north', lon: '10.75' }, undefined],
  ])('centres the map for %s', (_name, geoCoordinate, region) => {
    expect(mapRegionOf(details({ geoCoordinate }))).toEqual(region);
  });
});
