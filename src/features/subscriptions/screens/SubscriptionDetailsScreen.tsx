/*
 * Shows a held subscription and runs its cancellation through a bottom sheet. The sheet is not
 * opened directly by the button: presses and the cancel callback only change dialog and result,
 * and a change handler turns that state, together with busy, into showModal or hideModal calls.
 * The usual path is dialog true, then busy true while the request runs, then a result that
 * replaces the question. The receipt row depends on the payment type and frequency, and cancelling
 * is offered only for recurring subscriptions that have not ended.
 */
import { useState } from 'react';

import { Box, ListItem, Text } from '../../../design-system';
import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { SubscriptionFrequencyType, SubscriptionStatus } from '../../../wire/subscriptions';
import { SubscriptionDetails, SubscriptionPriceDetails } from '../firstFlowCards';
import { heldSubscriptionBadge } from '../priceTexts';
import { type ResultType, UnsubscribeResultDialog, UnsubscribeSubscriptionDialog } from '../sheets';
import { trackSubscriptions } from '../tracking';
import { useReceiptDownload } from '../useReceiptDownload';
import { useSubscriptionCancel } from '../useSubscriptionCancel';

/**
 * The question and the result share this id, so hiding it closes whichever of the two is showing.
 */
const DIALOG_ID = 'unsubscribe-subscription-dialog';

/** A held subscription: its prices and dates, its receipts and its cancellation. */
export function SubscriptionDetailsScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { subscription } = useAppRoute<'SubscriptionDetails'>().params;
  const template = subscription.subscriptionTemplate;
  const badge = heldSubscriptionBadge(subscription.status);
  const { showModal, hideModal } = useModalContext();
  const { busy, cancel } = useSubscriptionCancel(subscription);
  const { loadingDocumentId, open } = useReceiptDownload();
  const [dialog, setDialog] = useState(false);
  // Undefined until a cancellation has been answered; a value here takes precedence over the open
  // dialog.
  const [result, setResult] = useState<ResultType>();

  const oneTime = template.subscriptionPaymentFrequency === SubscriptionFrequencyType.ONE_TIME_FEE;
  // Subscriptions with payment type BILLING get neither the receipt download nor the receipts
  // history.
  const billed = template.payment?.paymentType === 'BILLING';

  // The sheet follows the dialog's state only.
  useOnChange([dialog, busy, result], () => {
    // Both states are cleared together. If dialog stayed true after the result was cleared, the
    // handler would bring the question back.
    const reset = () => {
      setDialog(false);
      setResult(undefined);
    };
    // Tested before dialog because dialog is still true when the answer arrives; in the other
    // order the result would never be shown.
    if (result) {
      const done = () => {
        hideModal(DIALOG_ID);
        reset();
        // Only a successful cancellation leaves the screen. After an error the user stays here and
        // can try again.
        if (result === 'success') navigation.navigate('Subscriptions');
      };
      showModal({
        id: DIALOG_ID,
        position: 'bottom',
        onCloseAction: reset,
        content: <UnsubscribeResultDialog type={result} onDonePress={done} />,
      });
    } else if (dialog) {
      const dismiss = () => {
        hideModal(DIALOG_ID);
        reset();
      };
      const unsubscribe = () => {
        // Stops a second press from sending another cancellation while the first is running.
        if (busy) return;
        void cancel((ok) => {
          trackSubscriptions((events) =>
            ok
              ? events.subscriptionCancelled({ subscriptionTemplate: template })
              : events.subscriptionCancellationError({ subscriptionTemplate: template }),
          );
          // Setting the result runs the change handler again, which puts the result sheet in place
          // of the question.
          setResult(ok ? 'success' : 'error');
        });
      };
      // The content is built with the values of this run, so the handler must also react to busy:
      // that is how the sheet gets its loading state and stops being dismissible during the
      // request.
      showModal({
        id: DIALOG_ID,
        position: 'bottom',
        isNotDismissible: busy,
        onCloseAction: reset,
        content: (
          <UnsubscribeSubscriptionDialog
            subscriptionName={template.name}
            loading={busy}
            unsubscribe={unsubscribe}
            dismissDialog={dismiss}
          />
        ),
      });
    } else {
      // Reached when both states are cleared, for example after the sheet was closed by the user
      // and onCloseAction ran reset.
      hideModal(DIALOG_ID);
    }
  });

  return (
    <ScreenScrollView
      testID="subscription-details-screen"
      bg="light.bg.subdued"
      screenHeadingProps={{
        text: template.name,
        ...(badge ? { badgeI18nKey: badge.i18nKey, badgeVariant: badge.variant } : {}),
      }}
    >
      <Text variant="paragraph.m" mb="spacing.m">
        {template.description}
      </Text>
      <SubscriptionPriceDetails subscriptionTemplate={template} />
      <SubscriptionDetails subscriptionTemplate={template} subscription={subscription} />
      <Box>
        {!billed && oneTime ? (
          <ListItem
            title={t('downloadReceipt')}
            onPress={() => open(subscription.id, template.name)}
            isDisabled={loadingDocumentId === subscription.id}
            testID="subscription-download-receipt"
          />
        ) : null}
        {!billed && !oneTime ? (
          <ListItem
            title={t('receiptsHistory')}
            onPress={() => navigation.navigate('SubscriptionReceipts', { subscription })}
            testID="subscription-receipts-history"
          />
        ) : null}
        {!oneTime && subscription.status !== SubscriptionStatus.ENDED ? (
          <ListItem
            title={t('cancelSubscription')}
            titleColor="light.content.negative"
            onPress={() => {
              trackSubscriptions((events) => events.subscriptionCancelModal({ subscriptionTemplate: template }));
              setDialog(true);
            }}
            testID="subscription-cancel"
          />
        ) : null}
      </Box>
    </ScreenScrollView>
  );
}
