import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useBundleAwareConstants } from '../../config/white-label/wlConfig';
import { useAppSelector } from '../../store/hooks';
import { selectDeferredEnforcerScenarios, selectForceShowVINNumberModal } from '../../store/slices/app';
import { selectIsSignedIn } from '../../store/slices/auth';
import { useStorageCache } from '../../store/storage-cache';
import { type EnforcerPresence, enforcerPresence, enforcerScenarios, shouldEnforceFor } from './onboarding/enforcer/enforcerTable';

/** A scenario name of the account-action enforcer ("All", "MapTab", "locationInGermany"). */
export type EnforceScenario = string;

export interface AccountActionEnforcerScenarios {
  /** Each scenario's steps that are due now, in order. */
  scenarios: Record<EnforceScenario, string[]>;
  /** Whether each step of the table is due; the enforcer screen draws the steps. */
  stepsComponents: EnforcerPresence;
  /** The scenario due for a route, or nothing. */
  shouldEnforce(routeName: string | undefined): EnforceScenario | undefined;
}

/**
 * The pending account actions, read again on every render. It holds no step elements, so the root
 * navigation container that asks it stays free of the step screens.
 */
export function useAccountActionEnforcerScenarios(): AccountActionEnforcerScenarios {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const forceShowVINNumberModal = useAppSelector(selectForceShowVINNumberModal);
  const { value: pushNotificationsStepState } = useStorageCache('pushNotificationsStepState');
  const { value: germanFlatFeeInfoShowed } = useStorageCache('germanFlatFeeInfoShowed');
  const { pushNotificationsEnabled } = useBundleAwareConstants('PushNotifications');

  const stepsComponents = useMemo(
    () =>
      enforcerPresence({
        isSignedIn,
        forceShowVINNumberModal,
        pushNotificationsStepState,
        germanFlatFeeInfoShowed,
        pushNotificationsEnabled: pushNotificationsEnabled === true,
      }),
    [isSignedIn, forceShowVINNumberModal, pushNotificationsStepState, germanFlatFeeInfoShowed, pushNotificationsEnabled],
  );
  const scenarios = useMemo(() => enforcerScenarios(stepsComponents), [stepsComponents]);
  // Read from the store at the moment of asking: the driver who just left the enforcer is not sent
  // back into it by the navigation that took them out.
  const store = useStore<Parameters<typeof selectDeferredEnforcerScenarios>[0]>();
  const shouldEnforce = useCallback(
    (routeName: string | undefined) => {
      const scenario = shouldEnforceFor(routeName, isSignedIn, scenarios);
      return scenario !== undefined && selectDeferredEnforcerScenarios(store.getState()).includes(scenario) ? undefined : scenario;
    },
    [isSignedIn, scenarios, store],
  );
  return { scenarios, stepsComponents, shouldEnforce };
}
