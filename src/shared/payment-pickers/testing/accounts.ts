import { AcceptedPaymentMethodSchema, arrayOf, DebtSummarySchema, PaymentAccountSchema, upsertWith } from '../../../store/entities';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';

/** The instant the picker tests' clock stands at: 15 June 2026, local noon. */
export const PICKER_TEST_NOW = new Date(2026, 5, 15, 12).getTime();

type Fields = Partial<PaymentAccount> & { brand?: string; nickname?: string };

/** A pay-as-you-go Visa card valid until the end of 2030, unless the fields say otherwise. */
export const buildCard = (id: string, fields: Fields = {}): PaymentAccount => ({
  id,
  type: 'PAY_AS_YOU_GO',
  last4: '4242',
  brand: 'visa',
  expMonth: 12,
  expYear: 2030,
  ...fields,
});
/** A card whose expiry passed in January 2026. */
export const expired = { expMonth: 1, expYear: 2026 } as const;
export const buildBillingCard = (id: string, fields: Fields = {}) => buildCard(id, { type: 'BILLING', ...fields });
export const buildSepa = (id: string, fields: Fields = {}): PaymentAccount => ({ id, type: 'BILLING', ibanLast4: '3000', ...fields });
export const buildExternal = (id: string): PaymentAccount => ({ id, type: 'EXTERNAL' });
export const buildKorva = (id: string): PaymentAccount => ({ id, type: 'KORVA' });

export const writeAccounts = (accounts: PaymentAccount[]) => upsertWith(arrayOf(PaymentAccountSchema))(accounts);
export const writeAccepted = (...methods: string[]) => upsertWith(AcceptedPaymentMethodSchema)({ acceptedPaymentMethods: methods });
export const writeBlockedSessionDebt = () =>
  upsertWith(DebtSummarySchema)({ invoiceDebt: [], sessionDebt: [{ blocked: true, minorUnitsInclVat: 1500, currency: 'EUR' }] });
