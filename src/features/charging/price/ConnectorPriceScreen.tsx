/*
 * Shows the prices of a connector group, a note about the reservation amount, and one floating
 * button that leads on. The first connector stands for the group: its profile goes to PricesList,
 * and its category and power go into the title. The whole location decides about the Tesla app,
 * while only the group decides about a running session. What is drawn comes from the route params;
 * this component reads the store's state only when the button is pressed.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { connectorNameKey } from '@/features/location';

import { Button, SectionMessage } from '../../../design-system';
import { InfoModal, useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { isConnectorFreeOfCharge } from '../../../shared/connector-prices/priceAdapter';
import { isChargeWithTeslaApp, type TeslaCapableConnector, thirdPartyAppsConfig } from '../../../shared/third-party-apps/thirdPartyApps';
import { useOpenThirdPartyApp } from '../../../shared/third-party-apps/useOpenThirdPartyApp';
import type { RootState } from '../../../store';
import { selectOngoingSessions } from '../../../store/selectors/domain';
import { formatAmount } from '../../../utils/formatting';
import type { PriceProfile } from '../../../wire/locations';
import { groupTitle } from './priceSheet';
import { PricesList } from './PricesList';

export const RESERVATION_AMOUNT_MODAL_ID = 'reservation-amount-modal';

/** What the sheet reads of its params. */
export interface PriceSheetConnector extends TeslaCapableConnector {
  id: string;
  category?: string;
  /**
   * Null, unset and zero all leave the power out of the title.
   */
  power?: number | null;
  /**
   * Only the first connector's profile is drawn; if that one has none, the sheet shows a warning.
   */
  priceProfile?: Partial<PriceProfile> | null;
}
export interface PriceSheetLocation {
  id: string;
  /**
   * Wider than the group on the sheet: these are searched for Tesla app support, and an absent
   * list counts as empty.
   */
  connectors?: PriceSheetConnector[];
  operatorDisplayName?: string;
  /**
   * Divided by 100 for display, so 5000 reads as 50. Null or absent means no note.
   */
  reservationAmount?: { amountMinorUnits: number; currency: string } | null;
}

/** The amount held on the card before a session: whole units shown without decimals. */
export const reservationAmountText = ({ amountMinorUnits, currency }: { amountMinorUnits: number; currency: string }) =>
  formatAmount(amountMinorUnits / 100, currency, 0);

/**
 * "ConnectorPrice": the prices of one group of like connectors and the way on: to the session that
 * already runs on one of them, to the Tesla app, or to the plug choice.
 */
export function ConnectorPriceScreen({ route }: ScreenProps<'ConnectorPrice'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The store itself and not a selected value, so onContinue can ask for the state of the moment
  // and this call causes no re-render when sessions change.
  const store = useStore<RootState>();
  const { showModal, hideModal } = useModalContext();
  const { location, filteredConnectors } = route.params;
  // Undefined for an empty group: the title then has neither category nor power, and the
  // missing-price warning replaces the list.
  const first = filteredConnectors[0];
  const { isInNativeStack } = navigation;
  const { handleRedirect } = useOpenThirdPartyApp(thirdPartyAppsConfig.tesla);
  const withTeslaApp = isChargeWithTeslaApp(location.connectors ?? []);
  const title = groupTitle(first?.category ? t(connectorNameKey(first.category)) : '', first, location.operatorDisplayName);

  const reservation = location.reservationAmount;
  const showReservation = !!reservation && !isInNativeStack && !isConnectorFreeOfCharge(first);
  const amount = reservation ? reservationAmountText(reservation) : '';

  const onReadMore = useCallback(() => {
    showModal({
      id: RESERVATION_AMOUNT_MODAL_ID,
      position: 'bottom',
      content: (
        <InfoModal
          testID={RESERVATION_AMOUNT_MODAL_ID}
          title={t('aboutTemporaryReservation')}
          bodyText={t('aboutTemporaryReservationDescription', { amount }).split('\n')}
          onClose={() => hideModal(RESERVATION_AMOUNT_MODAL_ID)}
        />
      ),
    });
  }, [amount, hideModal, showModal, t]);

  // The order of the checks is the priority: a running session, then the Tesla app, then the plug
  // choice.
  const onContinue = useCallback(() => {
    // The store as it is at the press: a session may have started since the sheet opened.
    const ids = new Set(filteredConnectors.map((connector) => connector.id));
    const session = selectOngoingSessions(store.getState()).find((s) => ids.has(s.location?.connectorId ?? ''));
    // The next screen takes the connector object and not its id, so it is looked up in the group:
    // a session on c-2 in a group of c-1 and c-2 gives the second one.
    const connector = session && filteredConnectors.find((c) => c.id === session.location?.connectorId);
    if (session && connector) {
      navigation.navigate('ChargingSession', { location, connector, session });
      return;
    }
    if (withTeslaApp) {
      void handleRedirect();
      return;
    }
    navigation.navigate('ChargingSessionAuthorizer', { locationId: location.id, connectors: filteredConnectors, title });
  }, [filteredConnectors, handleRedirect, location, navigation, store, title, withTeslaApp]);

  // In the native stack there is no button, and the prop is then left out altogether instead of
  // being passed as undefined.
  const floatingButton = isInNativeStack ? undefined : (
    <Button testID="continue" onPress={onContinue}>
      {t(withTeslaApp ? 'openTeslaAppToCharge' : 'continue')}
    </Button>
  );

  return (
    <ScreenScrollView
      testID="connector-price-screen"
      screenHeadingProps={{ i18nKey: 'price', subtitle: title }}
      {...(floatingButton ? { floatingButton } : {})}
    >
      {first?.priceProfile ? (
        <PricesList priceProfile={first.priceProfile} location={location} />
      ) : (
        <SectionMessage variant="warning" testID="missing-price-information">
          {t('missing_price_information')}
        </SectionMessage>
      )}
      {showReservation ? (
        <SectionMessage variant="info" mt="spacing.m" actionText={t('readMore')} onActionClick={onReadMore} testID="reservation-note">
          {t('chargingReservationAmount', { amount })}
        </SectionMessage>
      ) : null}
    </ScreenScrollView>
  );
}

export default ConnectorPriceScreen;
