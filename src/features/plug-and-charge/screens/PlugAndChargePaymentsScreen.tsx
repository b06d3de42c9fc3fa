/*
 * Lets the driver choose the payment account and then creates the contract for the pcId from the
 * route. The screen keeps just the chosen id and looks the account up in the store's list on each
 * render. That lookup drives the button, the missing-account message and the mark in the list.
 * useContractCreation runs the creation itself and reaches back through the callbacks given to it
 * for navigation and errors.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyText, Button, SectionMessage, VStack } from '../../../design-system';
import { useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { PaymentMethodsList } from '../../../shared/payment-pickers/PaymentMethodsList';
import { useSelectionCallback } from '../../../shared/payment-pickers/selectionCallbacks';
import { useIsPlugAndChargeCompatible } from '../../../shared/plug-and-charge-compatibility/useIsPlugAndChargeCompatible';
import { useAppSelector } from '../../../store';
import { selectPaymentAccounts, selectPaymentAccountsWithExpiredCreditCards } from '../../../store/selectors/paymentAccounts';
import { initialPaymentAccount } from '../plugAndChargeRules';
import { trackPlugAndCharge } from '../tracking';
import { useContractCreation } from '../useContractCreation';
import { type PlugAndChargeRequests, usePlugAndChargeRequests } from '../usePlugAndChargeRequests';

/** "PlugAndChargePayments": the account Plug&Charge bills to, and the contract for the car. */
export function PlugAndChargePaymentsScreen({ requests: given }: { requests?: Pick<PlugAndChargeRequests, 'createContract'> }) {
  const requests = usePlugAndChargeRequests(given);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showErrorNotification } = useModalContext();
  const pcId = useAppRoute<'PlugAndChargePayments'>().params?.pcId;
  const { plugAndChargeMode } = useIsPlugAndChargeCompatible();
  const accounts = useAppSelector(selectPaymentAccounts);
  // Handed to initialPaymentAccount as string ids, next to the full list of accounts.
  const expired = useAppSelector(selectPaymentAccountsWithExpiredCreditCards);
  // Taken once: accounts that arrive later are not chosen by themselves.
  const [selectedId, setSelectedId] = useState(
    () =>
      initialPaymentAccount(
        accounts,
        expired.map((account) => String(account.id)),
      )?.id,
  );
  // Both sides become strings, so an id of 7 matches '7'. When nothing is chosen, or the chosen
  // account is no longer in the list, this is undefined: the button is disabled and the
  // missing-account message shows.
  const selected = accounts.find((account) => String(account.id) === String(selectedId));
  // Goes along as a param to the add-payment modal, so an account added there can be chosen here.
  // The id may be set before the account is in the list; selected then stays undefined until it
  // arrives. When the callback itself is undefined, the modal opens without params.
  const onSelectId = useSelectionCallback((id: string) => setSelectedId(id));

  // Runs on mount as well, so an account chosen in advance is reported like one the driver picks.
  // Nothing is reported while no id is set.
  useEffect(() => {
    if (selectedId !== undefined) trackPlugAndCharge((events) => events.plugAndChargePaymentMethodChosen());
  }, [selectedId]);

  // Starts at the count on mount, so accounts already there are not reported as added.
  const lastCount = useRef(accounts.length);
  // Reports growth only: going from 2 to 3 sends one event, and so does a jump from 0 to 2. A drop
  // from 3 to 2 sends none but still lowers the stored count, so the next addition is noticed. The
  // count must be stored after the comparison, or the two would always be equal.
  useEffect(() => {
    if (accounts.length > lastCount.current) trackPlugAndCharge((events) => events.plugAndChargePaymentMethodAdded());
    lastCount.current = accounts.length;
  }, [accounts.length]);

  // The hook's isDisabled and the missing selection each block the button, so activate is pressed
  // with an account id present. The error callback receives a translation key, which is translated
  // here.
  const contract = useContractCreation({
    createContract: requests.createContract,
    mode: plugAndChargeMode,
    goTo: (route) => navigation.navigate(route),
    showError: (key) => showErrorNotification(t(key)),
  });

  return (
    <ScreenScrollView
      testID="pnc-payments-screen"
      disablePadding
      screenHeadingProps={{ i18nKey: 'choosePreferedPaymentMethod', px: 'spacing.m' }}
      floatingButton={
        <Button
          testID="activate"
          isLoading={contract.isBusy}
          isDisabled={contract.isDisabled || !selected}
          onPress={() => void contract.activate(pcId, selected ? String(selected.id) : undefined)}
        >
          {t('activate')}
        </Button>
      }
    >
      <VStack px="spacing.m" space="spacing.s">
        <BodyText>{t('choosePreferedPaymentMethodDescription')}</BodyText>
        {accounts.length === 0 || !selected ? (
          <SectionMessage variant="error" testID="pnc-payments-missing">
            {t('addPamentMethodToActivatePnc')}
          </SectionMessage>
        ) : null}
        <PaymentMethodsList
          selectable={{ onSelect: (account) => setSelectedId(account.id), ...(selected ? { selectedPaymentOption: selected } : {}) }}
          addPaymentMethodAction={() =>
            navigation.navigateToNativeModal('AddPaymentMethod', onSelectId === undefined ? undefined : { onSelectId })
          }
        />
      </VStack>
    </ScreenScrollView>
  );
}
