/*
 * Binds the restore operation to the running app: the hook reads the store and the storage cache
 * and passes their values, together with the real services, to `createRestoreNecessaryData`. Its
 * users share the one `sessionGeneration`, so a restore started in one place outdates a restore
 * still running from another.
 */
import { useEffect, useMemo } from 'react';

import { getEventTracker } from '../../analytics';
import { bootPerformance } from '../../analytics/bootPerformance';
import { reportUnexpectedErrorOverridingMessage } from '../../analytics/errorReporting';
import { AuthService } from '../../api/auth';
import { changeLanguage, fetchLanguages, getLanguage } from '../../i18n';
import {
  type Customer,
  selectRemoteConfig,
  selectTranslationBackend,
  useAppDispatch,
  useAppSelector,
  useSetExpiringValue,
  useStorageCache,
} from '../../store';
import { lazyMethods } from '../../utils/lazyMethods';
import { createRestoreNecessaryData, type RestoreRequests } from './restoreNecessaryData';
import { sessionGeneration } from './sessionGeneration';

// The request modules (and the schema library under them) arrive with the first restore.
const requests = lazyMethods<RestoreRequests>(
  () => import('./restoreRequests').then((m) => m.restoreRequests),
  [
    'getCustomer',
    'patchCustomer',
    'getVINNumber',
    'getSubscriptionTemplates',
    'getUserSubscriptions',
    'getPaymentAccounts',
    'getOrganizationAcceptedPaymentMethods',
    'getChargingKeys',
    'getCustomFieldsSchema',
    'getCustomerInvoice',
    'getUserDebtSummary',
  ],
);

/** The restore operation as the start-up screen and the sign-in provider create it. */
export function useRestoreNecessaryData(): () => Promise<Customer> {
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectTranslationBackend);
  const { isVinSquishesRestrictionEnabled } = useAppSelector(selectRemoteConfig);
  const { value: isFirstLaunch, upsert: setFirstLaunch } = useStorageCache('TW_APP_IS_FIRST_LAUNCH');
  const { setExpiringValue: setMapNotificationAvailable } = useSetExpiringValue<boolean>({ key: 'TailorAppMapNotificationAvailable' });

  useEffect(() => {
    // Compared strictly with `true`, so a value that is not there yet does not count as a first
    // launch.
    if (isFirstLaunch === true) setMapNotificationAvailable(false);
  }, [isFirstLaunch, setMapNotificationAvailable]);

  // Keeps the returned function the same between renders until a listed value changes. A restore
  // already running goes on with the languages and the VIN setting it was created with.
  return useMemo(
    () =>
      createRestoreNecessaryData({
        dispatch,
        requests,
        identity: { getCognitoUserOrThrow: () => AuthService.getCognitoUserOrThrow(), getPrefix: (name) => AuthService.getPrefix(name) },
        i18n: { changeLanguage, getLanguage, fetchLanguages: () => fetchLanguages() },
        boot: bootPerformance,
        reportOverridingMessage: reportUnexpectedErrorOverridingMessage,
        // Looked up for each event, so a tracker that becomes available after this render is still
        // used.
        mixpanel: () => getEventTracker('Mixpanel'),
        languages,
        isVinSquishesRestrictionEnabled,
        // The restore calls this only after the required data is loaded, so a failed restore
        // leaves the flag as it was.
        setFirstLaunchDone: () => setFirstLaunch(false),
        generation: sessionGeneration,
      }),
    [dispatch, languages, isVinSquishesRestrictionEnabled, setFirstLaunch],
  );
}
