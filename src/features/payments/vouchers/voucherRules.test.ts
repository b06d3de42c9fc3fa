/*
 * Tests the voucher rules and the redemption flow without rendering anything. The rules are plain
 * functions from an error or a reply to what the screen shows; the flow gets mocked services, so
 * the tests can tell which steps ran and which were skipped.
 */
import { TWCError } from '../../../api/core/TWCError';
import { type RedeemServices, redeemVoucherCode } from './redeemVoucherFlow';
import { voucherErrorKey, voucherSuccessParams } from './voucherRules';

describe('voucher refusals', () => {
  // The first four statuses have their own message; 400 and 500 aren't in the table and fall back
  // to the general one.
  it.each([
    [404, 'voucherCodeNotValid'],
    [409, 'voucherCodeCurrencyMismatch'],
    [410, 'voucherCodeAlreadyRedeem'],
    [422, 'voucherCodeInvalid'],
    [400, 'couldNotAddVoucherCode'],
    [500, 'couldNotAddVoucherCode'],
  ])('status %d shows %s', (status, key) => {
    expect(voucherErrorKey(new TWCError('refused', status))).toBe(key);
  });

  it('a failure without status shows the general message', () => {
    expect(voucherErrorKey(new Error('offline'))).toBe('couldNotAddVoucherCode');
  });
});

describe('voucher success', () => {
  // Only the first product counts. With an empty reply there is none, so its type isn't 'PREPAID'
  // and the customer group branch is taken; that branch also drops the amount of 0.
  it.each([
    ['a prepaid product names its amount', [{ type: 'PREPAID' as const, amount: 10, currency: 'EUR' }], 'PREPAID', true],
    ['a customer group has no amount', [{ type: 'CUSTOMER_GROUP' as const, amount: 0, currency: 'EUR' }], 'CUSTOMER_GROUP', false],
    ['an empty reply reads as a benefit without amount', [], 'CUSTOMER_GROUP', false],
  ])('%s', (_name, products, voucherType, hasAmount) => {
    const params = voucherSuccessParams(products);
    expect(params.voucherType).toBe(voucherType);
    expect(params.amount !== undefined).toBe(hasAmount);
  });

  it('formats the prepaid amount in its currency', () => {
    // Accepts a comma or a point, since the decimal sign depends on the formatting language.
    expect(voucherSuccessParams([{ type: 'PREPAID', amount: 10, currency: 'EUR' }]).amount).toMatch(/10[.,]00/);
  });
});

describe('redeeming a code', () => {
  // Each call makes new mocks, so counts start at zero. Overrides are spread last and replace the
  // successful defaults.
  const services = (overrides: Partial<Record<keyof RedeemServices, jest.Mock>> = {}) => ({
    redeem: jest.fn(async () => [{ type: 'PREPAID' as const, amount: 100, currency: 'NOK' }]),
    refreshPaymentAccounts: jest.fn(async () => undefined),
    trackRedeemed: jest.fn(),
    report: jest.fn(),
    ...overrides,
  });

  it('redeems, tells analytics the redeemed product type and never the code, then refreshes the accounts', async () => {
    const s = services();
    await expect(redeemVoucherCode('SECRET-CODE', s)).resolves.toMatchObject({ ok: true, success: { voucherType: 'PREPAID' } });
    expect(s.redeem).toHaveBeenCalledWith('SECRET-CODE');
    // Comparing the whole call list proves a single call with a single argument, so the code can't
    // have slipped in as a second one.
    expect(s.trackRedeemed.mock.calls).toEqual([['PREPAID']]);
    expect(s.refreshPaymentAccounts).toHaveBeenCalledTimes(1);
  });

  it('still succeeds when the account refresh after the redemption fails, and reports that failure', async () => {
    const failure = new TWCError('accounts down', 503);
    const s = services({ refreshPaymentAccounts: jest.fn(async () => Promise.reject(failure)) });
    await expect(redeemVoucherCode('WELCOME100', s)).resolves.toMatchObject({ ok: true });
    // The very error of the refresh must be reported; the context text is left open.
    expect(s.report).toHaveBeenCalledWith(failure, expect.any(String));
  });

  it('a refusal gives its message, sends no event and refreshes nothing', async () => {
    // A 410 is a definite answer from the server, unlike a request that got none, so there is no
    // doubt for an account refresh to settle.
    const s = services({ redeem: jest.fn(async () => Promise.reject(new TWCError('gone', 410))) });
    await expect(redeemVoucherCode('USED', s)).resolves.toEqual({ ok: false, messageKey: 'voucherCodeAlreadyRedeem' });
    expect(s.trackRedeemed).not.toHaveBeenCalled();
    expect(s.refreshPaymentAccounts).not.toHaveBeenCalled();
  });
});
