/*
 * Lets the driver choose the account that pays for one charging key and links the two. The key id
 * comes from the route, while the key and the accounts come from the store. The list writes its
 * pick into local state, and the button's submit reads it from there, links it and goes back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button } from '../../../design-system';
import { usePresence } from '../../../design-system/hooks/useResource';
import { useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { PaymentMethodsList } from '../../../shared/payment-pickers/PaymentMethodsList';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { isRecord } from '../../../wire/isRecord';
import { linkKeyToAccount } from './useChargingKeyChanges';
import { useStoredChargingKey } from './useStoredChargingKey';

/**
 * Stops submit when nothing is chosen yet, or when the choice lacks a string id or type.
 */
const isChosenAccount = (value: unknown): value is PaymentAccount =>
  isRecord(value) && typeof value.id === 'string' && typeof value.type === 'string';

/** "ChargingKeySelectPaymentMethod": which payment account pays for a key's charging. */
export function ChargingKeySelectPaymentMethodScreen({ route }: ScreenProps<'ChargingKeySelectPaymentMethod'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showErrorNotification } = useModalContext();
  const { chargingKeyId } = route.params;
  const chargingKey = useStoredChargingKey(chargingKeyId);
  const accounts = useAppSelector(selectPaymentAccounts);
  const linkedId = chargingKey?.associatedPaymentAccounts?.[0];
  // The initializer runs on the first render only, so later store changes do not move the driver's
  // choice. Without a linked id nothing is preselected, because String(account.id) never equals
  // undefined.
  const [chosen, setChosen] = useState<PaymentAccount | undefined>(() => accounts.find((account) => String(account.id) === linkedId));
  const [submitting, setSubmitting] = useState(false);
  const presence = usePresence();

  const submit = async () => {
    if (!isChosenAccount(chosen)) return;
    // Keeping the current account needs no request: with 'pa-1' linked and 'pa-1' chosen, the
    // screen just closes.
    if (chosen.id === linkedId) {
      navigation.goBack();
      return;
    }
    setSubmitting(true);
    try {
      await linkKeyToAccount(chargingKeyId, chosen.id, dispatch);
      // The driver may have left during the wait, and going back then would close some other
      // screen.
      if (presence.isShown()) navigation.goBack();
    } catch {
      if (!presence.isShown()) return;
      showErrorNotification(t('chargingKeyPaymentMethodEditError'));
      // Frees the button for another try with the choice kept. After a success it stays busy while
      // the screen closes.
      setSubmitting(false);
    }
  };

  return (
    <ScreenScrollView testID="charging-key-select-payment-method-screen" disablePadding>
      <PaymentMethodsList selectable={{ onSelect: setChosen, ...(chosen ? { selectedPaymentOption: chosen } : {}) }} />
      <Box px="spacing.m" mt="spacing.m">
        <Button
          variant="primary"
          testID="linkToPaymentMethod_button"
          isLoading={submitting}
          isDisabled={submitting}
          onPress={() => void submit()}
        >
          {t('linkToPaymentMethod')}
        </Button>
      </Box>
    </ScreenScrollView>
  );
}
