import { useCallback, useEffect, useMemo, useRef } from 'react';

import { reportUnexpectedError } from '../../analytics/errorReporting';
import { startSubscription as startSubscriptionRequest } from '../../api/subscriptions';
import { usePresence } from '../../design-system/hooks/useResource';
import { loadStripeGateway } from '../../platform/stripe';
import { deleteEntityWith, SubscriptionsSchema, SubscriptionTemplatesSchema, upsertWith } from '../../store/entities';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/slices/auth';
import { useOneAtATime } from '../../utils/oneAtATime';
import { isOutcomeInDoubt } from '../../utils/requestErrorText';
import { paymentAccountsToExclude } from './priceTexts';
import { runSubscriptionStart } from './startSubscription';
import type { StartedSubscription, SubscriptionTemplate } from './types';
import { refetchSubscriptions } from './useSubscriptionsLoad';

interface Callbacks {
  onSuccess(): void;
  onError(): void;
}

/** Starts a subscription to `template`; the callbacks run only while the calling screen is shown. */
export function useStartSubscription(template: SubscriptionTemplate, callbacks: Callbacks) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectUser)?.language;
  const languageCode = typeof language === 'string' ? language : undefined;
  const presence = usePresence();
  const once = useOneAtATime();
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  // A press while a start is under way starts nothing and resolves with nothing.
  const startSubscription = useCallback(
    (paymentOptionId: string): Promise<StartedSubscription | undefined> =>
      once(async () => {
        try {
          const reply = await runSubscriptionStart(template, paymentOptionId, languageCode, {
            // The answer's other fields are the subscription as it is stored; they pass through unread.
            request: startSubscriptionRequest,
            handleNextAction: async (secret) => (await loadStripeGateway()).handleNextAction(secret),
            storeSubscription: (subscription) => dispatch(upsertWith(SubscriptionsSchema)(subscription)),
            dropTemplate: (id) => dispatch(deleteEntityWith(SubscriptionTemplatesSchema)(id)),
            onError: () => {
              if (presence.isShown()) latest.current.onError();
            },
            report: reportUnexpectedError,
          });
          if (!presence.isShown()) return undefined;
          latest.current.onSuccess();
          return reply;
        } catch (failure) {
          // Nobody knows now whether the start went through: what the server holds is fetched anew
          // before the driver is told, so the lists show it. Never sent again on its own.
          if (isOutcomeInDoubt(failure)) {
            await refetchSubscriptions(dispatch, languageCode).catch((error: unknown) =>
              reportUnexpectedError(error, 'Start subscription: refetch after an unknown outcome'),
            );
          }
          if (!presence.isShown()) return undefined;
          throw failure;
        }
      }),
    [dispatch, languageCode, once, presence, template],
  );

  const exclusions = useMemo(() => paymentAccountsToExclude(template), [template]);
  return { startSubscription, paymentAccountsToExclude: exclusions };
}
