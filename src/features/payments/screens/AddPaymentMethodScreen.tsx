import { useCallback, useState } from 'react';

import { Button } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import type { AddPaymentMethodFailure } from '../../../routing/paramLists';
import { type ScreenProps } from '../../../routing/useAppNavigation';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { isRecord } from '../../../wire/isRecord';
import { AddPaymentMethod } from '../add-payment-method/AddPaymentMethod';
import { type AddibleMethod, BILLING_SEPA, DIRECT_CARD } from '../add-payment-method/offeredMethods';
import { addFailureText } from '../forms/formState';
import { useAddCreditCardForm } from '../forms/useAddCreditCardForm';
import { useAddSepaForm } from '../forms/useAddSepaForm';
import { useMobilePayment } from '../useMobilePayment';

/**
 * Route params stay plain data: the failure travels as the text to show and its type only. A failed
 * request shows the translated text of what went wrong, never the client's own wording.
 */
const failureOf = (error: unknown): AddPaymentMethodFailure => {
  const type = isRecord(error) ? error.type : undefined;
  return { message: addFailureText(error), ...(typeof type === 'string' ? { type } : {}) };
};

/** "AddPaymentMethod": the driver adds a direct card, a billing card or SEPA mandate, or a wallet card. */
export function AddPaymentMethodScreen({ route }: ScreenProps<'AddPaymentMethod'>) {
  const t = useT();
  const navigation = useAppNavigation();
  const { excludeTypes, onSelectId } = route.params ?? {};
  const hasAccounts = useAppSelector(selectPaymentAccounts).length > 0;
  const [selected, setSelected] = useState<AddibleMethod | undefined>();

  // An added account's result takes the form's place, so that going back from it leaves the form
  // behind; a failure's result lies over the filled-in form, which its button returns to.
  const onSuccess = useCallback(
    (account: PaymentAccount) => navigation.replace('AddPaymentMethodResult', { result: account, onSelectId }),
    [navigation, onSelectId],
  );
  const onError = useCallback(
    (error: unknown) => navigation.navigate('AddPaymentMethodResult', { error: failureOf(error), onSelectId }),
    [navigation, onSelectId],
  );

  const wallet = useMobilePayment({ onSuccess, onError });
  const creditCardForm = useAddCreditCardForm({ paymentType: selected === DIRECT_CARD ? 'PAY_AS_YOU_GO' : 'BILLING', onSuccess, onError });
  const sepaCardForm = useAddSepaForm({ onSuccess, onError });
  const activeForm = selected === BILLING_SEPA ? sepaCardForm : creditCardForm;

  return (
    <ScreenScrollView
      screenHeadingProps={{ i18nKey: 'addPaymentMethod', subtitle: hasAccounts ? undefined : t('addPaymentMethodAsDefault') }}
      floatingButton={
        <Button
          variant="primary"
          size="lg"
          testID="add-payment-method-submit"
          isDisabled={!activeForm.isValid || selected === undefined}
          isLoading={activeForm.isSubmitting || wallet.isLoading}
          onPress={() => void activeForm.submitForm()}
        >
          {t('add')}
        </Button>
      }
    >
      <AddPaymentMethod
        excludeTypes={excludeTypes}
        isMobilePaymentSupported={wallet.isMobilePaymentSupported}
        handleAddMobilePayment={() => void wallet.handleAddMobilePayment()}
        creditCardForm={creditCardForm}
        sepaCardForm={sepaCardForm}
        onSetSelectedPaymentMethod={setSelected}
      />
    </ScreenScrollView>
  );
}
