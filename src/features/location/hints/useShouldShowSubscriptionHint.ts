/*
 * Gathers the inputs for the hint and leaves the decision to `shouldShowSubscriptionHint`: two
 * counts from the store, the organisations from remote config and the caller's own operator and
 * connector data.
 */
import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { useAppSelector } from '../../../store/hooks';
import { selectAvailableSubscriptionTemplates, selectSubscriptions } from '../../../store/selectors/domain';
import { shouldShowSubscriptionHint, type StatusSummaryPower } from './locationHints';

/** Whether this operator's fast chargers are worth a subscription hint for the driver; read on every drawing. */
export function useShouldShowSubscriptionHint(
  operatorId: string | undefined,
  operatorDisplayName: string | undefined,
  connectorsStatuses: readonly StatusSummaryPower[] | undefined,
): { shouldShowSubscriptionHint: boolean } {
  // Selecting the length, a plain number, avoids a new render when the list is replaced by another
  // of equal length.
  const subscriptionCount = useAppSelector((state) => selectSubscriptions(state).length);
  const availableTemplateCount = useAppSelector((state) => selectAvailableSubscriptionTemplates(state).length);
  // The organisations are read without a subscription, so a changed list counts from the next
  // render.
  return {
    shouldShowSubscriptionHint: shouldShowSubscriptionHint({
      subscriptionCount,
      availableTemplateCount,
      orgs: firebaseRemoteConfig.subscriptionBannerOrgs,
      operatorId,
      operatorDisplayName,
      connectorsStatuses,
    }),
  };
}
