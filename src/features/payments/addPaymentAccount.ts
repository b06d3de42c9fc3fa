import { reportUnexpectedError } from '../../analytics/errorReporting';
import type { BillingPaymentAccountDetails, PaymentAccountAnswer } from '../../api/payments';
import { PaymentMethodType } from '../../api/payments';
import type { SetupIntentParams, StripeError, StripeGateway } from '../../platform/stripe';
import { isUnknownOutcome } from '../../utils/requestErrorText';
import { PaymentAccountType } from '../../wire/payments';
import type {
  AddablePaymentAccountType,
  AddedPaymentAccount,
  CreditCardPaymentMethodParams,
  MobilePaymentConfig,
  PlatformPayAnswer,
  SepaDebitPaymentMethodParams,
} from './addPaymentAccount.types';
import { paymentFailureKey, reportStripeError } from './stripeErrors';

export { PaymentMethodType };

/** What the SDK's setup confirmation answers; neither field when the SDK itself threw. */
export interface SetupIntentConfirmation {
  setupIntent?: { paymentMethodId: string };
  error?: StripeError;
}

export interface CreateOrUpdatePaymentMethodParams {
  paymentType: AddablePaymentAccountType;
  paymentAccountId?: string;
  paymentMethodTypeEnum: PaymentMethodType;
  paymentMethodId: string;
}

export interface PaymentAccountRequests {
  createSetupIntent(): Promise<{ clientSecret: string }>;
  createStripePaymentAccount(paymentMethodId: string): Promise<PaymentAccountAnswer & { version: number }>;
  createBillingPaymentAccount(details: BillingPaymentAccountDetails): Promise<PaymentAccountAnswer & { version: number }>;
  updateBillingPaymentAccount(id: string, details: BillingPaymentAccountDetails): Promise<PaymentAccountAnswer>;
  updatePaymentAccount(id: string, changes: { nickname?: string; version: number }): Promise<PaymentAccountAnswer>;
}

/** Everything the add flows read or call, so that they run under Node with fakes. */
export interface AddPaymentAccountDeps {
  requests: PaymentAccountRequests;
  confirmSetupIntent(clientSecret: string, params: SetupIntentParams): Promise<SetupIntentConfirmation>;
  addPlatformPay(clientSecret: string, config?: MobilePaymentConfig): Promise<PlatformPayAnswer>;
  /** Makes the account the default, waits for the reload of the accounts, and fails with its own notice shown. */
  setPaymentAccountDefault(id: string): Promise<void>;
  /** Whether the customer had a listed payment account when the flow's host last rendered. */
  hasAccounts: boolean;
  hasBillingAddress: boolean;
  /** The ids of the stored payment accounts when the flow's host last rendered. */
  knownAccountIds: readonly string[];
  /** Fetches the payment accounts anew, puts them in the store in place of the old ones, and gives them. */
  reloadPaymentAccounts(): Promise<readonly PaymentAccountAnswer[]>;
  /** Tells the driver something that went well after all, in a passing notice. */
  notify(text: string): void;
  t(key: string): string;
}

export const CONTEXTS = {
  card: 'useStripePaymentMethod::createOrUpdateCreditCardPaymentMethod',
  wallet: 'useStripePaymentMethod::createOrUpdateMobilePaymentMethod',
  sepa: 'useStripePaymentMethod::createOrUpdateSepaDebitPaymentMethod',
  confirmSetupIntent: 'Stripe SDK - confirmSetupIntent function',
  billingAddress: 'createOrUpdatePaymentMethod request',
} as const;

/** Hands the SDK's answer through; an SDK that throws is reported here and answers neither field. */
export async function confirmSetupIntentWith(
  loadGateway: () => Promise<StripeGateway>,
  clientSecret: string,
  params: SetupIntentParams,
): Promise<SetupIntentConfirmation> {
  try {
    return await (await loadGateway()).confirmSetupIntent(clientSecret, params);
  } catch (error) {
    reportUnexpectedError(error, CONTEXTS.confirmSetupIntent);
    return {};
  }
}

