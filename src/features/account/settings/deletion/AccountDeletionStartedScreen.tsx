import { useTranslation } from 'react-i18next';

import { Button } from '@/design-system';
import { useOnChange } from '@/design-system/hooks/lifecycle';
import { useTotalSession } from '@/features/payments';
import { useAppNavigation, useAppRoute } from '@/routing/useAppNavigation';

import { resetStack, settingsEvents, useSavedDeletionReasons } from './deletionHooks';
import { DeletionPage } from './DeletionPage';

/** "AccountDeletionStarted": the closing notice, shown once the driver is signed out. */
export function AccountDeletionStartedScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The count made before the sign-out: asking the history now, signed out, is only refused.
  const known = useAppRoute<'AccountDeletionStarted'>().params?.sessions;
  const { userSessions, isLoadingUserSessions } = useTotalSession(
    false,
    known === undefined ? {} : { countSessions: async () => ({ totalItems: known }) },
  );
  const reasons = useSavedDeletionReasons();

  // The reasons stay as the survey left them; the event follows the count only.
  useOnChange([userSessions, isLoadingUserSessions], () => {
    if (!isLoadingUserSessions) settingsEvents()?.deletionPeriodStarted({ sessions: userSessions, reasons });
  });

  return (
    <DeletionPage
      testID="account-deletion-started-screen"
      title={t('accountDeletionStartedTitle')}
      body={t('AccountDeletionStartedDescription')}
      buttons={
        <Button
          size="lg"
          variant="primary"
          testID="deletion-started-logout"
          onPress={() => resetStack(navigation, [{ name: 'WelcomeScreen' }])}
        >
          {t('logout')}
        </Button>
      }
    />
  );
}
