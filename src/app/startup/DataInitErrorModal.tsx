import { useTranslation } from 'react-i18next';

import { BodyText, Box, Button, Title, VStack } from '../../design-system';
import { IconWarning } from '../../icons';

export interface DataInitErrorModalProps {
  isAuthenticating: boolean;
  onRetryPress: () => void;
  onLogoutPress: () => void;
}

/** The start-up error: the driver could not be signed back in; try again or log out. */
export function DataInitErrorModal({ isAuthenticating, onRetryPress, onLogoutPress }: DataInitErrorModalProps) {
  const { t } = useTranslation();
  return (
    <VStack flex={1} px="spacing.m" pb="spacing.m" testID="data-init-error-modal">
      <Box width="100%" height={144} alignItems="center" justifyContent="center" testID="data-init-error-illustration">
        <IconWarning size="sizing.9xl" />
      </Box>
      <Title title={t('couldntLogInErrorTitle')} size="XL" />
      <BodyText>{t('couldntLogInErrorDescription')}</BodyText>
      <Box flex={1} />
      <VStack space="spacing.m">
        <Button variant="primary" isLoading={isAuthenticating} onPress={onRetryPress} testID="tryAgain_button">
          {t('tryAgain')}
        </Button>
        <Button variant="secondary" isLoading={isAuthenticating} onPress={onLogoutPress} testID="logout_button">
          {t('logout')}
        </Button>
      </VStack>
    </VStack>
  );
}
