/*
 * Tests two account hooks, one giving the formatted prepaid amount and one giving a payment
 * method's title. The first reads its accounts from a test store filled by replaceWith; the second
 * takes the account as an option and needs no store data. Expected amounts are built with
 * formatAmount, so these tests pin the parsed number and currency and not the format itself.
 */
import { act } from '@testing-library/react-native';

import { createTestStore } from '../../app/testing/renderWithProviders';
import { usePaymentMethodTitle } from '../../shared/payment-pickers/usePaymentMethodTitle';
import { arrayOf, PaymentAccountSchema, replaceWith } from '../../store/entities';
import type { PaymentAccount } from '../../store/selectors/paymentAccountRules';
import { formatAmount } from '../../utils/formatting';
import { renderPaymentHook } from './testing/renderPaymentHook';
import { usePrepaidAccountAmount } from './usePrepaidAccountAmount';

/**
 * Serves as the account that is not prepaid in the amount cases and as the base account in the
 * title test.
 */
const card = { id: 'STRIPE-1', type: 'PAY_AS_YOU_GO', last4: '4242', brand: 'visa' };

describe('usePrepaidAccountAmount', () => {
  // Amounts are texts with either decimal mark: '100,00' must read as 100 and '12.5' as 12.5. The
  // '0,99' row expects undefined, the same answer as having no prepaid account at all.
  it.each<[string, PaymentAccount[], string | undefined]>([
    [
      'a balance of "100,00" EUR',
      [card, { id: 'PREPAID-2', type: 'PREPAID', amount: '100,00', currency: 'EUR' }],
      formatAmount(100, 'EUR'),
    ],
    ['a balance with a point', [{ id: 'PREPAID-2', type: 'PREPAID', amount: '12.5', currency: 'NOK' }], formatAmount(12.5, 'NOK')],
    ['less than one whole unit', [{ id: 'PREPAID-2', type: 'PREPAID', amount: '0,99', currency: 'EUR' }], undefined],
    ['no prepaid account', [card], undefined],
  ])('%s', async (_name, accounts, amount) => {
    // A new store per row, filled before the hook first renders, so the first value read already
    // reflects the accounts.
    const store = createTestStore();
    store.dispatch(replaceWith(arrayOf(PaymentAccountSchema))(accounts));
    const { current } = await renderPaymentHook(() => usePrepaidAccountAmount(), { store });
    expect(current()).toBe(amount);
  });

  it('follows the table', async () => {
    const store = createTestStore();
    const { current } = await renderPaymentHook(() => usePrepaidAccountAmount(), { store });
    expect(current()).toBeUndefined();
    // The dispatch happens after the first render; act lets the resulting update finish before
    // current() is read again.
    await act(async () => {
      store.dispatch(replaceWith(arrayOf(PaymentAccountSchema))([{ id: 'PREPAID-2', type: 'PREPAID', amount: '5,00', currency: 'EUR' }]));
    });
    expect(current()).toBe(formatAmount(5, 'EUR'));
  });
});

describe('usePaymentMethodTitle', () => {
  it('recomputes when the account or a flag changes', async () => {
    // The hook callback closes over this variable, so assigning a new object and calling
    // rerender() is what passes new options in.
    let options: { paymentAccount?: PaymentAccount; showBrand?: boolean } = { paymentAccount: card };
    const { current, rerender } = await renderPaymentHook(() => usePaymentMethodTitle(options));
    expect(current().title).toBe('•••• 4242');
    options = { paymentAccount: card, showBrand: true };
    await rerender();
    expect(current().title).toBe('Visa •••• 4242');
    // The spread makes a new account object and leaves card untouched. With showBrand still on,
    // the nickname takes the brand's place: 'Visa •••• 4242' becomes 'Work •••• 4242'.
    options = { paymentAccount: { ...card, nickname: 'Work' }, showBrand: true };
    await rerender();
    expect(current().title).toBe('Work •••• 4242');
  });
});
