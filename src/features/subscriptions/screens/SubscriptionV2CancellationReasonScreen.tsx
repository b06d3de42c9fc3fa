/*
 * Collects optional reasons for leaving and then sends the cancellation. The ticked reasons live
 * in local state and reach only the analytics event, never the cancel call. Success moves on to
 * the canceled screen with the day count worked out here; failure keeps the user on this screen
 * with the selection intact, so the button can be pressed again.
 */
import { useState } from 'react';

import { Button, CheckboxListItem, GroupValue } from '../../../design-system';
import { useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { CANCELLATION_REASONS, type CancellationReason, cancellationReasonOf, numberOfDaysSince, toggleReason } from '../secondFlowRules';
import { trackSubscriptions } from '../tracking';
import { useOpeningTime } from '../useOpeningTime';
import { useSubscriptionCancel } from '../useSubscriptionCancel';

/** Why the driver leaves; the reasons go to analytics only, then the cancellation is sent. */
export function SubscriptionV2CancellationReasonScreen() {
  const t = useT();
  const now = useOpeningTime();
  const navigation = useAppNavigation();
  const { subscription } = useAppRoute<'SubscriptionV2CancellationReason'>().params;
  const template = subscription.subscriptionTemplate;
  const { showErrorNotification } = useModalContext();
  const { busy, cancel } = useSubscriptionCancel(subscription);
  // May stay empty, since the button depends on busy alone.
  const [reasons, setReasons] = useState<CancellationReason[]>([]);
  // A subscription without a creation date counts as 0 days, and the canceled screen chooses its
  // refund text from this number.
  const numberOfDays = subscription.created === undefined ? 0 : numberOfDaysSince(subscription.created, now);

  const onCancel = () =>
    cancel((ok) => {
      if (ok) {
        // Reported only after the backend has confirmed, so reasons from failed attempts are not
        // counted.
        trackSubscriptions((events) => events.subscriptionCancellationReason({ subscriptionTemplate: template, reasons }));
        navigation.navigate('SubscriptionV2Canceled', { subscription, numberOfDays });
      } else {
        trackSubscriptions((events) => events.subscriptionCancellationError({ subscriptionTemplate: template }));
        showErrorNotification(t('somethingWentWrong'));
      }
    });

  return (
    <ScreenScrollView
      testID="subscription-v2-cancellation-reason-screen"
      screenHeadingProps={{ text: template.name }}
      floatingButton={
        <Button testID="cancel-subscription" isLoading={busy} isDisabled={busy} onPress={() => void onCancel()}>
          {t('cancelSubscription')}
        </Button>
      }
    >
      <GroupValue
        mode="multiple"
        valuesTransformer={(pressed) => {
          // The group passes plain values, which are narrowed to known reasons first. A known one
          // goes through toggleReason with the current list, and an unknown one leaves the
          // selection as it was. The onChange handler below filters in the same way, turning an
          // unknown value into an empty array that flatMap drops.
          const reason = cancellationReasonOf(pressed);
          return reason ? toggleReason(reasons, reason) : reasons;
        }}
        onChange={(values) => setReasons(values.flatMap((value) => cancellationReasonOf(value) ?? []))}
      >
        {CANCELLATION_REASONS.map((reason) => (
          <CheckboxListItem
            key={reason}
            title={t(reason)}
            checkboxPosition="left"
            checkboxProps={{ value: reason, accessibilityLabel: t(reason) }}
            testID={`reason-${reason}`}
          />
        ))}
      </GroupValue>
    </ScreenScrollView>
  );
}
