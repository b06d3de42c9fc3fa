import { Modal } from 'react-native';

import { Box, Button, IconButton, Text, VStack } from '../../design-system';
import { SuccessIllustration } from '../../design-system/components/ResultIllustration';
import { ActionModal } from '../../design-system/modal';
import { InitialScreen } from '../../design-system/pages';
import { ErrorIllustration } from '../../design-system/pages/illustrations';
import { useT } from '../../design-system/screen/useT';
import { IconCross } from '../../icons';

export type ResultType = 'success' | 'error';

export interface SubscriptionResultModalProps {
  visible: boolean;
  subscriptionName?: string;
  type: ResultType;
  onDonePress(): void;
  onClosePress(): void;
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
  const leave = success ? onDonePress : onClosePress;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={leave}>
      <VStack flex={1} bg="light.surface.default" testID={`subscription-result-${type}`}>
        <Box alignItems="flex-start" p="spacing.m">
          <IconButton testID="subscription-result-close" variant="context-secondary" icon={<IconCross />} onPress={leave} />
        </Box>
        <InitialScreen
          illustration={success ? <SuccessIllustration /> : <ErrorIllustration />}
          title={success ? t('youAreAllSet') : t('somethingWentWrong')}
          description={success ? t('subscriptionAddedNoteV2', { subscriptionName }) : t('subscribeFailed')}
        />
        <VStack p="spacing.m" space="spacing.s">
          {success ? (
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
  loading: boolean;
  unsubscribe(): void;
  dismissDialog(): void;
}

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
