/*
 * Looks up the account named by the route in the store, opens on the form that fits its current
 * payment method, and lets the driver switch between card and SEPA. Both form states exist for as
 * long as the screen is mounted; the chosen kind decides which one is drawn and which one the
 * floating button checks and submits. The form hooks carry out the replacement and call back here,
 * either to leave the screen or to show the error and stay.
 */
import { FormikProvider } from 'formik';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, Title, VStack } from '../../../design-system';
import { useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { isCreditCardPaymentAccount, isSepaPaymentAccount } from '../../../store/selectors/paymentAccountRules';
import {
  selectAcceptsBillingCard,
  selectAcceptsBillingSEPA,
  selectHasBillingPaymentAccount,
  selectPaymentAccounts,
} from '../../../store/selectors/paymentAccounts';
import { navigateResetToGivenRouteInStack } from '../../../utils/device';
import { requestErrorText } from '../../../utils/requestErrorText';
import { BillingMethodKind, billingMethodOptions } from '../account-settings/accountSettings';
import { AddCreditCardForm } from '../forms/AddCreditCardForm';
import { AddSepaForm } from '../forms/AddSepaForm';
import { CardFormScope } from '../forms/cardFormState';
import { CustomRadioButtonList } from '../forms/CustomRadioButtonList';
import { useAddCreditCardForm } from '../forms/useAddCreditCardForm';
import { useAddSepaForm } from '../forms/useAddSepaForm';

/**
 * Gives both the radio titles and the heading above the form. Typed as a full Record, so a new
 * kind does not compile until it has a key here.
 */
const KIND_KEYS: Record<BillingMethodKind, string> = { [BillingMethodKind.CREDIT_CARD]: 'creditCard', [BillingMethodKind.SEPA]: 'sepa' };

/** Replaces the billing account's card or SEPA mandate in place, through the add forms. */
export function EditPaymentMethodDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showSuccessNotification, showErrorNotification } = useModalContext();
  const { params } = useAppRoute<'EditPaymentMethodDetails'>();
  // The route carries the id as a string, so the stored id is converted before comparing. With no
  // match the account is undefined and the screen still renders, starting on the card form.
  const account = useAppSelector(selectPaymentAccounts).find((candidate) => String(candidate.id) === params.paymentMethodId);
  const acceptsBillingCard = useAppSelector(selectAcceptsBillingCard);
  const acceptsBillingSepa = useAppSelector(selectAcceptsBillingSEPA);
  const hasBillingAccount = useAppSelector(selectHasBillingPaymentAccount);
  const options = useMemo(
    () => billingMethodOptions({ acceptsBillingCard, acceptsBillingSepa, hasBillingAccount }),
    [acceptsBillingCard, acceptsBillingSepa, hasBillingAccount],
  );
  // The account only picks the starting kind: React reads this argument on the first render, so a
  // later change of the account in the store does not move the driver's choice.
  const [kind, setKind] = useState<BillingMethodKind>(
    account && isSepaPaymentAccount(account) ? BillingMethodKind.SEPA : BillingMethodKind.CREDIT_CARD,
  );

  // A caller that passed a route gets the stack reset to it; without one the driver goes to the
  // list of payment methods.
  const leave = useCallback(() => {
    // The reset is written for any stack's state; the navigator's dispatch names its own state type.
    if (params.route) navigation.dispatch(navigateResetToGivenRouteInStack({ name: params.route }));
    else navigation.navigate('PaymentMethods');
  }, [navigation, params.route]);
  // Does not navigate, so after a failure the form stays open and the driver can submit again.
  const onError = useCallback(
    (error: unknown) => showErrorNotification(requestErrorText(error, 'updatePaymentMethodError')),
    [showErrorNotification],
  );

  // Both hooks run on every render whatever the kind, since React needs a fixed order of hooks.
  // "BILLING" matters here: the add flow replaces a method only for that type, and with
  // "PAY_AS_YOU_GO" it would ignore the account id and create a new account.
  const cardForm = useAddCreditCardForm({ paymentType: 'BILLING', paymentMethodId: params.paymentMethodId, onSuccess: leave, onError });
  const sepaForm = useAddSepaForm({
    paymentMethodId: params.paymentMethodId,
    // Only the SEPA path announces success; the card path passes `leave` directly and shows no
    // toast from here.
    onSuccess: () => {
      showSuccessNotification(t('updateSepaSuccess'));
      leave();
    },
    onError,
  });
  // The button reads validity, submission state and the submit call from this one object, so they
  // always belong to the form on display.
  const form = kind === BillingMethodKind.SEPA ? sepaForm : cardForm;
  // Stays undefined for a SEPA account, a missing account or a card without a string
  // `displayBrand`, and the prop is then left out below. A card with "mastercard" passes
  // "mastercard" on to the form.
  const preferredNetwork =
    account && isCreditCardPaymentAccount(account) && typeof account.displayBrand === 'string' ? account.displayBrand : undefined;

  return (
    <ScreenScrollView
      testID="edit-payment-method-details-screen"
      screenHeadingProps={{ i18nKey: 'editBillingDetailsHeader' }}
      floatingButton={
        <Button
          variant="primary"
          size="lg"
          testID="edit-payment-method-update"
          isDisabled={!form.isValid || form.isSubmitting}
          isLoading={form.isSubmitting}
          onPress={() => void form.submitForm()}
        >
          {t('update')}
        </Button>
      }
    >
      <VStack space="spacing.m">
        <CustomRadioButtonList
          testID="billing-method-kind"
          variant="compact-bg"
          items={options.map((option) => ({ title: t(KIND_KEYS[option]), item: option }))}
          defaultSelected={kind}
          onSelect={setKind}
        />
        <Title size="S" variant="list" title={t(KIND_KEYS[kind])} testID="billing-method-form-title" />
        {kind === BillingMethodKind.SEPA ? (
          <FormikProvider value={sepaForm}>
            <AddSepaForm />
          </FormikProvider>
        ) : (
          <CardFormScope form={cardForm}>
            <AddCreditCardForm hideNickname hideDefault {...(preferredNetwork ? { preferredNetwork } : {})} />
          </CardFormScope>
        )}
      </VStack>
    </ScreenScrollView>
  );
}
