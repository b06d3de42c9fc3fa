/*
 * Shows how a purchase or a cancellation went, and asks for confirmation before a subscription is
 * cancelled. The components keep no state of their own: the caller passes in the outcome or the
 * loading flag, and each press goes straight back through a callback. The outcome type picks the
 * illustration, the texts and, for a purchase, which buttons and which way out are offered.
 * Requests, navigation and closing are therefore the caller's work.
 */
import { Modal } from 'react-native';

import { Box, Button, IconButton, Text, VStack } from '../../design-system';
import { SuccessIllustration } from '../../design-system/components/ResultIllustration';
import { ActionModal } from '../../design-system/modal';
import { InitialScreen } from '../../design-system/pages';
import { ErrorIllustration } from '../../design-system/pages/illustrations';
import { useT } from '../../design-system/screen/useT';
import { IconCross } from '../../icons';

/**
 * A cancellation knows only these two outcomes; a purchase adds a third below.
 */
export type ResultType = 'success' | 'error';

/** A purchase that got no answer may have gone through: it is never offered again at once. */
export type PurchaseResultType = ResultType | 'outcomeUnknown';

/**
 * Which callbacks can fire depends on `type`: success and an unknown outcome lead only to
 * onDonePress, an error to onClosePress or onTryAgainPress.
 */
export interface SubscriptionResultModalProps {
  visible: boolean;
  /**
   * Used only in the success text.
   */
  subscriptionName?: string;
  type: PurchaseResultType;
  onDonePress(): void;
  onClosePress(): void;
  /**
   * Reachable only for "error", the one type that renders the try-again button.
   */
  onTryAgainPress(): void;
}

/** The purchase's outcome over the whole screen. */
export function SubscriptionResultModal({
  visible,
  subscriptionName,
  type,
  onDonePress,
  onClosePress,
  onTryAgainPress,
}: SubscriptionResultModalProps) {
  const t = useT();
  const success = type === 'success';
  const unknown = type === 'outcomeUnknown';
  // One way out shared by the cross and the system's close request, such as the Android back
  // button. For "outcomeUnknown" it is onDonePress, so leaving that screen is handled like a
  // finished purchase and not like a failed one.
  const leave = success || unknown ? onDonePress : onClosePress;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={leave}>
      <VStack flex={1} bg="light.surface.default" testID={`subscription-result-${type}`}>
        <Box alignItems="flex-start" p="spacing.m">
          <IconButton testID="subscription-result-close" variant="context-secondary" icon={<IconCross />} onPress={leave} />
        </Box>
        <InitialScreen
          illustration={success ? <SuccessIllustration /> : <ErrorIllustration />}
          title={success ? t('youAreAllSet') : unknown ? t('paymentOutcomeUnknownTitle') : t('somethingWentWrong')}
          description={
            success
              ? t('subscriptionAddedNoteV2', { subscriptionName })
              : unknown
                ? t('subscriptionOutcomeUnknownDescription')
                : t('subscribeFailed')
          }
        />
        <VStack p="spacing.m" space="spacing.s">
          {success || unknown ? (
            <Button testID="subscription-result-done" onPress={onDonePress}>
              {t('done')}
            </Button>
          ) : (
            <>
              <Button testID="subscription-result-try-again" onPress={onTryAgainPress}>
                {t('tryAgain')}
              </Button>
              <Button testID="subscription-result-close-button" variant="secondary" onPress={onClosePress}>
                {t('close')}
              </Button>
            </>
          )}
        </VStack>
      </VStack>
    </Modal>
  );
}

export interface UnsubscribeSubscriptionDialogProps {
  subscriptionName?: string;
  /**
   * While true, the confirm button shows its loading state and a press on the keep button does
   * nothing.
   */
  loading: boolean;
  unsubscribe(): void;
  dismissDialog(): void;
}

/**
 * There is no `visible` prop: the caller shows the dialog by rendering it and hides it by no
 * longer doing so. Pressing confirm only calls `unsubscribe`; the dialog stays until the caller
 * removes it.
 */
export function UnsubscribeSubscriptionDialog({
  subscriptionName,
  loading,
  unsubscribe,
  dismissDialog,
}: UnsubscribeSubscriptionDialogProps) {
  const t = useT();
  return (
    <ActionModal
      testID="unsubscribe-subscription-dialog"
      title={t('cancelSubscriptionQuestion')}
      bodyText={t('cancelSubscriptionDescription', { subscriptionName })}
      onClose={dismissDialog}
      actions={[
        <Button key="keep" testID="keep-subscription" onPress={() => (loading ? undefined : dismissDialog())}>
          {t('keepSubscription')}
        </Button>,
        <Button key="cancel" testID="confirm-cancel-subscription" variant="secondary" isLoading={loading} onPress={unsubscribe}>
          {t('cancelSubscription')}
        </Button>,
      ]}
    />
  );
}

/**
 * Closing the dialog and pressing its button both end in onDonePress, for either outcome, so the
 * caller needs a single exit. Illustration and texts are passed as children, in place of the title
 * and body props used above.
 */
export function UnsubscribeResultDialog({ type, onDonePress }: { type: ResultType; onDonePress(): void }) {
  const t = useT();
  const success = type === 'success';
  return (
    <ActionModal
      testID={`unsubscribe-result-${type}`}
      onClose={onDonePress}
      actions={[
        <Button key="done" testID="unsubscribe-result-done" onPress={onDonePress}>
          {t('done')}
        </Button>,
      ]}
    >
      <VStack alignItems="center" space="spacing.s">
        {success ? <SuccessIllustration /> : <ErrorIllustration />}
        <Text variant="title.s" textAlign="center">
          {success ? t('subscriptionCancelled') : t('somethingWentWrong')}
        </Text>
        <Text variant="paragraph.m" textAlign="center">
          {success ? t('unsubscribeSuccessfulMessage') : t('errorDuringSubscriptionCancellation')}
        </Text>
      </VStack>
    </ActionModal>
  );
}