/** The billing body: "currency" is "EUR" for SEPA mandates and absent for cards. */
export const billingBodyOf = (paymentMethodTypeEnum: PaymentMethodType, paymentMethodId: string): BillingPaymentAccountDetails =>
  paymentMethodTypeEnum === PaymentMethodType.SEPA
    ? { paymentMethodReference: paymentMethodId, paymentMethodTypeEnum, currency: 'EUR' }
    : { paymentMethodReference: paymentMethodId, paymentMethodTypeEnum };

/**
 * The failure a confirmation without a payment method ends in, in the app's words: the tables' text
 * for a code they know, else `fallbackKey`'s; the service's own words never show. A notice the app
 * wrote itself (a wallet the phone lacks) carries none of the service's codes and keeps its text.
 */
function confirmationFailure(error: StripeError | undefined, context: string, t: (key: string) => string, fallbackKey: string): Error {
  if (error) reportStripeError(error, context);
  const ownNotice = error?.code === undefined ? error?.localizedMessage : undefined;
  return new Error(ownNotice || t(paymentFailureKey(error, fallbackKey)));
}

const asDefault = <T extends AddedPaymentAccount>(account: T): T => ({ ...account, default: true });

export function createPaymentAccountFlows(deps: AddPaymentAccountDeps) {
  const { requests } = deps;

  /**
   * A billing account needs the customer's billing address. Checked before the setup intent is
   * fetched, so no payment method is confirmed for an account that cannot be created.
   */
  function requireBillingAddress(paymentType: AddablePaymentAccountType, paymentMethodType: PaymentMethodType, paymentAccountId?: string) {
    if (paymentType !== PaymentAccountType.BILLING || deps.hasBillingAddress) return;
    const error = new Error(deps.t('billingAddressMissingError'));
    reportUnexpectedError(error, CONTEXTS.billingAddress, { paymentType, paymentMethodType, paymentAccountId });
    throw error;
  }

  /**
   * The request that records the method was sent but got no answer: the platform may hold the
   * account. It is never sent again on its own; the accounts as the platform holds them now tell.
   * A new account of the kind asked for, one the store did not know, is the one added. A replaced
   * method keeps its account's id, so whether the replacement went through cannot be told apart.
   */
  async function settleUnanswered(paymentType: AddablePaymentAccountType, replacing: boolean): Promise<AddedPaymentAccount> {
    let accounts: readonly PaymentAccountAnswer[];
    try {
      accounts = await deps.reloadPaymentAccounts();
    } catch {
      throw new Error(deps.t('paymentAccountOutcomeUnknown'));
    }
    if (replacing) throw new Error(deps.t('paymentAccountChangeOutcomeUnknown'));
    const known = new Set(deps.knownAccountIds);
    const added = accounts.filter((account) => !known.has(account.id) && account.type === paymentType);
    const [account, another] = added;
    if (account === undefined) throw new Error(deps.t('paymentAccountNotAddedAfterNoAnswer'));
    // Two new accounts of the kind: one may have come from elsewhere, so neither is taken for this one.
    if (another !== undefined) throw new Error(deps.t('paymentAccountOutcomeUnknown'));
    deps.notify(deps.t('paymentAccountAddedAfterNoAnswer'));
    return { ...account, version: account.version ?? 1 };
  }

  async function createOrUpdatePaymentMethod({
    paymentType,
    paymentAccountId,
    paymentMethodTypeEnum,
    paymentMethodId,
  }: CreateOrUpdatePaymentMethodParams): Promise<AddedPaymentAccount> {
    requireBillingAddress(paymentType, paymentMethodTypeEnum, paymentAccountId);
    // A card paid per session is always a new account, whatever id the caller passed.
    const replacing = paymentType === PaymentAccountType.BILLING && Boolean(paymentAccountId);
    const record = () => {
      if (paymentType === PaymentAccountType.PAY_AS_YOU_GO) return requests.createStripePaymentAccount(paymentMethodId);
      const body = billingBodyOf(paymentMethodTypeEnum, paymentMethodId);
      return paymentAccountId ? requests.updateBillingPaymentAccount(paymentAccountId, body) : requests.createBillingPaymentAccount(body);
    };
    try {
      return await record();
    } catch (error) {
      if (!isUnknownOutcome(error)) throw error;
      return settleUnanswered(paymentType, replacing);
    }
  }

  /** The platform's answer to the nickname is the account at its new version, which the next edit sends. */
  async function withNickname(account: AddedPaymentAccount, nickname: string): Promise<AddedPaymentAccount> {
    const reply = await requests.updatePaymentAccount(account.id, { nickname, version: account.version ?? 1 });
    const named = { ...reply, nickname: reply.nickname ?? nickname, version: reply.version ?? account.version };
    return account.default ? asDefault(named) : named;
  }

  async function createOrUpdateMobilePaymentMethod({
    paymentType,
    paymentAccountId,
    mobilePayment,
  }: CreditCardPaymentMethodParams): Promise<AddedPaymentAccount | undefined> {
    const hadAccounts = deps.hasAccounts;
    requireBillingAddress(paymentType, PaymentMethodType.CARD, paymentAccountId);
    const { clientSecret } = await requests.createSetupIntent();
    const answer = await deps.addPlatformPay(clientSecret, mobilePayment?.config);
    if (answer.canceled) return undefined;
    if (!answer.paymentMethod) throw confirmationFailure(answer.error, CONTEXTS.wallet, deps.t, 'paymentMethodAddedError');
    const account = await createOrUpdatePaymentMethod({
      paymentType,
      paymentAccountId,
      paymentMethodTypeEnum: PaymentMethodType.CARD,
      paymentMethodId: answer.paymentMethod,
    });
    return hadAccounts ? account : asDefault(account);
  }

  async function createOrUpdateCreditCardPaymentMethod(params: CreditCardPaymentMethodParams): Promise<AddedPaymentAccount | undefined> {
    if (params.mobilePayment?.enable) return createOrUpdateMobilePaymentMethod(params);
    const { paymentType, paymentAccountId, setDefault, nickname } = params;
    const hadAccounts = deps.hasAccounts;
    requireBillingAddress(paymentType, PaymentMethodType.CARD, paymentAccountId);
    const { clientSecret } = await requests.createSetupIntent();
    const { setupIntent, error } = await deps.confirmSetupIntent(clientSecret, { paymentMethodType: 'Card' });
    if (!setupIntent?.paymentMethodId) throw confirmationFailure(error, CONTEXTS.card, deps.t, 'addCreditCardError');
    let account = await createOrUpdatePaymentMethod({
      paymentType,
      paymentAccountId,
      paymentMethodTypeEnum: PaymentMethodType.CARD,
      paymentMethodId: setupIntent.paymentMethodId,
    });
    if (hadAccounts && setDefault) {
      await deps.setPaymentAccountDefault(account.id);
      account = asDefault(account);
    }
    // The first account is the default without asking the platform.
    if (!hadAccounts) account = asDefault(account);
    if (nickname) account = await withNickname(account, nickname);
    return account;
  }

  async function createOrUpdateSepaDebitPaymentMethod({
    paymentAccountId,
    iban,
    accountHolderName,
    email,
  }: SepaDebitPaymentMethodParams): Promise<AddedPaymentAccount> {
    requireBillingAddress(PaymentAccountType.BILLING, PaymentMethodType.SEPA, paymentAccountId);
    const { clientSecret } = await requests.createSetupIntent();
    const { setupIntent, error } = await deps.confirmSetupIntent(clientSecret, {
      paymentMethodType: 'SepaDebit',
      paymentMethodData: { iban, billingDetails: { email, name: accountHolderName } },
    });
    if (!setupIntent?.paymentMethodId) throw confirmationFailure(error, CONTEXTS.sepa, deps.t, 'addSepaError');
    // A mandate is the default only when the platform says so.
    return createOrUpdatePaymentMethod({
      paymentType: PaymentAccountType.BILLING,
      paymentAccountId,
      paymentMethodTypeEnum: PaymentMethodType.SEPA,
      paymentMethodId: setupIntent.paymentMethodId,
    });
  }

  return { createOrUpdatePaymentMethod, createOrUpdateCreditCardPaymentMethod, createOrUpdateSepaDebitPaymentMethod };
}
