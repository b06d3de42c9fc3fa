/*
 * Closes the activation: on mount it reports completion and loads the keys, handing the answer to
 * storeKeys. The done button forgets the link that opened the app, then either returns to a
 * waiting sign-up or goes to the tabs. The stored redirect decides between the two.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { useResource } from '../../../design-system/hooks/useResource';
import { InitialScreen } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { navigationService } from '../../../routing/navigationService';
import { redirectTarget, redirectTo } from '../../../routing/redirect';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectCurrentRedirect } from '../../../store/slices/navigation';
import { useStorageCache } from '../../../store/storage-cache/hooks';
import { NearbyPncChargersCard } from '../NearbyPncChargersCard';
import { trackPlugAndCharge } from '../tracking';
import { type PlugAndChargeRequests, usePlugAndChargeRequests, useStoreChargingKeys } from '../usePlugAndChargeRequests';

export interface PlugAndChargeSummaryScreenProps {
  /**
   * Optional and narrowed to the two requests used here, so a caller can supply just these.
   */
  requests?: Pick<PlugAndChargeRequests, 'loadKeys' | 'countNearbyChargers'>;
  /** Forgets the Plug&Charge link the app was opened with, so it does not start the road again. */
  forgetPncLink?: () => void;
}

/** "PlugAndChargeSummary": the activation done; the new key is fetched and the flow ends here. */
export function PlugAndChargeSummaryScreen({ requests: given, forgetPncLink }: PlugAndChargeSummaryScreenProps) {
  const requests = usePlugAndChargeRequests(given);
  const storeKeys = useStoreChargingKeys();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const currentRedirect = useAppSelector(selectCurrentRedirect);
  const signupState = useStorageCache('TW_APP_SIGNUP_STATE');

  // Reports the completion once per mount, without waiting for the keys.
  useOnMount(() => trackPlugAndCharge((events) => events.plugAndChargeActivationCompleted()));
  // The empty list asks for the keys once. The done button is not tied to the answer, so the
  // driver can leave before it arrives.
  useResource(() => requests.loadKeys(), [], { onAnswer: storeKeys });

  // Forgets the link first, so this happens on both ways out. Without the callback the step is
  // skipped.
  const done = () => {
    forgetPncLink?.();
    // Back into a sign-up that sent the driver here; the flow then moves on from its Plug&Charge step.
    const target = redirectTarget(currentRedirect);
    // Other redirect targets are not followed here: they stay stored and the driver goes to the
    // tabs.
    if (target?.name === 'SignUpV8') {
      // Marks the sign-up step before navigating, so the sign-up finds the mark when it opens.
      signupState.upsert('redirect');
      // Clears the stored redirect so it is not followed a second time. The target was read before
      // this, so the navigation below still has it.
      dispatch(redirectTo(undefined));
      navigationService.navigateTo(target);
      return;
    }
    navigation.navigate('TabsNavigator');
  };

  return (
    <ScreenScrollView
      testID="pnc-summary-screen"
      disableTopPadding
      floatingButton={
        <Button testID="done" onPress={done}>
          {t('done')}
        </Button>
      }
    >
      <InitialScreen containerMode="box" disablePadding title={t('pncActivated')} description={t('pncActivatedDescription')}>
        <NearbyPncChargersCard countNearby={requests.countNearbyChargers} />
      </InitialScreen>
    </ScreenScrollView>
  );
}
