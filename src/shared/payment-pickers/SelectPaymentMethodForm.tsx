/*
 * Wraps the payment account list in a form with a single value, `paymentMethod`. A pressed row
 * writes its account to that value, validation requires an id on it, and submitting passes it to
 * the caller's `onSubmit`. Adding an account happens on another screen, so its result comes back
 * through a registered callback id, and the new account then takes the same path as a pressed row.
 */
import type { FormikHelpers } from 'formik';
import { useFormikContext } from 'formik';
import type { ReactNode } from 'react';
import { useStore } from 'react-redux';
import { object, string } from 'yup';

import { CustomForm } from '../../design-system/forms';
import { useAppNavigation } from '../../routing/useAppNavigation';
import type { RootState } from '../../store/createStore';
import type { PaymentAccount } from '../../store/selectors/paymentAccountRules';
import { selectPaymentAccounts } from '../../store/selectors/paymentAccounts';
import type { PaymentAccountType } from '../../wire/payments';
import { PaymentMethodsList } from './PaymentMethodsList';
import { useSelectionCallback } from './selectionCallbacks';

export interface SelectPaymentMethodFormValues {
  paymentMethod?: PaymentAccount;
}

export interface SelectPaymentMethodFormProps {
  initialValues: SelectPaymentMethodFormValues;
  onSubmit: (values: SelectPaymentMethodFormValues, form: FormikHelpers<SelectPaymentMethodFormValues>) => void | Promise<unknown>;
  /** Already translated. */
  onSubmitButtonLabel: string;
  excludeTypes?: PaymentAccountType[];
  topContent?: ReactNode;
}

/**
 * Formik submits its own values and not a validated copy, so naming just `id` and `type` here does
 * not strip the account's other fields.
 */
const validationSchema = object({
  paymentMethod: object({ id: string().required(), type: string() }).required(),
});

/**
 * A component of its own because `useFormikContext` works only beneath the form that provides it.
 */
function PaymentMethodField({ excludeTypes }: { excludeTypes?: PaymentAccountType[] }) {
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const { values, setFieldValue } = useFormikContext<SelectPaymentMethodFormValues>();
  // `true` asks for validation of the new value; `void` drops the promise that `setFieldValue`
  // returns.
  const choose = (account: PaymentAccount) => void setFieldValue('paymentMethod', account, true);
  // The added account is looked up when the add flow reports it, in the list as it is by then.
  const selectionCallbackId = useSelectionCallback((paymentAccountId) => {
    const added = selectPaymentAccounts(store.getState()).find((account) => String(account.id) === paymentAccountId);
    // An id the list does not hold leaves the current choice alone.
    if (added) choose(added);
  });
  // While there is no callback id, `onSelectId` is left out: an account can still be added, but it
  // is not reported back to this field.
  const add = () =>
    navigation.navigateToNativeModal('AddPaymentMethod', {
      ...(excludeTypes ? { excludeTypes } : {}),
      ...(selectionCallbackId ? { onSelectId: selectionCallbackId } : {}),
    });
  return (
    <PaymentMethodsList
      selectable={{ onSelect: choose, ...(values.paymentMethod ? { selectedPaymentOption: values.paymentMethod } : {}) }}
      {...(excludeTypes ? { excludeTypes } : {})}
      addPaymentMethodAction={add}
    />
  );
}

/** A one-field form: pay with the account chosen from the list, the submit button under it. */
export function SelectPaymentMethodForm({
  initialValues,
  onSubmit,
  onSubmitButtonLabel,
  excludeTypes,
  topContent,
}: SelectPaymentMethodFormProps) {
  return (
    <CustomForm<SelectPaymentMethodFormValues>
      testID="select-payment-method-form"
      initialValues={initialValues}
      validationSchema={validationSchema}
      validateOnMount
      onSubmit={onSubmit}
      submitLabel={onSubmitButtonLabel}
      topContent={topContent}
    >
      <PaymentMethodField {...(excludeTypes ? { excludeTypes } : {})} />
    </CustomForm>
  );
}
