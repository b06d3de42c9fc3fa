import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getEventTracker } from '../../analytics';
import { useOnMount } from '../../design-system/hooks/lifecycle';
import {
  afterStartNavigation,
  claimStartShell,
  peekStartShell,
  releaseStartShell,
  takeStartShellPress,
  type WelcomeAction,
} from '../../routing/startShell';
import { useAppNavigation, useAppRoute } from '../../routing/useAppNavigation';
import { selectRemoteConfig, selectShowServiceHealthBanner, useAppSelector } from '../../store';
import { openLink } from '../../utils/links';
import { useWelcomeActions } from './useWelcomeActions';
import { GuestStartLabel, WelcomeLayout } from './WelcomeLayout';
import { useReportWelcomeScreenDrawn } from './WelcomeScreenDrawn';

export { ILLUSTRATION_MAX_HEIGHT, ILLUSTRATION_MIN_HEIGHT, markedSpans } from './WelcomeLayout';

const openIfSet = (url: string | undefined) => {
  if (url) openLink(url);
};

const noHeaderRight = () => null;

/** The entry screen for drivers who are not signed in. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const afterGuestTimeOut = useAppRoute<'WelcomeScreen'>().params?.afterGuestTimeOut ?? false;
  const { termsUrl, privacyUrl } = useAppSelector(selectRemoteConfig);
  const { navigateToLoginPage, navigateToCreateAccount, continueAsGuest } = useWelcomeActions();
  // The welcome screen a web start drew before the app had loaded, taken over as this screen's content.
  // Looked at while rendering, claimed once committed: a render that never commits leaves it waiting.
  const [shell, setShell] = useState(peekStartShell);
  const host = useRef<View>(null);
  useReportWelcomeScreenDrawn();

  const onAction = useCallback(
    (action: WelcomeAction) => {
      if (action.kind === 'signIn') navigateToLoginPage();
      else if (action.kind === 'getStarted') navigateToCreateAccount();
      else if (action.kind === 'guest') continueAsGuest();
      else openIfSet([termsUrl, privacyUrl][action.span]);
    },
    [navigateToLoginPage, navigateToCreateAccount, continueAsGuest, termsUrl, privacyUrl],
  );
  const latestOnAction = useRef(onAction);
  useLayoutEffect(() => {
    latestOnAction.current = onAction;
  }, [onAction]);

  useLayoutEffect(() => {
    // The drawn screen carries its own guest start where the header puts it, and the header, empty but
    // above it, would take its presses: none is shown over it.
    if (shell) navigation.setOptions({ headerShown: false, headerRight: noHeaderRight });
    else navigation.setOptions({ headerShown: true, headerRight: () => <GuestStartLabel t={t} onPress={continueAsGuest} /> });
  }, [navigation, continueAsGuest, t, shell]);

  // The service's health notice is the header's: a screen that must show it draws itself from then on.
  const showBanner = useAppSelector(selectShowServiceHealthBanner);
  if (shell && showBanner) setShell(undefined);

  useLayoutEffect(() => {
    // A screen that draws itself leaves no drawn screen waiting over it (one given up for the notice).
    if (!shell) {
      releaseStartShell();
      // A press made on a drawn screen that went before this one came is done here, once this screen is up.
      const carried = takeStartShellPress();
      if (carried) afterStartNavigation(() => requestAnimationFrame(() => setTimeout(() => latestOnAction.current(carried), 0)));
      return undefined;
    }
    if (!claimStartShell(shell)) {
      // Gone between this render and its commit (the start went another way): this screen draws itself.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer of the claim, an outside store
      setShell(undefined);
      return undefined;
    }
    shell.adopt(host.current, (action) => latestOnAction.current(action));
    return () => shell.remove();
  }, [shell]);

  useOnMount(() => {
    getEventTracker('Mixpanel')?.registration.welcomeView({ afterGuestTimeOut });
    void getEventTracker('GA')?.welcomeView();
  });

  if (shell) return <View ref={host} style={styles.fill} />;
  return <WelcomeLayout t={t} onAction={onAction} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WelcomeScreen;
