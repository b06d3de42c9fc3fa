/*
 * Builds the Redux state and sample card data that payment form tests start from. The store is
 * filled through the same `updateUser` and `upsertWith` actions the app's slices and entities
 * export, so tests read it through ordinary selectors. The options decide which records are added,
 * and the card entries stand for successive states of the card field.
 */
import { createTestStore, type TestStore } from '../../../app/testing/renderWithProviders';
import type { CardFieldDetails } from '../../../platform/stripe';
import { AcceptedPaymentMethodSchema, arrayOf, DebtSummarySchema, PaymentAccountSchema, upsertWith } from '../../../store/entities';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { updateUser } from '../../../store/slices/auth';

/**
 * The default `id` is fixed, so a test that lists two accounts has to override it to keep them
 * distinct.
 */
export const buildCardAccount = (overrides: Partial<PaymentAccount> = {}): PaymentAccount => ({
  id: 'pa-card-1',
  type: 'PAY_AS_YOU_GO',
  last4: '4242',
  displayBrand: 'visa',
  ...overrides,
});

export interface PaymentStoreOptions {
  accepted?: string[];
  accounts?: PaymentAccount[];
  customer?: Record<string, unknown>;
  blockedDebt?: boolean;
}

/** A signed-in customer's store with the organisation's accepted methods and the listed accounts. */
export function paymentStore({
  accepted = ['STRIPE_CREDIT_CARD'],
  accounts = [],
  customer = {},
  blockedDebt = false,
}: PaymentStoreOptions = {}): TestStore {
  const store = createTestStore();
  // `customer` is spread last, so a test can replace a default field, `id` included, or add others
  // such as `organizationName`.
  store.dispatch(updateUser({ id: 'driver-1', firstName: 'Kari', lastName: 'Nordmann', email: 'kari@example.com', ...customer }));
  store.dispatch(upsertWith(AcceptedPaymentMethodSchema)({ acceptedPaymentMethods: accepted }));
  if (accounts.length > 0) store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))(accounts));
  // Adds one blocked session debt of 500 minor units, which is 5.00 EUR; without the option no
  // debt summary is stored.
  if (blockedDebt)
    store.dispatch(
      upsertWith(DebtSummarySchema)({ invoiceDebt: [], sessionDebt: [{ blocked: true, minorUnitsInclVat: 500, currency: 'EUR' }] }),
    );
  return store;
}

/** What the card field reports for a card of each kind. */
export const CARD_ENTRIES = {
  empty: { complete: false, validNumber: 'Incomplete', validExpiryDate: 'Incomplete', validCVC: 'Incomplete' },
  typing: { complete: false, validNumber: 'Valid', validExpiryDate: 'Incomplete', validCVC: 'Incomplete' },
  invalidNumber: { complete: false, validNumber: 'Invalid', validExpiryDate: 'Valid', validCVC: 'Valid' },
  complete: { complete: true, validNumber: 'Valid', validExpiryDate: 'Valid', validCVC: 'Valid' },
} satisfies Record<string, CardFieldDetails>;
