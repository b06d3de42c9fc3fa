/*
 * Checks the texts and flags an activity row shows for its price and for what is still owed. Most
 * cases start from one paid session of €6.00 and change just the fields they are about. Expected
 * labels come from the same translations as the row, so rewording a label does not break the
 * tests.
 */
import { i18n } from '../../../i18n';
import { activityRowValue, type ActivitySession, hasDebt } from './activityRow';

/**
 * Bound because `t` is passed on as a plain function and would otherwise lose its i18n instance.
 */
const t = i18n.t.bind(i18n);

/**
 * The price is text with a decimal comma, as the server sends it, while the balance is a whole
 * number of minor units.
 */
const session = (overrides: Partial<ActivitySession> = {}): ActivitySession => ({
  sessionId: 'sh-1',
  startedAt: Date.UTC(2026, 10, 3, 9),
  stoppedAt: Date.UTC(2026, 10, 3, 10),
  status: 'CLEARED',
  price: { inclVat: '6,00', exclVat: '4,80', vat: '1,20', currency: 'EUR' },
  balance: { amountMinorUnitsIncl: 0, currency: 'EUR' },
  balanceStatus: 'PAID',
  address: { street: 'Storgata 1', postalCode: '0155', city: 'Oslo', countryIsoCode: 'NOR' },
  ...overrides,
});

/**
 * What is owed is a negative balance: -600 means €6.00 outstanding.
 */
const unpaid = (amountMinorUnitsIncl: number) =>
  session({ status: 'CLEARING', balanceStatus: 'NOT_PAID', balance: { amountMinorUnitsIncl, currency: 'EUR' } });

describe('the value of an activity row', () => {
  beforeAll(() => i18n.changeLanguage('en'));

  // Value and settled flag vary separately: a cleared session without a price reads as pending yet
  // counts as settled. An unpaid session without a balance is taken to owe the whole price.
  it.each([
    ['a cleared session', session(), '€6.00', true, undefined],
    ['a refunded session', session({ status: 'REFUNDED', balanceStatus: 'REFUND' }), '€6.00', true, 'refunded'],
    ['a session still clearing', session({ status: 'CLEARING' }), 'pending', false, undefined],
    ['a session without a price while clearing', session({ price: undefined, status: 'CLEARING' }), 'pending', false, undefined],
    ['a cleared session without a price', session({ price: undefined, status: 'CLEARED' }), 'pending', true, undefined],
    ['an unpaid session owing the whole price', unpaid(-600), '€6.00', true, 'notPaid'],
    ['an unpaid session without a balance', session({ balanceStatus: 'NOT_PAID', balance: undefined }), '€6.00', true, 'notPaid'],
  ])('for %s', (_name, row, value, isSettled, subvalueKey) => {
    const shown = activityRowValue(row, hasDebt(row), t);
    expect(shown).toEqual({
      value: value === 'pending' ? t('pending') : value,
      isSettled,
      subvalue: subvalueKey && t(subvalueKey),
      isNegative: hasDebt(row),
    });
  });

  // The comparison is made in minor units. At 599 of 600 the session is still partly paid, which
  // rounding to whole euros would hide; owing 650 reads the same as owing everything.
  it.each([
    ['5.50 owed on 6.00', -550, 'sessionNotPaid'],
    ['5.99 owed on 6.00', -599, 'sessionNotPaid'],
    ['6.00 owed on 6.00', -600, 'notPaid'],
    ['more owed than the price', -650, 'notPaid'],
  ])('tells a part of the price from all of it to the minor unit: %s', (_name, balance, key) => {
    const shown = activityRowValue(unpaid(balance), true, t);
    // Only the first word of the label is compared, as the full text holds an amount; the next
    // check then tells the two labels apart.
    expect(shown.subvalue?.startsWith(t(key, { sessionOutstandingAmount: '' }).split(' ')[0]!)).toBe(true);
    expect(shown.subvalue === t('notPaid')).toBe(key === 'notPaid');
  });

  it('names the outstanding part of a partly unpaid session', () => {
    const shown = activityRowValue(unpaid(-200), true, t);
    // 200 minor units are 2 euros, so the text must contain the amount as `Intl` writes it, €2.00.
    expect(shown.subvalue).toBe(
      t('sessionNotPaid', { sessionOutstandingAmount: new Intl.NumberFormat('en', { style: 'currency', currency: 'EUR' }).format(2) }),
    );
    expect(shown.subvalue).toMatch(/2\.00/);
    expect(shown.isNegative).toBe(true);
  });

  it.each([
    ['nb', '6,00 €', '2,00 €'],
    ['sv', '6,00 €', '2,00 €'],
  ])('writes the price and what is owed in one money format in "%s"', async (language, price, owed) => {
    await i18n.changeLanguage(language);
    const shown = activityRowValue(unpaid(-200), true, t);
    // Number formatting may put a no-break space before the euro sign; turning all white space
    // into plain spaces lets the expected text be typed normally.
    expect(shown.value.replace(/\s/g, ' ')).toBe(price);
    expect(shown.subvalue?.replace(/\s/g, ' ')).toContain(owed);
    // The language belongs to the shared i18n instance, so it is set back for whatever runs next.
    await i18n.changeLanguage('en');
  });
});
