/*
 * Renders the body for adding a payment method around one piece of state, the selected method.
 * That selection starts as the first offered method and decides which form, wallet button and
 * billing block are shown. The selectors change it, and an effect reports it to the parent, which
 * owns both form states and passes them in. With nothing on offer, only a heading with an
 * explanation appears.
 */
import { FormikProvider } from 'formik';
import { useEffect, useState } from 'react';

import { getEventTracker } from '../../../analytics';
import { Title, VStack } from '../../../design-system';
import { ScreenHeading } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { useAppSelector } from '../../../store';
import { selectAddiblePaymentMethods, selectPreferredCreditCardNetwork } from '../../../store/selectors/paymentAccounts';
import { AddCreditCardForm } from '../forms/AddCreditCardForm';
import { AddSepaForm } from '../forms/AddSepaForm';
import { BillingDisplay } from '../forms/BillingDisplay';
import { CardFormScope, type CardFormState } from '../forms/cardFormState';
import type { SepaFormState } from '../forms/useAddSepaForm';
import { BillingTypeSelector } from './BillingTypeSelector';
import { MobilePayButton, PaymentDivider } from './MobilePayButton';
import {
  accountTypeOf,
  type AddibleMethod,
  BILLING_SEPA,
  DIRECT_CARD,
  isBillingMethod,
  methodOfType,
  offeredPaymentMethods,
} from './offeredMethods';
import { PaymentTypeSelector } from './PaymentTypeSelector';

export interface AddPaymentMethodProps {
  excludeTypes?: readonly string[];
  isMobilePaymentSupported: boolean;
  handleAddMobilePayment(): void;
  creditCardForm: CardFormState;
  sepaCardForm: SepaFormState;
  /**
   * Should keep a stable identity: the effect that calls it depends on it, so a new function on
   * each render would be called after each render.
   */
  onSetSelectedPaymentMethod(method: AddibleMethod | undefined): void;
}

/**
 * The add screen's body: which kinds are offered, the choices between them, the wallet button, the form
 * and the billing block. The offer is fixed when the body mounts, so an account list that reloads
 * meanwhile does not pull the form from under the driver.
 */
export function AddPaymentMethod({
  excludeTypes,
  isMobilePaymentSupported,
  handleAddMobilePayment,
  creditCardForm,
  sepaCardForm,
  onSetSelectedPaymentMethod,
}: AddPaymentMethodProps) {
  const t = useT();
  const flags = useAppSelector(selectAddiblePaymentMethods);
  const preferredNetwork = useAppSelector(selectPreferredCreditCardNetwork);
  const [offered] = useState(() => offeredPaymentMethods(flags, excludeTypes));
  const [selected, setSelected] = useState<AddibleMethod | undefined>(offered[0]);
  // Derived from the selection and not stored separately, so the type selector and the analytics
  // event cannot disagree with the form shown.
  const selectedType = accountTypeOf(selected);

  // Also fires on mount, so the parent learns the initial method without a tap, or receives
  // undefined when nothing is offered.
  useEffect(() => onSetSelectedPaymentMethod(selected), [selected, onSetSelectedPaymentMethod]);
  // Keyed on the account type, so it reports on mount and when the type changes; switching to
  // another method of the same type sends nothing.
  useEffect(() => {
    getEventTracker('Mixpanel')?.paymentMethod.paymentMethodAddStarted({ paymentMethodType: selectedType });
  }, [selectedType]);

  // Comes after the hooks, because returning earlier would change how many of them run.
  if (offered.length === 0) return <ScreenHeading i18nKey="addPaymentMethod" subtitle={t('noPaymentMethodAvailable')} />;

  // Needs the direct card plus at least one other method. If only the two billing kinds are
  // offered, the type choice stays hidden and BillingTypeSelector alone lets the driver switch.
  const showsTypeChoice = offered.length > 1 && offered.includes(DIRECT_CARD);
  const isBilling = isBillingMethod(selected);
  const isSepa = selected === BILLING_SEPA;

  return (
    <VStack space="spacing.m" testID="add-payment-method-body">
      {showsTypeChoice ? (
        <PaymentTypeSelector
          paymentAccountType={selectedType}
          excludeTypes={excludeTypes}
          onSelect={(type) => {
            // Maps the chosen account type back to a method within the fixed offer. A type with no
            // match there leaves the current selection and its form in place.
            const method = methodOfType(type, offered);
            if (method) setSelected(method);
          }}
        />
      ) : null}
      {isBilling ? <BillingTypeSelector billingType={selected} onSelect={setSelected} /> : null}
      {showsTypeChoice || isBilling ? (
        <Title title={t(isSepa ? 'sepaDetails' : 'cardDetails')} size="S" variant="list" testID="form-section-title" />
      ) : null}
      {isMobilePaymentSupported && selected === DIRECT_CARD ? (
        <VStack space="spacing.m">
          <MobilePayButton handleAddMobilePayment={handleAddMobilePayment} />
          <PaymentDivider />
        </VStack>
      ) : null}
      {isSepa ? (
        <FormikProvider value={sepaCardForm}>
          <AddSepaForm />
        </FormikProvider>
      ) : (
        <CardFormScope form={creditCardForm}>
          <AddCreditCardForm preferredNetwork={preferredNetwork} />
        </CardFormScope>
      )}
      {isBilling ? <BillingDisplay /> : null}
    </VStack>
  );
}
