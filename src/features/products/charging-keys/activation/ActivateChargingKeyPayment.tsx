/*
 * Shows which account pays for a freshly activated key and leads on to the success screen.
 * Everything shown is derived on each render from the stored key and the stored accounts, so a
 * store update alone moves the screen from waiting to ready. The buttons only navigate; changing
 * or adding an account happens in other modals.
 */
import { useTranslation } from 'react-i18next';

import { BodyText, Button, ListItem, ListPaymentMethodIcon, Text, Title } from '@/design-system';
import { ScreenScrollView } from '@/design-system/screen';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { PaymentMethodListItem } from '@/shared/payment-pickers/PaymentMethodListItem';
import { useAppSelector } from '@/store';
import { selectPaymentAccounts } from '@/store/selectors/paymentAccounts';

import { isFleetChargingKey } from '../cardPages';
import { useStoredChargingKey } from '../useStoredChargingKey';

/**
 * The payment account of a just-activated key. The platform links the key to the driver's default
 * account shortly after activation; the key re-fetch under this modal brings that link in, and until
 * then "activate" waits.
 */
export function ActivateChargingKeyPayment({ chargingKeyId }: { chargingKeyId: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const chargingKey = useStoredChargingKey(chargingKeyId);
  const paymentAccounts = useAppSelector(selectPaymentAccounts);
  const linkedId = chargingKey?.associatedPaymentAccounts?.[0];
  // The link holds ids as strings, hence String(account.id). With links ['pa-1'] and a stored
  // account 'pa-1' the account is found; with links [] it stays undefined.
  const linkedAccount = linkedId === undefined ? undefined : paymentAccounts.find((account) => String(account.id) === linkedId);
  // A linked id that matches no stored account also counts as waiting. A driver with no accounts
  // never waits, as there is nothing to link, and can finish at once.
  const waitingForLink = paymentAccounts.length > 0 && linkedAccount === undefined;
  // Adding is offered only when there are no accounts at all, and not for a fleet key. While the
  // key is not in the store, it is treated as a non-fleet key.
  const offerAdd = paymentAccounts.length === 0 && !(chargingKey && isFleetChargingKey(chargingKey));

  return (
    <ScreenScrollView
      testID="activate-charging-key-payment"
      screenHeadingProps={{ i18nKey: 'chargingCardActivation' }}
      floatingButton={
        <Button
          size="lg"
          variant="primary"
          testID="activate_button"
          isLoading={waitingForLink}
          isDisabled={waitingForLink}
          onPress={() => navigation.navigateToNativeModal('ChargingCardActivatedSuccess')}
        >
          {t('activate')}
        </Button>
      }
    >
      <Title title={t('paymentMethod')} />
      <BodyText mb="spacing.m">{t('linkPaymentMethodToCardDescription')}</BodyText>
      {linkedAccount ? (
        <PaymentMethodListItem
          testID="activated-key-payment-method"
          paymentAccount={linkedAccount}
          separator="none"
          {...(typeof chargingKey?.fleetName === 'string' ? { fleetName: chargingKey.fleetName } : {})}
          onPress={() => navigation.navigateToNativeModal('ChargingKeySelectPaymentMethod', { chargingKeyId })}
        />
      ) : null}
      {offerAdd ? (
        <ListItem
          testID="add-payment-method-row"
          title={
            <Text variant="label.m" fontWeight="bold">
              {t('addPaymentMethod')}
            </Text>
          }
          leftContent={<ListPaymentMethodIcon icon="add" />}
          disableChevron
          separator="none"
          onPress={() => navigation.navigateToNativeModal('AddPaymentMethod')}
        />
      ) : null}
    </ScreenScrollView>
  );
}
