import { useCallback, useState } from 'react';

import { stopSubscription } from '../../api/subscriptions';
import { usePresence } from '../../design-system/hooks/useResource';
import { deleteEntityWith, SubscriptionsSchema } from '../../store/entities';
import { useAppDispatch } from '../../store/hooks';
import type { UserSubscription } from './types';

/**
 * Sends the cancellation and drops the subscription from the store when it went through. The store
 * update happens even after the screen closed; the outcome callback only while it is shown.
 */
export function useSubscriptionCancel(subscription: UserSubscription) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const { whileShown } = usePresence();

  const cancel = useCallback(
    async (outcome: (ok: boolean) => void) => {
      setBusy(true);
      let ok = false;
      try {
        await stopSubscription({ subscriptionId: subscription.id });
        dispatch(deleteEntityWith(SubscriptionsSchema)(subscription.id));
        ok = true;
      } catch {
        ok = false;
      }
      whileShown(() => {
        setBusy(false);
        outcome(ok);
      })();
    },
    [whileShown, dispatch, subscription.id],
  );
  return { busy, cancel };
}
