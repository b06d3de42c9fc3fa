import { useCallback, useState } from 'react';

import { stopSubscription } from '../../api/subscriptions';
import { deleteEntityWith, SubscriptionsSchema } from '../../store/entities';
import { useAppDispatch } from '../../store/hooks';
import { useIsMounted } from '../../utils/useIsMounted';
import type { UserSubscription } from './types';

/**
 * Sends the cancellation and drops the subscription from the store when it went through. The store
 * update happens even after the screen closed; the outcome callback only while it is shown.
 */
export function useSubscriptionCancel(subscription: UserSubscription) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const shown = useIsMounted();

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
      if (!shown.current) return;
      setBusy(false);
      outcome(ok);
    },
    [shown, dispatch, subscription.id],
  );
  return { busy, cancel };
}
