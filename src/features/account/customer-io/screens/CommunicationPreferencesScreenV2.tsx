/*
 * Shows the e-mail consent and the push settings on one page. The two halves behave differently:
 * the e-mail switch is drawn from the stored customer and waits for the reply, while the push rows
 * take their state and their toggle from the push hook. Push rows appear only where push is
 * available, and are disabled while the permission is missing.
 */
import { useTranslation } from 'react-i18next';

import { SectionMessage, SwitchListItem, Title } from '@/design-system';
import { useModalContext } from '@/design-system/modal';
import { ScreenScrollView } from '@/design-system/screen';
import { selectUser, useAppSelector } from '@/store';

import { hasEmailConsent } from '../marketingConsent';
import { pushSettingRows } from '../pushSettings';
import { useSendEmailConsent } from '../useEmailConsent';
import { usePushNotificationSettings } from '../usePushNotificationSettings';
import { SettingsSwitch } from './SettingsSwitch';

/** "CommunicationPreferencesV2": the marketing e-mail consent and the four push settings. */
export function CommunicationPreferencesScreenV2() {
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  // The e-mail switch has no local state, so a failed update needs no step back: the stored record
  // has not changed and neither has the switch.
  const customer = useAppSelector(selectUser);
  // The new value is worked out from the record handed to the callback, not from this render's
  // customer, so a press that had to wait for an earlier reply reverses what that reply stored.
  const sendEmailConsent = useSendEmailConsent();
  const push = usePushNotificationSettings();

  // The switch follows the stored record: it moves when the reply is stored.
  const toggleEmail = () =>
    sendEmailConsent((stored) => !hasEmailConsent(stored), { onError: () => showErrorNotification(t('marketingConsentUpdateError')) });

  // Three push states are told apart. Where push is unavailable, only the information message
  // shows; where it is available but not permitted, the warning shows above disabled rows;
  // otherwise the rows can be used. The account security e-mail is drawn as on and disabled, so it
  // cannot be switched off here.
  return (
    <ScreenScrollView testID="communication-preferences-v2-screen" screenHeadingProps={{ i18nKey: 'notifications' }}>
      <Title title={t('emailNotifications')} />
      <SwitchListItem
        testID="email-setting-account-security"
        title={t('pushSettingAccountSecurityTitle')}
        subtitle={t('emailSettingAccountSecuritySubtitle')}
        switchProps={{ value: true, isDisabled: true }}
      />
      <SwitchListItem
        testID="marketing-email-consent"
        title={t('pushSettingDiscountsUpdatesTitle')}
        subtitle={t('emailSettingDiscountsUpdatesSubtitle')}
        switchProps={{ value: hasEmailConsent(customer), onToggle: toggleEmail, testID: 'marketing-email-consent-switch' }}
      />
      <Title title={t('pushNotifications')} mt="spacing.l" />
      {push.isAvailable ? null : (
        <SectionMessage testID="push-notifications-phone-only" variant="info">
          {t('pushNotificationsPhoneOnly')}
        </SectionMessage>
      )}
      {push.isPermitted || !push.isAvailable ? null : (
        <SectionMessage
          testID="push-notifications-denied"
          variant="warning"
          actionText={t('openSettings')}
          onActionClick={push.openSettings}
        >
          {t('pushNotificationsDeniedMessage')}
        </SectionMessage>
      )}
      {(push.isAvailable ? pushSettingRows : []).map((row) => (
        <SettingsSwitch
          key={row.type}
          type={row.type}
          title={t(row.title)}
          subtitle={t(row.subtitle)}
          settingsSet={push.enabled}
          isDisabled={!push.isPermitted}
          isLoading={push.isLoading}
          onToggle={push.toggle}
        />
      ))}
    </ScreenScrollView>
  );
}
