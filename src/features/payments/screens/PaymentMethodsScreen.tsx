/*
 * Lists the driver's payment accounts and opens the details of the one pressed. The add button
 * lives in the navigation header, not in the screen's own tree, so an effect writes it there and
 * rewrites it when the store's external-account flag changes.
 */
import { useEffect } from 'react';

import { IconButton } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { IconPlus } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { PaymentMethodsList } from '../../../shared/payment-pickers/PaymentMethodsList';
import { useAppSelector } from '../../../store/hooks';
import { selectHasExternalPaymentAccount } from '../../../store/selectors/paymentAccounts';

/** The driver's accounts under My Account; a press opens the account's details. */
export function PaymentMethodsScreen() {
  const navigation = useAppNavigation();
  const hasExternalAccount = useAppSelector(selectHasExternalPaymentAccount);

  // The dependencies matter: if an external account arrives after mounting, the effect runs again
  // and replaces the plus button with a header slot that draws nothing.
  useEffect(() => {
    // An account managed outside the app rules out adding another.
    navigation.setOptions({
      headerRight: hasExternalAccount
        ? () => null
        : () => (
            <IconButton
              testID="payment-methods-add"
              variant="context-secondary"
              mr="spacing.m"
              icon={<IconPlus />}
              onPress={() => navigation.navigateToNativeModal('AddPaymentMethod', undefined)}
            />
          ),
    });
  }, [hasExternalAccount, navigation]);

  // The list gets neither a selection nor an add action here, so a press means opening, and adding
  // is left to the header.
  return (
    <ScreenScrollView testID="payment-methods-screen" screenHeadingProps={{ i18nKey: 'paymentMethods' }}>
      <PaymentMethodsList
        onPaymentMethodPress={(account) => navigation.navigate('PaymentMethodDetail', { paymentMethodId: String(account.id) })}
      />
    </ScreenScrollView>
  );
}
