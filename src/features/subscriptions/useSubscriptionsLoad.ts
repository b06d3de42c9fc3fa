import { useCallback, useEffect, useState } from 'react';

import { getSubscriptionTemplates, getUserSubscriptions } from '../../api/subscriptions';
import { useLoader, useUnmount } from '../../design-system/hooks';
import { useUserDebtModal } from '../../shared/debt-modal/useUserDebtModal';
import {
  arrayOf,
  replaceWith,
  type StoredSubscription,
  type StoredSubscriptionTemplate,
  SubscriptionsSchema,
  SubscriptionTemplatesSchema,
} from '../../store/entities';
import { useAppSelector } from '../../store/hooks';
import { createAppSelector } from '../../store/memo';
import { selectAvailableSubscriptionTemplates, selectSubscriptions } from '../../store/selectors/domain';
import { selectUser } from '../../store/slices/auth';
import { trackSubscriptions } from './tracking';

type Loaded = [templates: StoredSubscriptionTemplate[], subscriptions: StoredSubscription[]];

const loadSubscriptions = (languageCode: string | undefined): Promise<Loaded> => {
  const parameters = languageCode ? { languageCode } : {};
  return Promise.all([getSubscriptionTemplates(parameters), getUserSubscriptions(parameters)]);
};

// Both tables are replaced whole: a record the server no longer sends leaves the store.
const storeLoaded = ([templates, subscriptions]: Loaded) => [
  replaceWith(arrayOf(SubscriptionTemplatesSchema))(templates),
  replaceWith(arrayOf(SubscriptionsSchema))(subscriptions),
];

/** Fetches the offers and the driver's subscriptions anew into the store. */
export async function refetchSubscriptions(
  dispatch: (action: ReturnType<typeof storeLoaded>[number]) => unknown,
  languageCode: string | undefined,
) {
  for (const action of storeLoaded(await loadSubscriptions(languageCode))) dispatch(action);
}

/** Held subscriptions first, then the offers the driver does not hold. */
export const selectSubscriptionListItems = createAppSelector(
  [selectSubscriptions, selectAvailableSubscriptionTemplates],
  (subscriptions, templates) => [...subscriptions, ...templates],
);

/** The list screens' load: offers and subscriptions together, once when the screen opens. */
export function useSubscriptionsLoad() {
  const language = useAppSelector(selectUser)?.language;
  const languageCode = typeof language === 'string' ? language : undefined;
  const unmount = useUnmount();
  const [, isLoading, error, load, results] = useLoader<Loaded, [string | undefined]>(loadSubscriptions, unmount, {
    autoSubscribe: true,
    loadImmediatelyWith: [languageCode],
    dispatchResult: storeLoaded,
    onFirstResult: ([templates]) =>
      trackSubscriptions((events) => events.subscriptionsListView({ availableSubscriptions: templates.length })),
  });
  const [retry, setRetry] = useState(false);
  // Any result ends a retry, whether it came from the reload or a pull to refresh.
  useEffect(() => {
    const subscription = results.subscribe(() => setRetry(false));
    return () => subscription.unsubscribe();
  }, [results]);
  const { loading: debtLoading } = useUserDebtModal();
  const items = useAppSelector(selectSubscriptionListItems);

  const reload = useCallback(() => {
    setRetry(true);
    load(languageCode);
  }, [load, languageCode]);
  const refresh = useCallback(() => load(languageCode), [load, languageCode]);

  return { items, isLoading, error, retry, debtLoading, reload, refresh };
}
