import { useCallback } from 'react';

import { getEventTracker } from '../../analytics';
import { buildConfig } from '../../config/buildConfig';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { useStorageCache } from '../../store';

/** The welcome screen's three ways in: log in, get started, continue as a guest. */
export function useWelcomeActions() {
  const navigation = useAppNavigation();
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
    // Only a welcome screen opened over the app has somewhere to go back to; going back to the tabs
    // below closes it instead of stacking a second set of tabs (and a second map) on top.
    if (navigation.canGoBack()) {
      navigation.navigate('TabsNavigator', { screen: 'MapTab', params: { askForPermissions: true } });
    }
  }, [navigation, resetPreviewLocationCounter]);

  return { navigateToLoginPage, navigateToCreateAccount, continueAsGuest };
}
