/*
 * Shows one account, found by the route's id, above the billing address, with a button that goes
 * back. Pressing the account's row opens the details screen with the same id, and hands on `route`
 * when this screen was given one, so that the details screen knows where to return after a
 * replacement.
 */
import { useTranslation } from 'react-i18next';

import { Button, Title, VStack } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { PaymentMethodListItem } from '../../../shared/payment-pickers/PaymentMethodListItem';
import { useAppSelector } from '../../../store/hooks';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { BillingDisplay } from '../forms/BillingDisplay';

/** The billing account with its billing address; its row leads to replacing the payment method. */
export function EditPaymentMethodScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'EditPaymentMethod'>();
  // Compared as strings because the route's id is one. If the store holds no such account, the row
  // is left out while the billing address and the button still show.
  const account = useAppSelector(selectPaymentAccounts).find((candidate) => String(candidate.id) === params.paymentMethodId);
  return (
    <ScreenScrollView
      testID="edit-payment-method-screen"
      floatingButton={
        <Button variant="primary" size="lg" testID="edit-payment-method-done" onPress={() => navigation.goBack()}>
          {t('done')}
        </Button>
      }
    >
      <VStack space="spacing.m">
        <VStack>
          <Title size="S" variant="list" title={t('paymentMethod')} />
          {account ? (
            <PaymentMethodListItem
              paymentAccount={account}
              onPress={() =>
                navigation.navigate('EditPaymentMethodDetails', {
                  paymentMethodId: params.paymentMethodId,
                  ...(params.route ? { route: params.route } : {}),
                })
              }
            />
          ) : null}
        </VStack>
        <BillingDisplay />
      </VStack>
    </ScreenScrollView>
  );
}
