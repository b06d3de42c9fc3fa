import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../analytics';
import { getUserDebtSummaryJoined } from '../../api/debtSummary';
import { useResource } from '../../design-system/hooks/useResource';
import { InfoModal, useModalContext } from '../../design-system/modal';
import { afterInteractions } from '../../platform/interactions';
import { navigationService } from '../../routing/navigationService';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { DebtSummarySchema, type StoredDebtSummary, upsertWith } from '../../store/entities';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectDebtSummary, selectUserDebt, selectUserTotalSessionDebt } from '../../store/selectors/paymentAccounts';
import { selectIsSignedIn } from '../../store/slices/auth';
import { newMapSliceActions } from '../../store/slices/map';
import { afterPaints, TAP_FRAMES } from '../../utils/afterPaints';
import { focusedRouteName, type NavigationHandle, resetMainStack } from './debtNavigation';

export const USER_DEBT_MODAL_ID = 'user-debt-modal';

export interface UseUserDebtModalOptions {
  getDebtSummary?: () => Promise<StoredDebtSummary>;
  /**
   * Starts the mount's fetch once the screen has settled (the tap's first frames drawn, then the page
   * idle or the phone's interactions done): for holders that mount inside a tap's render and need the
   * record only on a later press, the one held from before serving until then.
   */
  fetchWhenSettled?: boolean;
}

const DEBT_TEXTS = {
  invoice: { title: 'invoiceDebtModalTitle', subtitle: 'invoiceDebtModalSubtitle', button: 'invoiceDebtModalButton' },
  session: { title: 'sessionDebtModalTitle', subtitle: 'sessionDebtModalSubtitle', button: 'sessionDebtModalButton' },
} as const;

/**
 * The blocking debt modal. Each holder fetches the debt record once when it mounts with a driver
 * signed in; until a record is held `userHasAnyDebt` is unset and the modal never rises. The modal
 * cannot be dismissed: its button leads to where the debt is paid, and it closes by itself once the
 * debt is gone.
 */
export function useUserDebtModal({ getDebtSummary = getUserDebtSummaryJoined, fetchWhenSettled = false }: UseUserDebtModalOptions = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { showModal, hideModal } = useModalContext();
  const signedIn = useAppSelector(selectIsSignedIn);
  const summary = useAppSelector(selectDebtSummary);
  const { userHasInvoiceDebt, userHasAnyDebt } = useAppSelector(selectUserDebt);
  const sessionDebt = useAppSelector(selectUserTotalSessionDebt);
  const anyDebt = summary === undefined ? undefined : userHasAnyDebt;
  const fetchOnMount = useRef({ getDebtSummary, fetchWhenSettled });
  const [signedInAtMount] = useState(signedIn);

  // A failed fetch keeps the record held before; the next holder or the next start fetches again.
  const { isLoading: loading } = useResource<StoredDebtSummary>(
    ({ signal }) => {
      const { getDebtSummary: fetchSummary, fetchWhenSettled: whenSettled } = fetchOnMount.current;
      if (!whenSettled) return fetchSummary();
      // The tap's first frames come first: the first idle moment falls between them, and the answer,
      // which lands soon after, would be handled before the second.
      return new Promise<void>((settled) => {
        let cancel = afterPaints(TAP_FRAMES, () => {
          const idle = afterInteractions(settled);
          cancel = () => idle.cancel();
        });
        signal.addEventListener('abort', () => cancel());
      }).then(() => fetchSummary());
    },
    [],
    { enabled: signedInAtMount, onAnswer: (record) => dispatch(upsertWith(DebtSummarySchema)(record)) },
  );

  useEffect(() => {
    if (anyDebt !== true) hideModal(USER_DEBT_MODAL_ID);
  }, [anyDebt, hideModal]);

  const handleShowModal = useCallback(() => {
    if (anyDebt !== true) return;
    const kind = userHasInvoiceDebt ? 'invoice' : 'session';
    const texts = DEBT_TEXTS[kind];
    // The session totals go with invoice debt too; with debts in several currencies, the first one's.
    getEventTracker('Mixpanel')?.general.debtModalDisplayed({
      screen: navigationService.getCurrentScreen() ?? focusedRouteName(navigation) ?? '',
      debtType: kind,
      debt: sessionDebt?.amount ?? 0,
      currency: sessionDebt?.currency ?? '',
    });
    const onPress = () => {
      hideModal(USER_DEBT_MODAL_ID);
      dispatch(newMapSliceActions.selectedLocationReset());
      const handle: NavigationHandle = navigation;
      if (kind === 'invoice') resetMainStack(handle, [{ name: 'TabsNavigator', params: { screen: 'MyAccount' } }, { name: 'Invoices' }]);
      else resetMainStack(handle, [{ name: 'TabsNavigator', params: { screen: 'Activity' } }]);
    };
    showModal({
      id: USER_DEBT_MODAL_ID,
      position: 'bottom',
      isNotDismissible: true,
      content: (
        <InfoModal
          testID="user-debt-modal"
          title={t(texts.title)}
          subtitle={t(texts.subtitle)}
          buttonText={t(texts.button)}
          onPress={onPress}
        />
      ),
    });
  }, [anyDebt, dispatch, hideModal, navigation, sessionDebt, showModal, t, userHasInvoiceDebt]);

  return { handleShowModal, userHasAnyDebt: anyDebt, loading };
}
