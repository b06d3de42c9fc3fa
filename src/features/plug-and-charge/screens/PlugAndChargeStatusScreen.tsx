/*
 * Shows the first Plug&Charge key in the store and lets the driver switch it or change the account
 * it bills to. Both actions send a request and pass the answer to storeKeys; the badge and the
 * main button follow the key read from the store, not a local copy. Switching off goes through a
 * confirmation modal, while switching on runs toggle directly. The linked account is the one value
 * kept in local state, and it moves only after its request has succeeded.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyText, Button, ListItem, Title, VStack } from '../../../design-system';
import { ClipboardListItem } from '../../../design-system/lists';
import { ActionModal, useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { IconAurivel } from '../../../icons';
import { SelectPaymentMethodListItem } from '../../../shared/payment-pickers/SelectPaymentMethodListItem';
import { useIsPlugAndChargeCompatible } from '../../../shared/plug-and-charge-compatibility/useIsPlugAndChargeCompatible';
import { thirdPartyAppsConfig } from '../../../shared/third-party-apps/thirdPartyApps';
import { useOpenThirdPartyApp } from '../../../shared/third-party-apps/useOpenThirdPartyApp';
import { selectPncKeys, useAppSelector } from '../../../store';
import { switchRequest } from '../plugAndChargeRules';
import { trackPlugAndCharge } from '../tracking';
import { type PlugAndChargeRequests, usePlugAndChargeRequests, useStoreChargingKeys } from '../usePlugAndChargeRequests';

/**
 * Serves as both the modal's id and its testID. Showing and hiding must use the same id, or the
 * modal would stay open.
 */
export const DEACTIVATE_MODAL_ID = 'plug-and-charge-deactivate-modal';

