import { useTranslation } from 'react-i18next';

import { ErrorIllustration } from '../../design-system/pages/illustrations';
import { InitialScreen } from '../../design-system/pages/pages';
import { Box, Button, VStack } from '../../design-system/shell';

export interface DataInitErrorModalProps {
  isAuthenticating: boolean;
  /** The server answered, but its answer could not be read: the connection is not to blame. */
  answerUnreadable?: boolean;
  onRetryPress: () => void;
  onLogoutPress: () => void;
}

/** The start-up error: the driver could not be signed back in; try again or log out. */
export function DataInitErrorModal({ isAuthenticating, answerUnreadable = false, onRetryPress, onLogoutPress }: DataInitErrorModalProps) {
  const { t } = useTranslation();
  return (
    <InitialScreen
      containerMode="screen"
      screenHeadingProps={{ text: ' ' }}
      title={t('couldntLogInErrorTitle')}
      description={t(answerUnreadable ? 'couldntLogInUnreadableDescription' : 'couldntLogInErrorDescription')}
      illustration={<ErrorIllustration width="100%" height={144} />}
      testID="data-init-error-modal"
    >
      <Box flex={1} />
      <VStack space="spacing.m">
        <Button variant="primary" isLoading={isAuthenticating} onPress={onRetryPress} testID="tryAgain_button">
          {t('tryAgain')}
        </Button>
        <Button variant="secondary" isLoading={isAuthenticating} onPress={onLogoutPress} testID="logout_button">
          {t('logout')}
        </Button>
      </VStack>
    </InitialScreen>
  );
}
