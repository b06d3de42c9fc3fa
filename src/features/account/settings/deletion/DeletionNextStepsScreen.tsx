import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/design-system';
import { useOnMount } from '@/design-system/hooks/lifecycle';
import { InfoModal, useModalContext } from '@/design-system/modal';
import { useTotalSession } from '@/features/payments';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { failureMessage } from '@/utils/failureMessage';

import { useHandleLogout } from '../../session/useHandleLogout';
import { requestAccountDeletion } from './accountDeletion';
import { resetStack, settingsEvents, useSavedDeletionReasons } from './deletionHooks';
import { DeletionPage } from './DeletionPage';

const SCREEN = 'Deletion Next Steps View';
export const DELETE_ACCOUNT_ERROR_MODAL_ID = 'delete-account-error-modal';

/** "DeletionNextSteps": what happens next, and the request that starts the deletion. */
export function DeletionNextStepsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showModal, hideModal } = useModalContext();
  const { userSessions } = useTotalSession();
  // The closing notice is shown signed out, when the history can no longer be asked for.
  const sessionsRef = useRef(userSessions);
  useEffect(() => {
    sessionsRef.current = userSessions;
  }, [userSessions]);
  const reasons = useSavedDeletionReasons();
  const [isBusy, setBusy] = useState(false);
  // The account is gone once the request is accepted: the driver leaves the device even when the
  // identity service cannot be told, and keeps reading the language chosen in the app.
  const { handleLogout } = useHandleLogout(
    { onSuccess: () => resetStack(navigation, [{ name: 'AccountDeletionStarted', params: { sessions: sessionsRef.current } }]) },
    { evenIfIdentitySignOutFails: true, keepLanguage: true },
  );

  // Sent with the count known when the screen opens.
  useOnMount(() => {
    settingsEvents()?.deletionNextStepsView(userSessions);
  });

  const toMyAccount = () => {
    resetStack(navigation, [{ name: 'TabsNavigator', params: { screen: 'MyAccount' } }]);
    hideModal(DELETE_ACCOUNT_ERROR_MODAL_ID);
  };

  const deleteMyAccount = async () => {
    setBusy(true);
    try {
      await requestAccountDeletion();
    } catch (error) {
      setBusy(false);
      showModal({
        id: DELETE_ACCOUNT_ERROR_MODAL_ID,
        position: 'bottom',
        content: (
          <InfoModal
            testID={DELETE_ACCOUNT_ERROR_MODAL_ID}
            title={t('deleteAccountError')}
            subtitle={failureMessage(error)}
            buttonText={t('ok')}
            onPress={toMyAccount}
          />
        ),
      });
      return;
    }
    setBusy(false);
    void handleLogout();
  };

  return (
    <DeletionPage
      testID="deletion-next-steps-screen"
      title={t('afterAccountDeleteScreenTitle')}
      body={t('afterAccountDeleteScreenDescription')}
      buttons={[
        <Button
          key="mind"
          size="lg"
          variant="primary"
          testID="change-my-mind"
          isDisabled={isBusy}
          onPress={() => {
            settingsEvents()?.deletionAbortedHit({ screen: SCREEN, sessions: userSessions, reasons });
            navigation.navigate('DeleteAccountChangeMyMind');
          }}
        >
          {t('iChangeMyMind')}
        </Button>,
        <Button
          key="delete"
          size="lg"
          variant="tertiary"
          testID="delete-my-account"
          isLoading={isBusy}
          onPress={() => void deleteMyAccount()}
        >
          {t('deleteMyAccount')}
        </Button>,
      ]}
    />
  );
}