/** "PlugAndChargeStatus": the Plug&Charge key, switched off and on here, and the account it bills to. */
export function PlugAndChargeStatusScreen({
  requests: given,
}: {
  requests?: Pick<PlugAndChargeRequests, 'switchKey' | 'linkPaymentAccount'>;
}) {
  const requests = usePlugAndChargeRequests(given);
  const storeKeys = useStoreChargingKeys();
  const { t } = useTranslation();
  const { showModal, hideModal, showSuccessNotification, showErrorNotification } = useModalContext();
  // Further keys in the store are not shown or changed here; with an empty list this is undefined.
  const key = useAppSelector(selectPncKeys)[0];
  const { isAurivelMode } = useIsPlugAndChargeCompatible();
  const carApp = useOpenThirdPartyApp(thirdPartyAppsConfig.aurivel);
  // Starts with the key's first associated account, or an empty string when there is none. After
  // the first render it changes only through link.
  const [selectedAccountId, setSelectedAccountId] = useState(() => key?.associatedPaymentAccounts?.[0] ?? '');

  // Placed after the hooks, since React needs the same hooks in the same order on each render.
  // Without a key just the heading shows, and the functions below can count on a key being there.
  if (!key) return <ScreenScrollView testID="pnc-status-screen" screenHeadingProps={{ i18nKey: 'plugAndCharge' }} />;
  // A missing enabled value counts as inactive, and the button then offers to switch on.
  const isEnabled = key.enabled === true;

  const toggle = async () => {
    // Fixes the direction before the request, because the messages and events below describe the
    // change from the old state. With true, the modal closes, the deactivation message shows and
    // the status event carries enabled: false.
    const wasEnabled = isEnabled;
    try {
      // storeKeys is inside the try as well, so an error while storing is reported like a failed
      // request.
      storeKeys(await requests.switchKey(key.id, switchRequest(key)));
    } catch {
      showErrorNotification(t(wasEnabled ? 'plugAndChargeDeactivateError' : 'plugAndChargeActivateError'));
      // Leaves before hideModal, so after a failed switch-off this function does not close the
      // modal and the driver can press again.
      return;
    }
    // Switching on never opened the modal, so there is nothing to close in that direction.
    if (wasEnabled) hideModal(DEACTIVATE_MODAL_ID);
    showSuccessNotification(t(wasEnabled ? 'plugAndChargeDeactivateSuccess' : 'plugAndChargeActivateSuccess'));
    trackPlugAndCharge((events) => (wasEnabled ? events.plugAndChargeDeactivated() : events.plugAndChargeReactivated()));
    // Sends the state after the switch, the opposite of wasEnabled, in addition to the event for
    // the action itself.
    trackPlugAndCharge((events) => events.plugAndChargeStatusView({ enabled: !wasEnabled }));
  };

  // Opens the question and changes nothing yet; the request starts from the switchOff button. The
  // content is built at this moment, so its toggle works with the key and the state from the
  // render that opened it.
  const confirmSwitchOff = () =>
    showModal({
      id: DEACTIVATE_MODAL_ID,
      position: 'bottom',
      content: (
        <ActionModal
          testID={DEACTIVATE_MODAL_ID}
          title={t('plugAndChargeDeactivate')}
          bodyText={t('plugAndChargeDeactivateConfirmation')}
          actions={[
            <Button key="off" testID="switchOff" variant="primary" onPress={() => void toggle()}>
              {t('switchOff')}
            </Button>,
            <Button key="cancel" testID="cancel" variant="primary-inverse" onPress={() => hideModal(DEACTIVATE_MODAL_ID)}>
              {t('cancel')}
            </Button>,
          ]}
        />
      ),
    });

  // The account row moves after the request and the storing have both succeeded. On failure the
  // former account stays shown and the driver gets a notification, so there is no earlier choice
  // to restore.
  const link = async (paymentAccountId: string) => {
    try {
      storeKeys(await requests.linkPaymentAccount(key.id, paymentAccountId));
      setSelectedAccountId(paymentAccountId);
    } catch {
      showErrorNotification(t('chargingKeyPaymentMethodEditError'));
    }
  };

  // In car-app mode the page gains two parts: the key's reference below the contract id and a row
  // for the car app at the end. A missing contract id or reference shows as an empty string.
  return (
    <ScreenScrollView
      testID="pnc-status-screen"
      screenHeadingProps={{
        i18nKey: 'plugAndCharge',
        badgeI18nKey: isEnabled ? 'active' : 'inactive',
        badgeVariant: isEnabled ? 'success-subdued' : 'info-subdued',
      }}
      floatingButton={
        isEnabled ? (
          <Button testID="plugAndChargeDeactivate" variant="primary-inverse" onPress={confirmSwitchOff}>
            {t('plugAndChargeDeactivate')}
          </Button>
        ) : (
          <Button testID="plugAndChargeActivate" variant="primary" onPress={() => void toggle()}>
            {t('plugAndChargeActivate')}
          </Button>
        )
      }
    >
      <VStack>
        <BodyText>{t('plugAndChargeStatusDescription')}</BodyText>
        <Title variant="list" size="S" title={t('contractId')} />
        <ClipboardListItem
          testID="pnc-contract-id"
          variant="compact"
          separator="none"
          title={key.contractId ?? ''}
          valueToCopy={key.contractId ?? ''}
          tooltipLabel={t('copied')}
        />
        {isAurivelMode ? (
          <>
            <Title variant="list" size="S" title={t('identificationCode')} />
            <ListItem testID="pnc-reference" variant="compact" separator="none" disableChevron title={String(key.reference ?? '')} />
          </>
        ) : null}
        <Title variant="list" size="S" title={t('linkedPaymentMethod')} />
        <SelectPaymentMethodListItem selectedPaymentAccountId={selectedAccountId} onSelect={(id) => void link(id)} />
        {isAurivelMode ? (
          <>
            <Title variant="list" size="S" title={t('additionalDetails')} />
            <ListItem
              testID="pnc-car-app"
              variant="compact"
              separator="none"
              disableChevron
              leftContent={<IconAurivel />}
              title={t(carApp.canOpen ? 'openAurivelApp' : 'installAurivelApp')}
              onPress={() => void carApp.handleRedirect()}
            />
          </>
        ) : null}
      </VStack>
    </ScreenScrollView>
  );
}
