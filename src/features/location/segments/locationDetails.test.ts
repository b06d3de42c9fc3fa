/*
 * Covers the pure helpers behind the drawer's segments: start-method chips, opening hours, the
 * address line and the hotline link. Most cases are tables of input and expected result, with
 * fixed dates passed in where the day matters, so no clock is mocked. The wording tests use the
 * real translations through the shared i18n instance, which one of them switches to another
 * language and back.
 */
import '../../../i18n';

import { i18n } from '../../../i18n';
import { getOpenDaysList } from '../../../utils/connectors';
import type { Connector } from '../../../utils/domain.types';
import {
  addressTitle,
  hasHotline,
  openingHoursKind,
  openingHoursRow,
  startMethodChips,
  telLinkOf,
  todaysOpeningText,
  twentyFourSevenText,
  weekdayOf,
} from './locationDetails';

/**
 * Bound because `t` is passed around as a plain function and would otherwise lose its instance.
 */
const t = i18n.t.bind(i18n) as (key: string) => string;
const connector = (capabilities: Connector['capabilities'] = {}): Connector => ({ name: 'SE*TDW*E1*1', capabilities });
/**
 * Spells out every capability as false, while the connectors below set a single one and leave the
 * others absent.
 */
const CARD_ONLY = connector({ remoteStartEnabled: false, plugAndChargeEnabled: false, chargeWithTeslaApp: false });
const APP = connector({ remoteStartEnabled: true });
const PNC = connector({ plugAndChargeEnabled: true });
const TESLA = connector({ chargeWithTeslaApp: true });

// Local dates of one week in January 2027: the 4th is a Monday.
const MONDAY = new Date(2027, 0, 4, 10, 30);
const TUESDAY = new Date(2027, 0, 5, 23, 59);
/**
 * One minute past midnight, as TUESDAY is one minute before it. Read in UTC, this date would fall
 * on Saturday for a phone east of Greenwich, and TUESDAY on Wednesday for one west of it.
 */
const SUNDAY = new Date(2027, 0, 10, 0, 1);

const period = (weekday: number, period_begin: string, period_end: string) => ({ weekday, period_begin, period_end });

describe('startMethodChips', () => {
  // The card is expected first for any connectors in the table, and the other methods follow the
  // order in which the connectors bring them in. Only the Plug&Charge chip depends on the flag.
  it.each([
    ['no connectors', [], false, []],
    ['connectors started by card only', [CARD_ONLY, CARD_ONLY], false, ['card']],
    ['card, then app from the second connector', [CARD_ONLY, APP], false, ['card', 'app']],
    ['Plug&Charge while the app does not offer it', [PNC, APP], false, ['card', 'app']],
    ['Plug&Charge while the app offers it', [PNC, APP], true, ['card', 'plugAndCharge', 'app']],
    ['Tesla before app when the Tesla connector comes first', [TESLA, APP], false, ['card', 'teslaApp', 'app']],
  ])('for %s labels the chips %p', (_case, connectors, isPlugAndChargeV2Enabled, labels) => {
    expect(startMethodChips(connectors, isPlugAndChargeV2Enabled).map((chip) => chip.labelKey)).toEqual(labels);
  });

  it('gives each method its icon', () => {
    // With all methods on one connector the order is app, Plug&Charge, Tesla, unlike the
    // Tesla-first case above, where two connectors set the order.
    expect(startMethodChips([connector({ remoteStartEnabled: true, plugAndChargeEnabled: true, chargeWithTeslaApp: true })], true)).toEqual(
      [
        { method: 'key', icon: 'IconChargingCard', labelKey: 'card' },
        { method: 'app', icon: 'IconChargingApp', labelKey: 'app' },
        { method: 'plugAndCharge', icon: 'IconPlugAndCharge', labelKey: 'plugAndCharge' },
        { method: 'tesla', icon: 'IconTesla', labelKey: 'teslaApp' },
      ],
    );
  });
});

