/*
 * Explains the benefit of push notifications and, on continue, opens the permission prompt. Each
 * outcome is written to the storage cache under pushNotificationsStepState, the entry
 * useSignupScenarios reads to decide whether this step is still to be done. Skipping stores its
 * own value without asking.
 */
import { getEventTracker } from '@/analytics';
import { reportUnexpectedError } from '@/analytics/errorReporting';
import { InitialScreen } from '@/design-system/pages';
import { useT } from '@/design-system/screen/useT';
import { askForPushNotification } from '@/shared/customer-io/customerIO';
import { PushPermissionStatus } from '@/shared/customer-io/customerIONames';
import { useStorageCache } from '@/store/storage-cache';

import { Step } from '../engine/Step';

/** Asks for push permission through Customer.io; whatever the prompt does, the flow moves on. */
export function PushNotificationStep() {
  const t = useT();
  const { upsert } = useStorageCache('pushNotificationsStepState');
  return (
    <Step
      testID="push-notifications"
      navigationTitlei18nKey="onboardingPushNotificationsScreenTitle"
      continueButtoni18nKey="enablePushNotifications"
      onInit={() => getEventTracker('Mixpanel')?.registration.pushNotificationBenefitsView()}
      onSkip={(flow) => {
        getEventTracker('Mixpanel')?.registration.pushNotificationEnableSkipped();
        // "Skipped" is among the answered states of signupPresence, so the step then no longer
        // counts as to be done.
        upsert('Skipped');
        void flow.nextStep();
      }}
      onContinue={(flow) => {
        // The order of the chain matters: the status is handed to the cache first, and finally
        // moves the flow on afterwards, whether the prompt answered or failed.
        askForPushNotification()
          .then((status) => upsert(status))
          .catch((error: unknown) => {
            reportUnexpectedError(error, 'Error asking for push notification permission in onboarding');
            // Asked, with no answer: left at "NotAsked" the map would bring this step back the moment it shows.
            upsert(PushPermissionStatus.NotDetermined);
          })
          .finally(() => void flow.nextStep());
      }}
    >
      <InitialScreen
        containerMode="box"
        title={t('onboardingPushNotificationsScreenTitle')}
        description={t('onboardingPushNotificationsScreenDescription')}
      />
    </Step>
  );
}
