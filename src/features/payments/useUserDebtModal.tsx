/*
 * Gives the map a function that opens the debt modal, along with the debt and loading state a
 * caller needs to time the call. Everything is read from the store; nothing is fetched here, and
 * the modal doesn't open by itself. A call sends the display event first and then shows the modal,
 * whose button leads on to the invoices or the activity tab.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../analytics';
import { InfoModal, useModalContext } from '../../design-system/modal';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectDebtSummary, selectUserDebt, selectUserTotalSessionDebt } from '../../store/selectors/paymentAccounts';
import { selectedLocationReset } from '../../store/slices/map';

export const USER_DEBT_MODAL_ID = 'user-debt-modal';

/**
 * The blocking debt modal of the map. The debt summary arrives with the start-up data; until it has,
 * `userHasAnyDebt` is absent (and it stays absent for guests).
 */
export function useUserDebtModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { showModal, hideModal } = useModalContext();
  const summary = useAppSelector(selectDebtSummary);
  const { userHasInvoiceDebt, userHasAnyDebt } = useAppSelector(selectUserDebt);
  const sessionDebt = useAppSelector(selectUserTotalSessionDebt);
  const loaded = summary !== undefined;

  const handleShowModal = useCallback(() => {
    // A call before the summary is there, or without debt, does nothing. The callback changes once
    // the summary arrives, so an effect that depends on it runs again.
    if (!loaded || !userHasAnyDebt) return;
    // Invoice debt wins when both kinds exist. The kind is also the prefix of the text keys, as in
    // `invoiceDebtModalTitle`.
    const kind = userHasInvoiceDebt ? 'invoiceDebt' : 'sessionDebt';
    // The stored amount is divided by 100 for the event: 12550 is sent as 125.5.
    getEventTracker('Mixpanel')?.general.debtModalDisplayed({
      screen: 'Map',
      debtType: userHasInvoiceDebt ? 'Invoice' : 'Session',
      debt: (sessionDebt?.amount ?? 0) / 100,
      currency: sessionDebt?.currency ?? '',
    });
    // The modal can't be dismissed otherwise, so the button has to hide it itself before it
    // navigates.
    const onPress = () => {
      hideModal(USER_DEBT_MODAL_ID);
      dispatch(selectedLocationReset());
      if (userHasInvoiceDebt) navigation.navigate('Invoices');
      else navigation.navigateToTab('Activity');
    };
    showModal({
      id: USER_DEBT_MODAL_ID,
      position: 'bottom',
      isNotDismissible: true,
      content: (
        <InfoModal
          testID="user-debt-modal"
          title={t(`${kind}ModalTitle`)}
          subtitle={t(`${kind}ModalSubtitle`)}
          buttonText={t(`${kind}ModalButton`)}
          onPress={onPress}
        />
      ),
    });
  }, [dispatch, hideModal, loaded, navigation, sessionDebt, showModal, t, userHasAnyDebt, userHasInvoiceDebt]);

  return { handleShowModal, userHasAnyDebt: loaded ? userHasAnyDebt : undefined, loading: !loaded };
}
