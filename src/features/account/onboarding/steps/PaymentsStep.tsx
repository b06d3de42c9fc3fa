/*
 * Lets the driver add a first payment method by card, SEPA or mobile payment, or skip the step
 * after a confirmation. The three payment hooks share one success callback, which moves the flow
 * on, and one error callback, which shows a notification. The method picked in AddPaymentMethod is
 * kept in state here and decides which form the add button validates and submits. An account in
 * the store short-cuts both the opening of the step and the skip.
 */
import { useCallback, useState } from 'react';

import { getEventTracker } from '@/analytics';
import { Button } from '@/design-system';
import { ActionModal, useModalContext } from '@/design-system/modal';
import { useT } from '@/design-system/screen/useT';
import {
  addFailureText,
  type AddibleMethod,
  AddPaymentMethod,
  BILLING_SEPA,
  DIRECT_CARD,
  useAddCreditCardForm,
  useAddSepaForm,
  useMobilePayment,
} from '@/features/payments';
import { useAppSelector } from '@/store/hooks';
import { selectPaymentAccounts } from '@/store/selectors/paymentAccounts';

import { useSignUpSteps } from '../engine/SignUpContext';
import { Step } from '../engine/Step';

/**
 * Serves as both the modal's id and its test ID.
 */
export const MISSING_PAYMENT_METHOD_MODAL = 'missing-payment-method';

/** A first payment method; skipping it without one asks once more. */
export function PaymentsStep() {
  const t = useT();
  const flow = useSignUpSteps();
  const hasAccount = useAppSelector(selectPaymentAccounts).length > 0;
  const { showModal, hideCurrentModal, showErrorNotification } = useModalContext();
  const [selected, setSelected] = useState<AddibleMethod | undefined>();

  // Both callbacks are memoised because they go into the payment hooks; they change only when the
  // flow or the notification function does.
  const onSuccess = useCallback(() => void flow.nextStep(), [flow]);
  const onError = useCallback((error: unknown) => showErrorNotification(addFailureText(error)), [showErrorNotification]);
  const wallet = useMobilePayment({ onSuccess, onError });
  // Both forms exist on every render, since hooks cannot be called conditionally. Only DIRECT_CARD
  // gives "PAY_AS_YOU_GO"; any other selection, including none yet, sets the card form to
  // "BILLING".
  const creditCardForm = useAddCreditCardForm({ paymentType: selected === DIRECT_CARD ? 'PAY_AS_YOU_GO' : 'BILLING', onSuccess, onError });
  const sepaCardForm = useAddSepaForm({ onSuccess, onError });
  // Before anything is picked the card form is the active one, so the add button follows its
  // validity. Only BILLING_SEPA switches to the SEPA form.
  const activeForm = selected === BILLING_SEPA ? sepaCardForm : creditCardForm;

  // Reached only without a payment account. The add button in the modal just closes it and leaves
  // the driver on this step.
  const askBeforeSkipping = () => {
    getEventTracker('Mixpanel')?.registration.onboardingPaymentMethodSkipModal();
    showModal({
      id: MISSING_PAYMENT_METHOD_MODAL,
      position: 'bottom',
      content: (
        <ActionModal
          testID={MISSING_PAYMENT_METHOD_MODAL}
          title={t('areYouSure')}
          bodyText={[t('noPaymentMethodsModalInfo'), t('noPaymentMethodsModalAdditionalInfo')]}
          actions={[
            <Button key="add" testID="missing-payment-method-add" variant="primary" size="lg" onPress={hideCurrentModal}>
              {t('addPaymentMethod')}
            </Button>,
            <Button
              key="skip"
              testID="missing-payment-method-skip"
              variant="tertiary"
              size="lg"
              onPress={() => {
                // The modal is closed before the flow moves, so it does not stay open over the
                // next step.
                hideCurrentModal();
                void flow.nextStep();
              }}
            >
              {t('skipForNow')}
            </Button>,
          ]}
        />
      ),
    });
  };

  // The add button submits only the active form. Mobile payment starts from its own handler in
  // AddPaymentMethod, but its loading state shows on this button as well.
  return (
    <Step
      testID="payments-step"
      navigationTitlei18nKey="addAPaymentMethod"
      screenHeadingProps={{ i18nKey: 'addAPaymentMethod', subtitle: t('addAPaymentMethodSubtitle') }}
      screenScrollViewProps={{ screenScrollProps: { scrollEnabled: true } }}
      onInit={(shown) => {
        // Back onto the step with an account already made leads straight on.
        if (hasAccount) void shown.nextStep();
        else getEventTracker('Mixpanel')?.registration.onboardingPaymentMethodInfoView();
      }}
      onSkip={(current) => (hasAccount ? void current.nextStep() : askBeforeSkipping())}
      renderActions={() => (
        <Button
          testID="payments-step-add"
          variant="primary"
          size="lg"
          isDisabled={!activeForm.isValid}
          isLoading={activeForm.isSubmitting || wallet.isLoading}
          onPress={() => void activeForm.submitForm()}
        >
          {t('add')}
        </Button>
      )}
    >
      <AddPaymentMethod
        isMobilePaymentSupported={wallet.isMobilePaymentSupported}
        handleAddMobilePayment={() => void wallet.handleAddMobilePayment()}
        creditCardForm={creditCardForm}
        sepaCardForm={sepaCardForm}
        onSetSelectedPaymentMethod={setSelected}
      />
    </Step>
  );
}
