/*
 * Puts the marketing question to the driver and sends the answer from the button itself, with no
 * form in between. Both buttons lead to one handler, which tracks the choice, turns it into a
 * customer change through marketingStepChange, and moves the flow on when the reply arrives. While
 * the request runs, a submitting flag disables both buttons.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { getEventTracker } from '@/analytics';
import { Box, Button, HStack, Text, VStack } from '@/design-system';
import { InitialScreen } from '@/design-system/pages';
import { useT } from '@/design-system/screen/useT';
import { isSmallScreen } from '@/utils/device';

import { consentChannels } from '../../customer-io/marketingConsent';
import { useSignUpSteps } from '../engine/SignUpContext';
import { Step } from '../engine/Step';
import { MarketingEmailIllustration } from './illustrations';
import { marketingStepChange } from './marketingConsentChange';
import { useCustomerStepUpdate } from './useCustomerStepUpdate';

/** Marketing by e-mail and push: yes or no, each sent at once. */
export function MarketingEmailStep() {
  const t = useT();
  const flow = useSignUpSteps();
  // The illustration takes 30% of the window's height, rounded: a height of 667 gives 200.1 and so
  // 200. It follows the window when its size changes.
  const { height } = useWindowDimensions();
  const update = useCustomerStepUpdate('userUpdatedError');
  const [isSubmitting, setSubmitting] = useState(false);

  // The choice goes straight into the request: it does not wait for a form value to be set first.
  const choose = (consent: boolean) => {
    // Tracked at the tap, so a choice counts even when its update fails. The preferences event
    // below waits for the reply.
    getEventTracker('Mixpanel')?.registration.marketingEmailsChosen(consent);
    // Blocks a second tap, which could send the opposite answer while the first is still under
    // way. The flag is cleared in finally, so after a failure the driver can choose again.
    setSubmitting(true);
    // The change is worked out from the customer that the update helper passes in; this component
    // does not read the customer itself.
    void update(
      (customer) => marketingStepChange(customer, consent),
      (reply) => {
        getEventTracker('Mixpanel')?.settings.communicationPreferencesUpdated(consentChannels(reply));
        void flow.nextStep();
      },
    ).finally(() => setSubmitting(false));
  };

  // Both buttons are built once and placed in either layout below, so their handlers and test IDs
  // are the same on small and large screens. Side by side, the flex boxes give them equal widths.
  const noThanks = (
    <Button testID="marketing-no-thanks" variant="secondary" size="lg" isDisabled={isSubmitting} onPress={() => choose(false)}>
      {t('noThanks')}
    </Button>
  );
  const yesPlease = (
    <Button testID="marketing-yes-please" variant="primary" size="lg" isDisabled={isSubmitting} onPress={() => choose(true)}>
      {t('yesPlease')}
    </Button>
  );

  return (
    <Step
      testID="marketing-step"
      navigationTitlei18nKey="onboardingMarketingScreenTitle"
      skipButtonEnabled={false}
      showContinueButton={false}
      renderActions={() => (
        <Box>
          <Text variant="paragraph.s" textAlign="center" mb="spacing.m">
            {t('marketingEmailAcceptTrackingText')}
          </Text>
          {isSmallScreen() ? (
            <VStack space="spacing.s">
              {noThanks}
              {yesPlease}
            </VStack>
          ) : (
            <HStack space="spacing.s">
              <Box flex={1}>{noThanks}</Box>
              <Box flex={1}>{yesPlease}</Box>
            </HStack>
          )}
        </Box>
      )}
    >
      <InitialScreen
        containerMode="box"
        title={t('onboardingMarketingScreenTitle')}
        description={t('onboardingMarketingScreenDescription')}
        illustration={<MarketingEmailIllustration height={Math.round(height * 0.3)} />}
      />
    </Step>
  );
}
