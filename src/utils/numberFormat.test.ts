/*
 * Checks the number texts shown to the driver in Norwegian, English and Swedish, against one table
 * that covers money, energy, power, distances and durations. Each row holds a function and its
 * three expected texts; the suite switches the shared i18n language first and calls the function
 * afterwards, so the formatter picks up the language at call time. Blanks are normalised before
 * comparing.
 */
import { calculateAveragePower } from '../features/location/averagePower';
import { formatAmount, formatOutstandingAmount, formatSecondsToHoursAndMinutes, formatSessionPower } from './formatting';
import {
  distanceInKmText,
  formatDistance,
  formatEnergy,
  formatKilometres,
  formatNumber,
  formatPowerKw,
  formatServerAmount,
} from './numberFormat';
import { i18n } from './testing/i18n';

jest.mock('../i18n', () => jest.requireActual('./testing/i18n'));
// The formatters in numberFormat read their language through this path, so it has to lead to the
// same test module whose i18n the suite switches.
jest.mock('../i18n/appInstance', () => jest.requireActual('./testing/i18n'));
jest.mock('../analytics/errorReporting', () => ({ reportUnexpectedError: jest.fn() }));

// Puts the language back to English so that no test leaves its own behind.
afterEach(() => i18n.changeLanguage('en'));

// Intl separates groups and units with (narrow) no-break spaces; the driver reads a blank.
const plain = (text: string | undefined) => text?.replace(/[\u00a0\u202f]/g, ' ');

/**
 * The format is a function rather than a finished text because the table is built while the module
 * loads, before any language is chosen.
 */
type Case = [what: string, format: () => string | undefined, texts: { nb: string; en: string; sv: string }];

// Every formatter the screens take their number texts from, one row per kind of quantity.
const cases: Case[] = [
  ['money from the app', () => formatAmount(1707.555, 'NOK'), { nb: '1 707,56 kr', en: 'NOK 1,707.56', sv: '1 707,56 Nkr' }],
  ['money in euros', () => formatAmount(36, 'EUR'), { nb: '36,00 €', en: '€36.00', sv: '36,00 €' }],
  ['whole money', () => formatAmount(49, 'SEK', 0), { nb: '49 SEK', en: 'SEK 49', sv: '49 kr' }],
  [
    'a server amount with a decimal comma',
    () => formatServerAmount('1707,56', 'NOK'),
    { nb: '1 707,56 kr', en: 'NOK 1,707.56', sv: '1 707,56 Nkr' },
  ],
  ['a server amount with a point', () => formatServerAmount('36.00', 'EUR'), { nb: '36,00 €', en: '€36.00', sv: '36,00 €' }],
  ['a server amount that is no number', () => formatServerAmount('n/a', 'NOK'), { nb: 'n/a NOK', en: 'n/a NOK', sv: 'n/a NOK' }],
  [
    'what is owed',
    () => formatOutstandingAmount({ balanceStatus: 'NOT_PAID', balance: { amountMinorUnitsIncl: -200, currency: 'NOK' } }),
    { nb: '2,00 kr', en: 'NOK 2.00', sv: '2,00 Nkr' },
  ],
  [
    'energy from thousandths',
    () => formatSessionPower({ value: '17.81', unit: 'kWh', minorUnitValue: 17_813 }),
    { nb: '17,813 kWh', en: '17.813 kWh', sv: '17,813 kWh' },
  ],
  ['energy as a number', () => formatEnergy(17.813), { nb: '17,813 kWh', en: '17.813 kWh', sv: '17,813 kWh' }],
  ['energy as a server text', () => formatEnergy('379,5', 'kWh'), { nb: '379,5 kWh', en: '379.5 kWh', sv: '379,5 kWh' }],
  ['a large energy', () => formatEnergy(1234.5), { nb: '1 234,5 kWh', en: '1,234.5 kWh', sv: '1 234,5 kWh' }],
  ['a connector power', () => formatPowerKw(3.7), { nb: '3,7 kW', en: '3.7 kW', sv: '3,7 kW' }],
  ['a whole power', () => formatPowerKw(150), { nb: '150 kW', en: '150 kW', sv: '150 kW' }],
  ['a power as text', () => formatPowerKw('22'), { nb: '22 kW', en: '22 kW', sv: '22 kW' }],
  ['a measured average power', () => calculateAveragePower([9_000, 10_000]), { nb: '9,50 kW', en: '9.50 kW', sv: '9,50 kW' }],
  ['a short distance', () => formatDistance(640), { nb: '0,6 km', en: '0.6 km', sv: '0,6 km' }],
  ['a long distance', () => formatDistance(1_234_567), { nb: '1 235 km', en: '1,235 km', sv: '1 235 km' }],
  ['a distance for a sentence', () => distanceInKmText(250), { nb: '0,3', en: '0.3', sv: '0,3' }],
  ['a range', () => formatKilometres(452.4), { nb: '452 km', en: '452 km', sv: '452 km' }],
  ['a plain figure', () => formatNumber(12.34), { nb: '12,3', en: '12.3', sv: '12,3' }],
  [
    'a figure with fixed decimals',
    () => formatNumber('17.5', { minimumFractionDigits: 1, maximumFractionDigits: 1 }),
    { nb: '17,5', en: '17.5', sv: '17,5' },
  ],
  ['a duration', () => formatSecondsToHoursAndMinutes(3725), { nb: '1 t 2 min', en: '1 h 2 min', sv: '1 tim 2 min' }],
];

describe.each(['nb', 'en', 'sv'] as const)('number texts in "%s"', (language) => {
  // The arrow returns the result of changeLanguage, so Jest waits for the switch if it is a
  // promise.
  beforeEach(() => i18n.changeLanguage(language));

  // Precision differs by quantity: energy keeps three decimals (17.813), a plain figure one (12.34
  // gives 12.3) and a range none (452.4 gives 452). The server text "n/a" reads as NaN and is
  // shown unchanged beside its currency in all three languages.
  it.each(cases)('%s', (_what, format, texts) => {
    expect(plain(format())).toBe(texts[language]);
  });
});
