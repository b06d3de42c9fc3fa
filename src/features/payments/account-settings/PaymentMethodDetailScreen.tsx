/*
 * Looks up the payment account named by the route in the store and renders its card, its expiry
 * warning and the setting rows it qualifies for. The account is read from the store on each
 * render, so a row's change shows here as soon as the store holds it. accountSettingRows decides
 * which rows appear, while the order on screen comes from the JSX below. The rows carry out their
 * own actions, and this component changes nothing but the navigation title.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Title, VStack } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { usePaymentMethodTitle } from '../../../shared/payment-pickers/usePaymentMethodTitle';
import { useAppSelector } from '../../../store/hooks';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { accountSettingRows } from './accountSettings';
import { CardExpiresSoonWarning, PaymentMethodCard } from './PaymentMethodCard';
import { RemovePaymentMethodButton } from './RemovePaymentMethod';
import { EditPaymentMethodButton, EditPaymentMethodNickNameButton, SetPaymentMethodDefaultButton } from './settingRows';

/** One payment account read-only, with the settings its type, default flag and expiry allow. */
export function PaymentMethodDetailScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PaymentMethodDetail'>();
  const accounts = useAppSelector(selectPaymentAccounts);
  // Ids are compared as text because the route parameter is a string, so a stored id of 12 matches
  // the parameter '12'.
  const account = accounts.find((candidate) => String(candidate.id) === params.paymentMethodId);
  const { title } = usePaymentMethodTitle({ paymentAccount: account, showBrand: true });

  // Runs above the early return because hooks must be called in the same order on every render,
  // whether or not the account is found.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // An id that is not in the store renders nothing, which also covers an account that leaves the
  // store while this screen is still mounted.
  if (!account) return null;
  const rows = accountSettingRows(account);
  return (
    <ScreenScrollView
      testID="payment-method-detail-screen"
      screenHeadingProps={{
        text: title,
        ...(account.default ? { badgeText: t('paymentMethodDefaultLabel'), badgeVariant: 'neutral-subdued' } : {}),
      }}
    >
      <VStack space="spacing.m">
        <CardExpiresSoonWarning paymentAccount={account} />
        <PaymentMethodCard paymentAccount={account} />
        <VStack>
          <Title size="S" variant="list" testID="account-settings-title" title={t('accountSettingsListGroupTitle')} />
          {rows.includes('editBillingDetails') ? <EditPaymentMethodButton paymentAccount={account} /> : null}
          {rows.includes('makeDefault') ? <SetPaymentMethodDefaultButton paymentAccount={account} /> : null}
          {rows.includes('nickname') ? <EditPaymentMethodNickNameButton paymentAccount={account} /> : null}
          {rows.includes('remove') ? <RemovePaymentMethodButton paymentAccount={account} /> : null}
        </VStack>
      </VStack>
    </ScreenScrollView>
  );
}
