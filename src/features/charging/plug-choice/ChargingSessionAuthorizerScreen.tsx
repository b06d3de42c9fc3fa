/*
 * Holds the last choices before a remote start and hands them to the live session screen. The
 * connectors come with the route, while the location, accounts and physical keys are read from the
 * store; the chosen connector and account are the only state kept here. On each render
 * plugChoiceView turns these inputs into flags that decide which messages, picker and start button
 * appear. A tap on a row or in the picker changes the state and so the flags. Pressing start
 * navigates at once, or first opens a modal when the connector is occupied.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePrepaidAccountAmount } from '@/features/payments';

import { getEventTracker } from '../../../analytics';
import { Button, SectionMessage, VStack } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks';
import { useModalContext } from '../../../design-system/modal';
import { SkeletonScreen } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { createPressIntent } from '../../../routing/pressIntents';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { useUserDebtModal } from '../../../shared/debt-modal/useUserDebtModal';
import { SelectPaymentMethodListItem } from '../../../shared/payment-pickers/SelectPaymentMethodListItem';
import { useAppSelector } from '../../../store/hooks';
import { selectPhysicalKeys } from '../../../store/selectors/domain';
import { selectLocationWithConnectors } from '../../../store/selectors/map';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { selectRemoteConfig } from '../../../store/slices/app';
import { NeedHelpButton } from '../NeedHelpButton';
import { useVirtualKey, VIRTUAL_KEY_MISSING } from '../useVirtualKey';
import { ConnectorSelect } from './ConnectorSelect';
import { OccupiedChargerActionModal } from './OccupiedChargerActionModal';
import { initialConnector, initialPaymentAccountId, plugChoiceView } from './plugChoiceRules';
import { useDistanceToLocation } from './useDistanceToLocation';

export const OCCUPIED_CHARGER_MODAL_ID = 'occupiedChargerActionModal';

/** The last step before a remote start: choose the plug, check the account, press start. */
export function ChargingSessionAuthorizerScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ChargingSessionAuthorizer'>();
  const { connectors } = params;
  // Undefined when the store has no such location; the plug list is then left out and start does
  // nothing, though the connectors from the route are still at hand.
  const location = useAppSelector(selectLocationWithConnectors(params.locationId));
  const accounts = useAppSelector(selectPaymentAccounts);
  const hasPhysicalKey = useAppSelector((state) => selectPhysicalKeys(state).length > 0);
  // Only an explicit true switches purchase off; a missing flag leaves the offer to order a card
  // in place.
  const disablePurchaseChargingCards = useAppSelector(selectRemoteConfig).disablePurchaseChargingCards === true;
  const prepaidAmount = usePrepaidAccountAmount();
  const virtualKey = useVirtualKey();
  const distance = useDistanceToLocation(location);
  const { showModal, hideCurrentModal } = useModalContext();
  // Only the fetch: the record is fresh when the driver starts, and the live screen decides on it.
  useUserDebtModal();

  // The initializer runs on the first render only. With one connector it is chosen at once; with
  // two or more the state stays undefined, and no start button is drawn, until the driver taps a
  // row.
  const [connector, setConnector] = useState(() => initialConnector(connectors));
  // Also worked out once: accounts that reach the store later do not change it, only a pick in the
  // payment list does. It stays undefined when no account can be preselected.
  const [paymentAccountId, setPaymentAccountId] = useState(() => initialPaymentAccountId(accounts));

  useOnMount(() => {
    if (location)
      void getEventTracker('Mixpanel')?.remoteSession.remoteSessionConfirmationView({
        location,
        connectors: location.summary?.connectorsStatuses ?? [],
      });
  });

  // Derived on every render rather than stored, so it cannot fall out of step with the choice. A
  // paid, available connector with remote start, no key error and no account gives canStart true
  // but startDisabled true: the button shows disabled beneath the picker that unlocks it.
  const view = plugChoiceView({
    connector,
    paymentAccountId,
    hasKeyError: !!virtualKey.error,
    distance,
    prepaidAmount,
    hasPhysicalKey,
    disablePurchaseChargingCards,
  });

  const start = () => {
    if (!location || !connector) return;
    void getEventTracker('Mixpanel')?.remoteSession.remoteSessionStartButtonHit({ location, connector });
    void getEventTracker('GA')?.confirmStartChargingSession();
    // The account is left out when none is chosen, as can happen on a free connector. The intent
    // is created inside the handler, so each press makes its own instead of sharing one from the
    // render.
    navigation.navigate('ChargingSession', {
      location,
      connector,
      ...(paymentAccountId ? { paymentAccountId } : {}),
      startIntent: createPressIntent(),
    });
  };

  // Closing the modal calls the same handler as its second button, so a dismissal is logged as 'It
  // is not me' and starts nothing.
  const askWhetherOccupiedByDriver = () => {
    void getEventTracker('Mixpanel')?.remoteSession.remoteStartOccupiedWarningShown();
    const answer = (text: 'It is me' | 'It is not me') => {
      void getEventTracker('Mixpanel')?.remoteSession.remoteStartOccupiedWarningAnswered({ answer: text });
      hideCurrentModal();
    };
    showModal({
      id: OCCUPIED_CHARGER_MODAL_ID,
      position: 'bottom',
      content: (
        <OccupiedChargerActionModal
          onContinue={() => {
            // Closes the modal before start navigates, so that it is not left open over the
            // session screen.
            answer('It is me');
            start();
          }}
          onHide={() => answer('It is not me')}
        />
      ),
    });
  };

  // Must stay below all hooks: an earlier return would change how many run between renders, which
  // React forbids.
  if (virtualKey.isRefreshing) return <SkeletonScreen layout="title-list" listCount={3} />;

  return (
    <ScreenScrollView
      testID="charging-session-authorizer-screen"
      screenHeadingProps={{ i18nKey: 'choosePlug', subtitle: params.title }}
      // A tap on a connector row counts even while the keyboard is up.
      screenScrollProps={{ keyboardShouldPersistTaps: 'handled' }}
      {...(view.canStart
        ? {
            floatingButton: (
              <VStack space="spacing.s">
                {view.showPaymentPicker ? (
                  <SelectPaymentMethodListItem
                    {...(paymentAccountId ? { selectedPaymentAccountId: paymentAccountId } : {})}
                    onSelect={setPaymentAccountId}
                  />
                ) : null}
                <Button
                  variant="primary"
                  size="lg"
                  testID="start-button-confirmation"
                  isDisabled={view.startDisabled}
                  onPress={view.occupied ? askWhetherOccupiedByDriver : start}
                >
                  {t(view.startLabel)}
                </Button>
                <NeedHelpButton {...(location ? { location } : {})} />
              </VStack>
            ),
          }
        : {})}
    >
      <VStack space="spacing.m">
        {view.showFarWarning ? (
          <SectionMessage variant="warning" isTransparent testID="far-from-location-message">
            {t('userIsFarFromLocation')}
          </SectionMessage>
        ) : null}
        {view.showKeyError ? (
          // An account without its app key is told so; a load that failed can be tried again.
          <SectionMessage
            variant="error"
            testID="virtual-key-error-message"
            actionText={t('tryAgain')}
            onActionClick={() => void virtualKey.retry()}
          >
            {virtualKey.error?.message === VIRTUAL_KEY_MISSING ? t('virtualKeyMissing') : t('oopsSomethingWentWrong')}
          </SectionMessage>
        ) : null}
        {view.showPrepaidNote ? (
          <SectionMessage variant="info" isTransparent testID="prepaid-section-message">
            {t('sessionCheckoutCreditsInfo', { amount: prepaidAmount })}
          </SectionMessage>
        ) : null}
        {view.cardMessage === 'useCardToChargeHere' ? (
          <SectionMessage variant="info" isTransparent testID="card-message">
            {t('useCardToChargeHere')}
          </SectionMessage>
        ) : view.cardMessage === 'getCardToChargeHere' ? (
          <SectionMessage
            variant="warning"
            testID="card-message"
            actionText={t('orderCard')}
            onActionClick={() => navigation.navigate('ChargingCard', { deepLinkMode: { cardStore: true } })}
          >
            {t('getCardToChargeHere')}
          </SectionMessage>
        ) : null}
        {location ? (
          <ConnectorSelect
            location={location}
            filteredConnectors={connectors}
            selectedConnector={connector}
            onConnectorPress={setConnector}
          />
        ) : null}
      </VStack>
    </ScreenScrollView>
  );
}
