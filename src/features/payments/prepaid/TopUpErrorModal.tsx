/*
 * Shows a failed payment in a modal with a critical icon and one action button. The isUnknownError
 * flag picks the default title and body, and the optional texts replace them one by one; closing
 * and the action are left to the caller's handlers.
 */
import { Button, Center } from '../../../design-system';
import { ActionModal } from '../../../design-system/modal';
import { useT } from '../../../design-system/screen/useT';
import { IconExclamationMark } from '../../../icons';

export const PAYMENT_CREDIT_ERROR_MODAL_ID = 'payment-credit-error-modal';

export interface ErrorModalProps {
  isUnknownError: boolean;
  onClose: () => void;
  /**
   * The component does not call onClose for the button, so a handler that should also dismiss the
   * modal has to see to that.
   */
  onPress: () => void;
  /**
   * Falls back to changePaymentMethod for both kinds of failure; an empty string counts as given
   * and is not replaced.
   */
  buttonText?: string;
  errorTitle?: string;
  errorMessage?: string;
}

/** A failed payment: unknown failures invite a retry, declined ones another payment account. */
export function ErrorModal({ isUnknownError, onClose, onPress, buttonText, errorTitle, errorMessage }: ErrorModalProps) {
  const t = useT();
  return (
    <ActionModal
      testID={PAYMENT_CREDIT_ERROR_MODAL_ID}
      showCloseButton
      onClose={onClose}
      title={errorTitle ?? t(isUnknownError ? 'transactionFailedError' : 'paymentDeclinedError')}
      bodyText={errorMessage ?? t(isUnknownError ? 'transactionFailedErrorDescription' : 'paymentDeclinedErrorDescription')}
      actions={[
        <Button key="action" variant="primary" size="lg" testID="payment-credit-error-button" onPress={onPress}>
          {buttonText ?? t('changePaymentMethod')}
        </Button>,
      ]}
    >
      <Center mb="spacing.m">
        <IconExclamationMark size="xl" color="light.content.critical" />
      </Center>
    </ActionModal>
  );
}
