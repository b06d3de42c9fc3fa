import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getEventTracker } from '../../analytics';
import { buildConfig } from '../../config/buildConfig';
import { useStorageCache } from '../../store';

/** The welcome screen's three ways in: log in, get started, continue as a guest. */
export function useWelcomeActions() {
  const navigation = useNavigation();
  const { revert: resetPreviewLocationCounter } = useStorageCache('TW_APP_PREVIEW_LOCATION_COUNTER');

  const navigateToLoginPage = useCallback(() => {
    void getEventTracker('GA')?.openSignIn();
    navigation.navigate('SignIn');
  }, [navigation]);

  const navigateToCreateAccount = useCallback(() => {
    getEventTracker('Mixpanel')?.registration.userRegistrationStarted();
    if (buildConfig.IS_CONTAINER_APP) {
      navigation.navigate('CreateAccountOrganization');
      return;
    }
    void getEventTracker('GA')?.openCreateAccount();
    navigation.navigate('CreateAccountEmail');
  }, [navigation]);

  const continueAsGuest = useCallback(() => {
    resetPreviewLocationCounter();
    getEventTracker('Mixpanel')?.general.continueAsGuestHit();
    // Only a welcome screen opened over the app has somewhere to go back to.
    if ((navigation.getState()?.index ?? 0) > 0) {
      navigation.navigate('TabsNavigator', { screen: 'MapTab', params: { askForPermissions: true } });
    }
  }, [navigation, resetPreviewLocationCounter]);

  return { navigateToLoginPage, navigateToCreateAccount, continueAsGuest };
}
