/*
 * Supplies the payment account flows with what they need from the app: requests, SDK confirmation,
 * the wallet, the default change, store state and notifications. One internal hook gathers these
 * and builds the flows, and two public hooks each hand out a part of them. A flow reads accounts
 * and billing address as they were at the last render, and it reaches the store again only through
 * the reload and the default change.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  createBillingPaymentAccount,
  createSetupIntent,
  createStripePaymentAccount,
  getPaymentAccounts,
  updateBillingPaymentAccount,
  updatePaymentAccount,
} from '../../api/payments';
import { buildConfig } from '../../config/buildConfig';
import { useModalContext } from '../../design-system/modal';
import { loadStripeGateway, type SetupIntentParams } from '../../platform/stripe';
import { arrayOf, createRawDataSelector, PaymentAccountSchema, replaceWith } from '../../store/entities';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPaymentAccounts } from '../../store/selectors/paymentAccounts';
import { selectUserBillingAddress } from '../../store/slices/auth';
import { confirmSetupIntentWith, createPaymentAccountFlows, type PaymentAccountRequests } from './addPaymentAccount';
import type { UseStripePaymentMethod } from './addPaymentAccount.types';
import { usePlatformPay } from './usePlatformPay';
import { useSetPaymentAccountDefault } from './useSetPaymentAccountDefault';

/**
 * Kept at module level so its identity is stable and it need not be a dependency of the memo
 * below.
 */
const requests: PaymentAccountRequests = {
  createSetupIntent,
  createStripePaymentAccount,
  createBillingPaymentAccount,
  updateBillingPaymentAccount,
  updatePaymentAccount,
};

const selectStoredAccounts = createRawDataSelector(PaymentAccountSchema);

/** A missing or empty billing address counts as none. */
const isAddress = (address: object | undefined) => address !== undefined && Object.keys(address).length > 0;

/** The SDK's setup-intent confirmation; an exception of the SDK is reported and answers neither field. */
export function useConfirmSetupIntent() {
  // The empty dependency list keeps one function for the life of the component, which stops the
  // flows from being rebuilt for its sake.
  const confirmSetupIntent = useCallback(
    (clientSecret: string, params: SetupIntentParams) => confirmSetupIntentWith(loadStripeGateway, clientSecret, params),
    [],
  );
  return { confirmSetupIntent };
}

/** The add flows over the customer's store as the host last rendered it. */
function usePaymentAccountFlows() {
  const { t } = useTranslation();
  // Decides whether a new account is the customer's first, in which case it becomes the default
  // without a separate request.
  const hasAccounts = useAppSelector(selectPaymentAccounts).length > 0;
  const hasBillingAddress = isAddress(useAppSelector(selectUserBillingAddress));
  // Read in raw form for its keys, which are the ids of the accounts known before an add. An
  // account that turns up in a later fetch can be told apart by an id not among them.
  const storedAccounts = useAppSelector(selectStoredAccounts);
  const dispatch = useAppDispatch();
  const { showSuccessNotification } = useModalContext();
  const { confirmSetupIntent } = useConfirmSetupIntent();
  const { isPlatformPayAvailable, addPlatformPay } = usePlatformPay();
  const { setPaymentAccountDefault } = useSetPaymentAccountDefault();

  // Rebuilt whenever the stored accounts change. A flow that is already running keeps the values
  // it started with, so its known ids do not shift when the reload writes to the store.
  const flows = useMemo(
    () =>
      createPaymentAccountFlows({
        requests,
        confirmSetupIntent,
        addPlatformPay,
        // Passes the id alone, without a completion callback; the returned promise tells the flow
        // when the change and its reload are over.
        setPaymentAccountDefault: (id) => setPaymentAccountDefault(id),
        hasAccounts,
        hasBillingAddress,
        knownAccountIds: Object.keys(storedAccounts),
        // Writes the fetched list into the store before returning it, so the flow and the screens
        // see the same accounts. If the fetch fails, the store stays as it was.
        reloadPaymentAccounts: async () => {
          const accounts = await getPaymentAccounts();
          dispatch(replaceWith(arrayOf(PaymentAccountSchema))(accounts));
          return accounts;
        },
        notify: (text) => showSuccessNotification(text),
        t: (key) => t(key),
      }),
    [
      addPlatformPay,
      confirmSetupIntent,
      dispatch,
      hasAccounts,
      hasBillingAddress,
      setPaymentAccountDefault,
      showSuccessNotification,
      storedAccounts,
      t,
    ],
  );
  return { flows, isPlatformPayAvailable };
}

/** Records a confirmed Stripe payment method as a pay-as-you-go account or as the billing account's method. */
export function useCreateOrUpdatePaymentMethod() {
  const { flows } = usePaymentAccountFlows();
  return { createOrUpdatePaymentMethod: flows.createOrUpdatePaymentMethod };
}

/** Adds a card (typed or from the wallet) or a SEPA mandate; the caller writes the account into the store. */
export function useStripePaymentMethod(): UseStripePaymentMethod {
  // Mobile payment is offered only when the wallet can pay and the build has a merchant id; either
  // one missing turns it off.
  const { flows, isPlatformPayAvailable } = usePaymentAccountFlows();
  return {
    createOrUpdateCreditCardPaymentMethod: flows.createOrUpdateCreditCardPaymentMethod,
    createOrUpdateSepaDebitPaymentMethod: flows.createOrUpdateSepaDebitPaymentMethod,
    isMobilePaymentSupported: isPlatformPayAvailable && Boolean(buildConfig.MERCHANT_ID),
  };
}
