/*
 * Puts a last question between the user and the cancellation, listing what the subscription
 * offers. Nothing is cancelled here: keeping it resets to the account screen, and continuing only
 * reports the step and opens the reason screen with the same subscription. The end date and the
 * early cancellation warning appear only when they apply.
 */
import { Button, SectionMessage, Title, VStack } from '../../../design-system';
import { InitialScreen } from '../../../design-system/pages';
import { ErrorIllustration } from '../../../design-system/pages/illustrations';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { formatDate } from '../../../utils/dates';
import { SubscriptionV2Items } from '../secondFlowParts';
import { isEarlyCancellation } from '../secondFlowRules';
import { trackSubscriptions } from '../tracking';
import { useOpeningTime } from '../useOpeningTime';
import { resetToMyAccount } from './resetToMyAccount';

/** Asks once more before the cancellation, with what the driver would give up. */
export function SubscriptionV2ConfirmCancelScreen() {
  const t = useT();
  const now = useOpeningTime();
  const navigation = useAppNavigation();
  const { subscription } = useAppRoute<'SubscriptionV2ConfirmCancel'>().params;
  const template = subscription.subscriptionTemplate;
  const subscriptionName = template.name;
  // Judged from the creation date against the time given by useOpeningTime, and used only to show
  // the warning; it does not block continuing.
  const early = isEarlyCancellation(subscription.created, now);

  // Keeping the subscription is the primary button and continuing the secondary one. They are
  // passed as the scroll view's floating button, apart from the scrolled content.
  const buttons = (
    <VStack space="spacing.s">
      <Button testID="keep-subscription" onPress={() => resetToMyAccount(navigation)}>
        {t('keepSubscription')}
      </Button>
      <Button
        testID="continue-to-cancel"
        variant="secondary"
        onPress={() => {
          // One press reports two events, the cancel modal and the start of the cancellation,
          // before the next screen opens.
          trackSubscriptions((events) => {
            events.subscriptionCancelModal({ subscriptionTemplate: template });
            events.subscriptionCancellationStarted({ subscriptionTemplate: template });
          });
          navigation.navigate('SubscriptionV2CancellationReason', { subscription });
        }}
      >
        {t('continueToCancel')}
      </Button>
    </VStack>
  );

  // Without an end date the description prop is left out altogether, because its sentence is built
  // around that date.
  return (
    <InitialScreen
      containerMode="screenscroll"
      testID="subscription-v2-confirm-cancel-screen"
      illustration={<ErrorIllustration />}
      title={t('confirmCancelSubscriptionTitle')}
      {...(subscription.endDate
        ? {
            description: t('confirmCancelSubscriptionInfo', {
              subscriptionName,
              endDate: formatDate(subscription.endDate, 'DATE_MONTH_SHORT_YEAR'),
            }),
          }
        : {})}
      screenScrollViewProps={{ floatingButton: buttons, forceFloatingButtonSeparator: true, forceDisableBlur: true }}
    >
      {early ? (
        <SectionMessage variant="warning" testID="early-cancellation-message" my="spacing.m">
          {t('earlySubscriptionCancellationMessage')}
        </SectionMessage>
      ) : null}
      <Title size="S" isCentered title={t('topBenefitsOfSubscription', { subscriptionName })} />
      <SubscriptionV2Items subscriptionTemplate={template} />
    </InitialScreen>
  );
}
