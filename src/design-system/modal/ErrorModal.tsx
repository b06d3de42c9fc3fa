/*
 * Fills an `ActionModal` with an icon, a title, a message and a single button. Texts given by the
 * caller win over the translated defaults, and `isUnknownError` chooses between the two sets of
 * defaults.
 */
import { IconExclamationMarkFilled } from '../../icons';
import { Button, Text, VStack } from '..';
import { useT } from '../screen/useT';
import { ActionModal } from './';

export interface ErrorModalProps {
  isUnknownError?: boolean;
  /**
   * Being required, this always gives the modal its close cross. The button calls only `onPress`,
   * so a caller who wants the modal gone after it must hide it there.
   */
  onClose(): void;
  onPress(): void;
  /**
   * These three texts are replaced by defaults only when null or undefined; an empty string is
   * kept and shows as empty.
   */
  buttonText?: string;
  errorTitle?: string;
  errorMessage?: string;
}

/** A failed payment: what went wrong and one way on. The subscription offer and the top-up both show it. */
export function ErrorModal({ isUnknownError = false, onClose, onPress, buttonText, errorTitle, errorMessage }: ErrorModalProps) {
  const t = useT();
  return (
    <ActionModal
      testID="error-modal"
      onClose={onClose}
      actions={[
        <Button key="payment-add" size="lg" onPress={onPress} testID="error-modal-button">
          {buttonText ?? t('changePaymentMethod')}
        </Button>,
      ]}
    >
      <VStack alignItems="center" space="spacing.s" pb="spacing.m">
        <IconExclamationMarkFilled size={88} />
        <Text variant="title.s" textAlign="center" testID="error-modal-title">
          {errorTitle ?? t(isUnknownError ? 'transactionFailedError' : 'paymentDeclinedError')}
        </Text>
        <Text variant="paragraph.m" textAlign="center" testID="error-modal-message">
          {errorMessage ?? t(isUnknownError ? 'transactionFailedErrorDescription' : 'paymentDeclinedErrorDescription')}
        </Text>
      </VStack>
    </ActionModal>
  );
}
