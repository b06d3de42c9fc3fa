/*
 * Gathers what decides the driver's pending account notices from the store, the storage cache, the
 * build configuration and the car's compatibility, and reduces it to plain flags. The pure
 * accountNotificationsFor turns those flags into the list, so the rules themselves live there. The
 * list is memoized and computed again only when one of its inputs changes.
 */
import { useMemo } from 'react';

import { buildConfig } from '../../config/buildConfig';
import { useIsPlugAndChargeCompatible } from '../../shared/plug-and-charge-compatibility/useIsPlugAndChargeCompatible';
import {
  selectIsSignedIn,
  selectPaymentAccounts,
  selectPhysicalKeys,
  selectPncKeys,
  selectRemoteConfig,
  useAppSelector,
  useSetExpiringValue,
  useStorageCache,
} from '../../store';
import { type AccountNotification, accountNotificationsFor } from './accountNotifications';

export type { AccountNotification } from './accountNotifications';

// The attribution card waits this long after the launches before the first sign-in.
const ATTRIBUTION_NOTICE_DELAY_DAYS = 14;

/** The pending account notices of the signed-in driver (the account tab's cards and the tab bar's dot). */
export function useAccountNotifications(): AccountNotification[] {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // Only the presence of an entry matters: going from one account to two leaves the flag true, so
  // the memo below is not recomputed for it.
  const hasPaymentAccount = useAppSelector(selectPaymentAccounts).length > 0;
  const hasRfidKey = useAppSelector(selectPhysicalKeys).length > 0;
  const hasPncKey = useAppSelector(selectPncKeys).length > 0;
  // Compared with true, so a missing remote setting leaves purchases enabled.
  const disablePurchaseChargingCards = useAppSelector(selectRemoteConfig).disablePurchaseChargingCards === true;
  const { value: questions } = useStorageCache('userAttributionQuestionsState');
  const { value: mapNotices } = useStorageCache('map-notification-state');
  const { value: attributionAvailable } = useSetExpiringValue<boolean>({
    key: 'TailorAppMapNotificationAvailable',
    timeToExpireDays: ATTRIBUTION_NOTICE_DELAY_DAYS,
  });
  const { isPnCEnabled, isCarCompatible } = useIsPlugAndChargeCompatible();
  // One answer that is not exactly true is enough, so a question stored as undefined counts as
  // unanswered, while an object without questions gives false.
  const attributionUnanswered = Object.values(questions).some((answered) => answered !== true);

  // buildConfig is a module import and not a reactive value, hence its absence from the
  // dependencies. mapNotices is listed whole because two of its flags are read; a new object there
  // recomputes the list.
  return useMemo(
    () =>
      accountNotificationsFor({
        isSignedIn,
        attributionUnanswered,
        isCioConfigured: Boolean(buildConfig.customerIoApiKey && buildConfig.customerIoSiteId),
        attributionAvailable: attributionAvailable !== false,
        hasPaymentAccount,
        hasRfidKey,
        orderChargingCardShowed: mapNotices.orderChargingCardShowed === true,
        disablePurchaseChargingCards,
        hasPncKey,
        isPnCEnabled,
        isCarCompatible,
        pncContractShowed: mapNotices.pncContractShowed === true,
      }),
    [
      isSignedIn,
      attributionUnanswered,
      attributionAvailable,
      hasPaymentAccount,
      hasRfidKey,
      mapNotices,
      disablePurchaseChargingCards,
      hasPncKey,
      isPnCEnabled,
      isCarCompatible,
    ],
  );
}
