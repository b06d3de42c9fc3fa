/*
 * Tells the user that the cancellation went through and reports it to analytics. By the time this
 * screen opens the cancellation has already succeeded, so nothing is sent to the backend from
 * here; the route brings the subscription and the number of days it was held. Done leaves through
 * resetToMyAccount.
 */
import { Box, Button } from '../../../design-system';
import { SuccessIllustration } from '../../../design-system/components/ResultIllustration';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { InitialScreen } from '../../../design-system/pages';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { formatDate } from '../../../utils/dates';
import { isRefundCase } from '../secondFlowRules';
import { trackSubscriptions } from '../tracking';
import { resetToMyAccount } from './resetToMyAccount';

export function SubscriptionV2CanceledScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { subscription, numberOfDays } = useAppRoute<'SubscriptionV2Canceled'>().params;
  const template = subscription.subscriptionTemplate;
  const subscriptionName = template.name;

  useOnMount(() => {
    // This flow counts the cancellation here, on arrival, while the reason screen reports the
    // chosen reasons and any failure.
    trackSubscriptions((events) => events.subscriptionCancelled({ subscriptionTemplate: template, numberOfDays }));
  });

  // The day count decides the text: a refund case gets the refund wording without a date, and
  // otherwise the end date is named. formatDate is called only when there is an end date.
  const description = isRefundCase(numberOfDays)
    ? t('subscriptionCancelledDescriptionRefund', { subscriptionName })
    : t('subscriptionCancelledDescription', {
        subscriptionName,
        endDate: subscription.endDate ? formatDate(subscription.endDate, 'DATE_MONTH_SHORT_YEAR') : '',
      });

  return (
    <InitialScreen
      testID="subscription-v2-canceled-screen"
      illustration={<SuccessIllustration width="100%" height={144} />}
      title={t('subscriptionCancelled')}
      description={description}
    >
      <Box flex={1} />
      <Button testID="subscription-v2-canceled-done" onPress={() => resetToMyAccount(navigation)}>
        {t('done')}
      </Button>
    </InitialScreen>
  );
}