describe('opening hours', () => {
  it.each([
    ['missing hours', undefined, 'none'],
    ['hours without regular periods', { twentyfourseven: false }, 'none'],
    ['an empty list of periods', { twentyfourseven: false, regular_hours: [] }, 'none'],
    ['periods', { twentyfourseven: false, regular_hours: [period(2, '08:00', '16:00')] }, 'days'],
    ['around the clock, periods or not', { twentyfourseven: true, regular_hours: [period(2, '08:00', '16:00')] }, 'twentyfourseven'],
  ])('%s give the row %p', (_case, openingHours, kind) => {
    expect(openingHoursKind(openingHours)).toBe(kind);
  });

  // `getDay` counts from Sunday as 0, so the helper shifts by six: Monday gives (1 + 6) % 7 = 0
  // and Sunday (0 + 6) % 7 = 6, the first and last names.
  it.each([
    [MONDAY, 'Monday'],
    [TUESDAY, 'Tuesday'],
    [SUNDAY, 'Sunday'],
  ])('reads %p as %p in the phone’s own time zone', (now, day) => {
    expect(weekdayOf(now)).toBe(day);
  });

  const splitMonday = {
    regular_hours: [period(3, '10:00', '14:00'), period(1, '13:00', '18:00'), period(1, '08:00', '12:00'), period(7, '09:30', '12:00')],
  };

  it('lists the periods Monday first and by start time, whatever order they come in', () => {
    // `openingHoursRow` relies on this order: it takes the first entry of the day, which is the
    // earliest period only because the list is sorted.
    expect(getOpenDaysList(splitMonday)).toEqual([
      { day: 'Monday', open: '08:00', closed: '12:00' },
      { day: 'Monday', open: '13:00', closed: '18:00' },
      { day: 'Wednesday', open: '10:00', closed: '14:00' },
      { day: 'Sunday', open: '09:30', closed: '12:00' },
    ]);
  });

  it.each([
    [MONDAY, { day: 'Monday', open: '08:00', closed: '12:00' }],
    [SUNDAY, { day: 'Sunday', open: '09:30', closed: '12:00' }],
    [TUESDAY, undefined],
  ])('on %p shows today’s first period: %p', (now, today) => {
    // On Tuesday the whole row is undefined, not just its `today`, hence the optional chaining.
    expect(openingHoursRow(splitMonday, now)?.today).toEqual(today);
  });

  it('words the row of today and of a location open around the clock', () => {
    // The trailing space is part of the expected text and separates it from the info icon.
    expect(todaysOpeningText(t, { day: 'Monday', open: '08:00', closed: '12:00' })).toBe('Open: Monday - 08:00 - 12:00 ');
    expect(twentyFourSevenText(t)).toBe('Open: 24/7');
  });

  it('names the day in the app’s language', async () => {
    await i18n.changeLanguage('nb');
    try {
      expect(todaysOpeningText(t, { day: 'Monday', open: '08:00', closed: '12:00' })).toBe('Åpent: Mandag - 08:00 - 12:00 ');
    } finally {
      // The instance is shared by the whole file, so English is restored even when the assertion
      // fails; later wording checks would otherwise read Norwegian.
      await i18n.changeLanguage('en');
    }
  });
});

describe('addressTitle', () => {
  // Empty and missing parts take their separator with them: without a postal code the city stands
  // alone after the comma, and without a street no comma is written.
  it.each([
    [{ street: 'Exempelgatan 12', postalCode: '11122', city: 'Stockholm' }, 'Exempelgatan 12, 11122 Stockholm'],
    [{ street: 'Exempelgatan 12', postalCode: '', city: 'Stockholm' }, 'Exempelgatan 12, Stockholm'],
    [{ street: '', postalCode: '11122', city: 'Stockholm' }, '11122 Stockholm'],
    [{ street: 'Exempelgatan 12' }, 'Exempelgatan 12'],
    [undefined, ''],
  ])('writes %p as %p', (address, title) => {
    expect(addressTitle(address)).toBe(title);
  });
});

describe('the operator hotline', () => {
  // Brackets, spaces, hyphens and letters are dropped; the plus survives wherever it occurs.
  it.each([
    ['+47 22-33 44 55', 'tel:+4722334455'],
    ['(08) 123 456', 'tel:08123456'],
    ['+46 8 000 00 00 ext.', 'tel:+4680000000'],
  ])('dials %p as %p', (hotline, link) => {
    expect(telLinkOf(hotline)).toBe(link);
  });

  // Only presence is checked, not length or format, so a short number such as 112 counts.
  it.each([
    [undefined, false],
    ['', false],
    ['112', true],
  ])('counts %p as a number to call: %p', (hotline, expected) => {
    expect(hasHotline(hotline)).toBe(expected);
  });
});
