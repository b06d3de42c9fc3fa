/*
 * Shows the account settings list and leads to the screens behind it, with the logout confirmation
 * as a bottom modal. Row presses navigate; the deletion row first chooses its target by the stored
 * debt. The logout button opens `LogoutModal`, which runs the shared logout handler and closes
 * itself through the callback it is given.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserDebtSummary } from '@/features/payments';

import { getEventTracker } from '../../../analytics';
import { useBundleAwareConstants } from '../../../config/white-label';
import { Button, VStack } from '../../../design-system';
import { ListIcon, ListItem } from '../../../design-system/lists';
import { ActionModal, useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useUserDebtModal } from '../../../shared/debt-modal/useUserDebtModal';
import { selectUserDebt, useAppSelector } from '../../../store';
import { useHandleLogout } from '../session/useHandleLogout';
import { englishSubtitle } from './englishSubtitle';

/**
 * The same id opens and hides the modal, so both calls must use this constant.
 */
export const LOGOUT_MODAL_ID = 'logout-modal';

function LogoutModal({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  // Closing hangs on `onComplete`, which runs after success and failure alike, so a failed
  // sign-out does not leave the modal open.
  const { handleLogout } = useHandleLogout({ onComplete: onCancel });
  return (
    <ActionModal
      testID={LOGOUT_MODAL_ID}
      title={t('logout')}
      bodyText={t('logoutConfirmationModalSubtitle')}
      onClose={onCancel}
      actions={[
        <Button key="cancel" variant="secondary" testID="logout-cancel" onPress={onCancel}>
          {t('cancel')}
        </Button>,
        <Button key="logout" variant="primary" testID="logout-confirm" onPress={() => void handleLogout()}>
          {t('logout')}
        </Button>,
      ]}
    />
  );
}

/** "Settings": language, password, notifications, account deletion and the sign-out. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showModal, hideModal } = useModalContext();
  // Only an explicit `true` counts; a missing value gives the "communications" title and the older
  // preferences route. Title and target below must follow the same flag.
  const pushNotificationsEnabled = useBundleAwareConstants('PushNotifications').pushNotificationsEnabled === true;
  // The debt gate below reads the stored debt summary, so it is loaded here too.
  useUserDebtModal();
  const debtSet = useUserDebtSummary();
  const { userHasAnyDebt } = useAppSelector(selectUserDebt);

  useEffect(() => {
    getEventTracker('Mixpanel')?.settings.moreSettingsView();
  }, []);

  // Opening deletion never waits for the debt summary: without `invoices` the event is skipped,
  // but navigation still happens.
  const openDeletion = () => {
    if (debtSet.invoices) getEventTracker('Mixpanel')?.settings.deletionProcessStarted(debtSet);
    // The choice rests on the stored debt, not on `debtSet`: a driver with any debt goes to
    // `UnpaidSessionFound` and does not reach the survey from here.
    navigation.navigate(userHasAnyDebt ? 'UnpaidSessionFound' : 'DeleteAccountSurvey');
  };

  // The modal gets its own closing function, so cancel, dismissal and a finished logout all end in
  // the same `hideModal` call.
  const openLogoutModal = () =>
    showModal({ id: LOGOUT_MODAL_ID, position: 'bottom', content: <LogoutModal onCancel={() => hideModal(LOGOUT_MODAL_ID)} /> });

  return (
    <ScreenScrollView
      testID="settings-screen"
      screenHeadingProps={{ i18nKey: 'accountSettingsListGroupTitle', subtitle: t('settingsDescription') }}
      floatingButton={
        <Button size="lg" variant="secondary" testID="settings-logout" onPress={openLogoutModal}>
          {t('logout')}
        </Button>
      }
    >
      <VStack>
        <ListItem
          testID="settings-language"
          variant="compact"
          leftContent={<ListIcon icon="IconChatBubble" />}
          title={t('language')}
          subtitle={englishSubtitle('Language')}
          subtitleColor="light.content.secondary"
          onPress={() => navigation.navigate('UpdateLanguage')}
        />
        <ListItem
          testID="settings-change-password"
          variant="compact"
          leftContent={<ListIcon icon="IconEyeCrossed" />}
          title={t('changePassword')}
          onPress={() => navigation.navigate('ChangePassword')}
        />
        <ListItem
          testID="settings-notifications"
          variant="compact"
          leftContent={<ListIcon icon="IconBell" />}
          title={t(pushNotificationsEnabled ? 'notifications' : 'communications')}
          onPress={() => navigation.navigate(pushNotificationsEnabled ? 'CommunicationPreferencesV2' : 'CommunicationPreferences')}
        />
        <ListItem
          testID="settings-delete-account"
          variant="compact"
          separator="none"
          leftContent={<ListIcon icon="IconBin" color="light.content.notice" />}
          title={t('deleteAccount')}
          titleColor="light.content.notice"
          onPress={openDeletion}
        />
      </VStack>
    </ScreenScrollView>
  );
}
