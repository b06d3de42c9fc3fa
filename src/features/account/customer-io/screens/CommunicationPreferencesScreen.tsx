/*
 * Shows one switch for marketing e-mail and saves each change. The switch moves at once on a
 * press, ahead of the reply; success only adds a toast, while a failure sets the switch from the
 * stored record again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { BodyText, SwitchListItem } from '@/design-system';
import { useModalContext } from '@/design-system/modal';
import { Screen } from '@/design-system/screen';
import { type RootState, selectUser, useAppSelector } from '@/store';

import { hasEmailConsent } from '../marketingConsent';
import { useSendEmailConsent } from '../useEmailConsent';

/** "CommunicationPreferences": the one marketing e-mail switch. */
export function CommunicationPreferencesScreen() {
  const { t } = useTranslation();
  const { showSuccessNotification, showErrorNotification } = useModalContext();
  // Needed for the failure path, which may run long after the press: the customer captured by that
  // render could be outdated by then, while the store gives the current one.
  const store = useStore<RootState>();
  const customer = useAppSelector(selectUser);
  const sendEmailConsent = useSendEmailConsent();
  // The stored consent is read for the first render only. Later changes of the customer do not
  // move the switch by themselves.
  const [isOn, setIsOn] = useState(() => hasEmailConsent(customer));

  const onToggle = (on: boolean) => {
    setIsOn(on);
    // The value sent is the position the driver chose, whatever the stored record says at that
    // time.
    sendEmailConsent(() => on, {
      onSuccess: () => showSuccessNotification(t('marketingConsentUpdateSuccess')),
      onError: () => {
        // The change was not saved: the switch goes back to what the stored record says.
        setIsOn(hasEmailConsent(selectUser(store.getState())));
        showErrorNotification(t('marketingConsentUpdateError'));
      },
    });
  };

  return (
    <Screen testID="communication-preferences-screen">
      <SwitchListItem
        testID="marketing-email-consent"
        title={t('marketingEmailConsent')}
        switchProps={{ value: isOn, onToggle, testID: 'marketing-email-consent-switch' }}
      />
      <BodyText>{t('marketingEmailConsentDescription')}</BodyText>
    </Screen>
  );
}
