/*
 * Presents an offer and leads on to the confirmation, without buying anything itself. Terms, when
 * the template has them, must be ticked before the continue button is enabled. Each press on
 * continue creates a new buy intent and passes it along with the template; the confirmation screen
 * uses it up on success and can then recognise a finished purchase when it is mounted again.
 */
import { useState } from 'react';

import { Box, Button, Checkbox, HStack, Link, Text, Title, VStack } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { createPressIntent } from '../../../routing/pressIntents';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { CustomerIOEventName } from '../../../shared/customer-io/customerIO';
import { openLink } from '../../../utils/links';
import { SubscriptionDetails, SubscriptionPriceDetails } from '../firstFlowCards';
import { sendSubscriptionEvent, trackSubscriptions } from '../tracking';

/** An offer with its prices and details; taking it needs the terms accepted when it has any. */
export function SubscriptionTemplateScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { subscriptionTemplate } = useAppRoute<'SubscriptionTemplate'>().params;
  const terms = subscriptionTemplate.termsAndConditions;
  // Starts as accepted when there are no terms. The checkbox is not drawn in that case, so
  // starting from false would leave the continue button disabled for good.
  const [termsAccepted, setTermsAccepted] = useState(!terms);

  // The view is reported once per mount, to analytics and to Customer.io, not on each render.
  useOnMount(() => {
    trackSubscriptions((events) => events.subscriptionsDetailsView({ subscriptionTemplate }));
    sendSubscriptionEvent(CustomerIOEventName.SUBSCRIPTION_DETAILS_VIEWED);
  });

  // The footer reads termsAccepted directly, so unticking the box disables the button again. The
  // link opens the terms without touching the checkbox.
  const bottom = (
    <VStack space="spacing.s">
      {terms ? (
        <HStack alignItems="center" space="spacing.xs">
          <Checkbox
            value="terms"
            accessibilityLabel={t('termsAccepted')}
            isChecked={termsAccepted}
            onChange={setTermsAccepted}
            testID="terms-accepted"
          />
          <Text variant="paragraph.s">
            {t('iAgreeToThe')}{' '}
            <Link onPress={() => openLink(terms)} testID="terms-link">
              {t('termsAndConditionsLink')}
            </Link>
          </Text>
        </HStack>
      ) : null}
      <Button
        testID="subscription-continue"
        isDisabled={!termsAccepted}
        onPress={() => navigation.navigate('ConfirmSubscription', { subscriptionTemplate, buyIntent: createPressIntent() })}
      >
        {t('continue')}
      </Button>
    </VStack>
  );

  return (
    <ScreenScrollView testID="subscription-template-screen" bg="light.bg.subdued" floatingButton={bottom}>
      <Title variant="screen" size="XL" title={subscriptionTemplate.name} />
      <Text variant="paragraph.m" mb="spacing.m">
        {subscriptionTemplate.description}
      </Text>
      <Box>
        <SubscriptionPriceDetails subscriptionTemplate={subscriptionTemplate} />
        <SubscriptionDetails subscriptionTemplate={subscriptionTemplate} />
      </Box>
    </ScreenScrollView>
  );
}
