/*
 * Drives the voucher screen from the typed or linked code to its message or the success screen.
 * Navigation, analytics and the two API calls are mocks, while the redeem hook, the flow, the
 * voucher rules and the store are the real ones. So a test sets the server's answer on
 * `mockRedeem`, renders, submits, and looks at the screen, the events and the store. Call records
 * are cleared before each test, but the app language is shared by them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TWCError } from '../../../api/core/TWCError';
import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { pressRapidly } from '../../../design-system/testing/pressRapidly';
import { i18n } from '../../../i18n';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { VouchersScreen } from './VouchersScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn() };
// Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only if
// their names start with `mock`. The inner function reads `mockNavigation` at render time, when it
// has its value.
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const mockMixpanel = { voucherView: jest.fn(), voucherRedeemed: jest.fn(), voucherError: jest.fn() };
const mockFirebase = { redeemVoucher: jest.fn(async () => undefined) };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Any kind other than 'Mixpanel' gets the Firebase mock, which is how the hook's 'GA' event
  // reaches it.
  getEventTracker: (kind: string) => (kind === 'Mixpanel' ? { paymentMethod: mockMixpanel } : mockFirebase),
}));

const mockRedeem = jest.fn();
// The wrapping arrow matters: the factory runs while the screen is being imported, before
// `mockRedeem` has been assigned.
jest.mock('../../../api/vouchers', () => ({ redeemVoucher: (code: string) => mockRedeem(code) }));
const mockGetPaymentAccounts = jest.fn();
jest.mock('../../../api/payments', () => ({
  ...jest.requireActual('../../../api/payments'),
  getPaymentAccounts: () => mockGetPaymentAccounts(),
}));

const startLanguage = i18n.language;
// The mismatch test switches the app to Norwegian and doesn't switch back, so the tests after it
// run in that language until this restores the first one.
afterAll(() => i18n.changeLanguage(startLanguage));
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks empties their call records but keeps their implementations, so the default
  // reply is set anew here; a test that makes the refresh fail would otherwise affect the next
  // one.
  mockGetPaymentAccounts.mockResolvedValue([{ id: 'pa-prepaid', type: 'PREPAID', amount: 100, currency: 'NOK' }]);
});

/**
 * Without a code the route has no params at all, which differs from a link whose code is an empty
 * string.
 */
async function renderVouchers(code?: string) {
  const store = createTestStore();
  const props = { route: { params: code === undefined ? undefined : { code } } } as unknown as ScreenProps<'Vouchers'>;
  await renderWithProviders(<VouchersScreen {...props} />, { store });
  return store;
}
/**
 * The async act waits for the mocked replies, so the outcome has been handled when `submit`
 * resolves.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('continue_button')));

describe('VouchersScreen', () => {
  it.each([
    ['a link with a code fills the field', 'WELCOME100', 'WELCOME100', true],
    ['a link without a code leaves it empty', '', '', false],
    ['no link leaves it empty', undefined, '', false],
  ])('%s', async (_name, code, shown, prefilled) => {
    await renderVouchers(code);
    expect(screen.getByTestId('redeemCode_input').props.value).toBe(shown);
    expect(mockMixpanel.voucherView).toHaveBeenCalledWith({ codePrefilled: prefilled });
    expect(mockRedeem).not.toHaveBeenCalled();
  });

  it('redeems the code once for five presses inside one act', async () => {
    // Filled in when the screen calls `mockRedeem`; until `answer` is called the request stays
    // open, as it must while the presses arrive.
    let answer!: (products: unknown[]) => void;
    mockRedeem.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderVouchers('WELCOME100');
    // Within one act the button isn't drawn again as disabled between presses, so it is the hook's
    // one-at-a-time guard that has to stop the repeats.
    await pressRapidly(screen.getByTestId('continue_button'));
    expect(mockRedeem.mock.calls).toEqual([['WELCOME100']]);
    await act(async () => answer([{ type: 'PREPAID', amount: 100, currency: 'NOK' }]));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('says that a code that got no answer may be redeemed, and fetches the accounts anew', async () => {
    mockRedeem.mockRejectedValue(TWCError.network(new Error('No answer within 30000 ms')));
    await renderVouchers('WELCOME100');
    await submit();
    expect(screen.getByText(i18n.t('paymentOutcomeUnknown'))).toBeTruthy();
    // The refresh is the driver's way to see whether the credit arrived, so it has to run although
    // the redemption reported no success.
    expect(mockGetPaymentAccounts).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a blank code shows the required-field message and sends nothing', async () => {
    // Three spaces are not an empty string; only the trimming in the submit check catches them.
    await renderVouchers('   ');
    await submit();
    expect(screen.getByText(i18n.t('FieldErrorNotEmpty'))).toBeTruthy();
    expect(mockRedeem).not.toHaveBeenCalled();
  });

  it('a currency mismatch shows its message, and the event carries the English text in a Norwegian app', async () => {
    await act(async () => {
      await i18n.changeLanguage('nb');
    });
    mockRedeem.mockRejectedValue(new TWCError('mismatch', 409));
    await renderVouchers('EURO-10');
    await submit();
    expect(screen.getByText(i18n.t('voucherCodeCurrencyMismatch'))).toBeTruthy();
    expect(mockMixpanel.voucherError).toHaveBeenCalledWith({
      voucherCode: 'EURO-10',
      errorMessage: i18n.getFixedT('en')('voucherCodeCurrencyMismatch'),
    });
    // Guards the assertion above: if both languages had the same text, it would pass without
    // proving anything.
    expect(i18n.getFixedT('en')('voucherCodeCurrencyMismatch')).not.toBe(i18n.t('voucherCodeCurrencyMismatch'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('redeemCode_input').props.value).toBe('EURO-10');
  });

  it('a redeemed code closes the screen for the success screen and updates the stored accounts', async () => {
    mockRedeem.mockResolvedValue([{ type: 'PREPAID', amount: 10, currency: 'EUR' }]);
    const store = await renderVouchers('WELCOME100');
    await submit();
    expect(mockRedeem).toHaveBeenCalledWith('WELCOME100');
    expect(mockFirebase.redeemVoucher).toHaveBeenCalledWith({ voucher_type: 'PREPAID' });
    expect(mockMixpanel.voucherRedeemed).toHaveBeenCalledWith({ voucherCode: 'WELCOME100' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The amount is formatted for display, so only its digits are matched.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VouchersSuccess', {
      voucherType: 'PREPAID',
      amount: expect.stringMatching(/10/),
    });
    // The id comes from the mocked account reply, which shows that the refresh reached the store.
    expect(store.getState().entities.paymentAccounts.ids).toEqual(['pa-prepaid']);
  });

  it('a redeemed code whose account refresh fails still leads to the success screen', async () => {
    mockRedeem.mockResolvedValue([{ type: 'CUSTOMER_GROUP', amount: 0, currency: 'NOK' }]);
    mockGetPaymentAccounts.mockRejectedValue(new TWCError('down', 503));
    await renderVouchers('FLEET-GROUP');
    await submit();
    // The reply's amount of 0 is dropped for a customer group, and the 503 of the refresh doesn't
    // turn the redemption into an error.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VouchersSuccess', { voucherType: 'CUSTOMER_GROUP' });
    expect(mockMixpanel.voucherError).not.toHaveBeenCalled();
  });
});
