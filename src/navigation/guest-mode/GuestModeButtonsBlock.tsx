/*
 * Gives a guest the two ways into an account, logging in or getting started, with the legal links
 * beneath. Both buttons only navigate: the sign-in route is fixed, while the sign-up route is
 * picked from the build configuration at the moment of the press. The addresses behind the legal
 * links come from the remote config in the store.
 */
import { useTranslation } from 'react-i18next';

import { buildConfig } from '../../config/buildConfig';
import { Box, Button, HStack, Link, Text, VStack } from '../../design-system';
import { Trans } from '../../i18n/Trans';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { useAppSelector } from '../../store/hooks';
import { selectRemoteConfig } from '../../store/slices/app';

/** The terms line under the buttons, its two marked parts linking the terms and the privacy policy. */
function TocTextBlock() {
  const { termsUrl, privacyUrl } = useAppSelector(selectRemoteConfig);
  return (
    <Text textAlign="center" variant="paragraph.s" testID="guest-mode-terms">
      <Trans
        i18nKey="guestLandingTocAndTerms"
        components={[
          <Link key="terms" href={termsUrl} variant="paragraph.s-bold" testID="guest-mode-terms-link" />,
          <Link key="privacy" href={privacyUrl} variant="paragraph.s-bold" testID="guest-mode-privacy-link" />,
        ]}
      />
    </Text>
  );
}

/** Log in or get started, over the terms; every layout prop goes to the outer stack. */
export function GuestModeButtonsBlock(props: Record<string, unknown>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const getStarted = () => {
    // A container app opens the organization step without params; any other build goes straight to
    // the email step with its own prefix. An unset prefix is passed on as an empty string.
    if (buildConfig.IS_CONTAINER_APP) navigation.navigate('CreateAccountOrganization');
    else navigation.navigate('CreateAccountEmail', { userPrefix: buildConfig.COGNITO_PREFIX ?? '' });
  };
  // Props are spread after the default spacing and before the testID, so a caller can change the
  // spacing but not the testID.
  return (
    <VStack space="spacing.m" {...props} testID="guest-mode-buttons">
      <HStack space="spacing.m">
        <Box flex={1}>
          <Button variant="secondary" onPress={() => navigation.navigate('SignIn')} testID="signInButton">
            {t('logIn')}
          </Button>
        </Box>
        <Box flex={1}>
          <Button variant="primary" onPress={getStarted} testID="getStartedButton">
            {t('getStarted')}
          </Button>
        </Box>
      </HStack>
      <TocTextBlock />
    </VStack>
  );
}
