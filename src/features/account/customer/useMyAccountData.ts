/*
 * Starts a reload of the account data for the signed-in customer and keeps its progress and
 * outcome as local state. The data itself goes to the store through the `dispatch` handed to
 * `reloadAccountData`; only the failed set names and the subscriptions flag come back here. A
 * counter numbers the reloads, so an outcome is used only if no newer reload has started.
 */
import { useCallback, useRef, useState } from 'react';

import { reportUnexpectedError } from '../../../analytics/errorReporting';
import { getChargingKeys } from '../../../api/chargingKeys';
import { getPaymentAccounts, getPrepaidBalance } from '../../../api/payments';
import { getSubscriptionTemplates, getUserSubscriptions } from '../../../api/subscriptions';
import { selectUser, useAppDispatch, useAppSelector } from '../../../store';
import { type AccountDataRequests, type AccountDataSet, reloadAccountData } from './accountDataReload';

const requests: AccountDataRequests = {
  getSubscriptionTemplates,
  getUserSubscriptions,
  getPaymentAccounts,
  getPrepaidBalance,
  getChargingKeys: (cursor) => getChargingKeys(cursor),
};

/** The reload of the account tab's data sets, with the names of those that failed in the last one. */
export function useMyAccountData() {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectUser);
  const [isLoading, setIsLoading] = useState(false);
  const [errors, setErrors] = useState<ReadonlySet<AccountDataSet>>(() => new Set());
  const [subscriptionsFetched, setSubscriptionsFetched] = useState(false);
  // Only the latest reload may end the loading state or name the failures.
  const generation = useRef(0);

  const handleReload = useCallback(() => {
    // Without a customer nothing starts and the state stays as it was.
    if (!customer) return;
    generation.current += 1;
    const own = generation.current;
    setIsLoading(true);
    void reloadAccountData({ requests, write: dispatch, report: reportUnexpectedError }, customer.language).then((outcome) => {
      // With two quick reloads the counter stands at 2, so the first, whose own number is 1, stops
      // here and `isLoading` stays true until the second ends.
      if (own !== generation.current) return;
      setErrors(outcome.errors);
      setSubscriptionsFetched(outcome.subscriptionsFetched);
      setIsLoading(false);
    });
  }, [customer, dispatch]);

  return { isLoading, errors, subscriptionsFetched, handleReload };
}
