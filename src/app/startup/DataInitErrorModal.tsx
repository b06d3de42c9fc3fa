import { useTranslation } from 'react-i18next';

import { ErrorIllustration } from '../../design-system/pages/illustrations';
import { InitialScreen } from '../../design-system/pages/pages';
import { Box, Button, VStack } from '../../design-system/shell';
import { isRequestError } from '../../platform/http';

/**
 * What the start-up error puts the failure down to: the connection (no answer), the server (it
 * answered with a fault or a refusal) or the server's answer (it could not be read).
 */
export type StartFailureCause = 'connection' | 'server' | 'unreadable';

export function startFailureCause(error: unknown): StartFailureCause {
  const kind = isRequestError(error) ? error.kind : undefined;
  if (kind === 'malformed') return 'unreadable';
  if (kind === 'server') return 'server';
  return 'connection';
}

export interface DataInitErrorModalProps {
  isAuthenticating: boolean;
  cause?: StartFailureCause;
  onRetryPress: () => void;
  onLogoutPress: () => void;
}

const descriptionKey = (cause: StartFailureCause) =>
  cause === 'unreadable'
    ? 'couldntLogInUnreadableDescription'
    : cause === 'server'
      ? 'couldntLogInServerDescription'
      : 'couldntLogInErrorDescription';

/** The start-up error: the driver could not be signed back in; try again or log out. */
export function DataInitErrorModal({ isAuthenticating, cause = 'connection', onRetryPress, onLogoutPress }: DataInitErrorModalProps) {
  const { t } = useTranslation();
  return (
    <InitialScreen
      containerMode="screen"
      screenHeadingProps={{ text: ' ' }}
      title={t('couldntLogInErrorTitle')}
      description={t(descriptionKey(cause))}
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
