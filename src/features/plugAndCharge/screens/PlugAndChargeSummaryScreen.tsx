/*
 * Closes the activation flow: it reports completion, loads the keys into the store and offers a
 * done button. Loading runs in the background, and a failure leaves the screen as it is. The
 * button clears the bootstrap parameters and then either resumes a waiting sign-up redirect or
 * opens the tabs.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../design-system';
import { InitialScreen } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { pncBootstrap } from '../../../navigation/deep-links/pncBootstrap';
import { useRedirect } from '../../../navigation/useRedirect';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppDispatch } from '../../../store';
import { useStorageCache } from '../../../store/storageCache/hooks';
import { NearbyPncChargersCard } from '../NearbyPncChargersCard';
import { plugAndChargeRequests, storeChargingKeys } from '../plugAndChargeRequests';
import { trackPlugAndCharge } from '../tracking';

/** "PlugAndChargeSummary": the activation done; the new key is fetched and the flow ends here. */
export function PlugAndChargeSummaryScreen({ requests = plugAndChargeRequests }: { requests?: Pick<typeof plugAndChargeRequests, 'loadKeys' | 'countNearbyChargers'> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { currentRedirect, triggerRedirect } = useRedirect();
  const signupState = useStorageCache('TW_APP_SIGNUP_STATE');

  useEffect(() => {
    trackPlugAndCharge((events) => events.plugAndChargeActivationCompleted());
    // The cleanup turns this off, so keys that arrive after the screen is gone are not written to
    // the store.
    let live = true;
    requests.loadKeys().then(
      (keys) => live && storeChargingKeys(dispatch, keys),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = () => {
    // Comes before the branch so that both ways out leave no bootstrap parameters behind.
    pncBootstrap.resetBootstrapParams();
    // Only a redirect to this screen is resumed; with another one, or none, the driver lands on
    // the tabs. The sign-up state is written before the redirect is triggered, and the return
    // keeps the tabs from opening on top.
    if (currentRedirect?.screen === 'SignUpV8') {
      signupState.upsert('redirect');
      triggerRedirect();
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
