// What other features may use of payments: the debt summaries, the prepaid balance and its
// products and orders, and the pieces of adding a payment method that the onboarding shows.
export { AddPaymentMethod } from './add-payment-method/AddPaymentMethod';
export { type AddibleMethod, BILLING_SEPA, DIRECT_CARD } from './add-payment-method/offeredMethods';
export { owedAmountLabel } from './debt-payment/debtPayment';
export { addFailureText } from './forms/formState';
export { useAddCreditCardForm } from './forms/useAddCreditCardForm';
export { useAddSepaForm } from './forms/useAddSepaForm';
export { orderServices, refreshOrders } from './prepaid/prepaidServices';
export { type OrderServices, processNewProductOrder, type ProductOrder } from './prepaid/topUpPurchase';
export { useLoadProducts } from './prepaid/useLoadProducts';
export { PrepaidBalanceCard } from './PrepaidBalanceCard';
export { useMobilePayment } from './useMobilePayment';
export { usePrepaidAccountAmount } from './usePrepaidAccountAmount';
export { useTotalSession } from './useTotalSession';
export { useUserDebtSummary } from './useUserDebtSummary';
