/*
 * Shows the contract id of the driver's key and leads on to the summary. On mount it requests the
 * keys and puts them in the store; the screen then reads them back through selectPncKeys, so the
 * id appears by itself once a key is stored. The button does not wait for that request.
 */
import { useTranslation } from 'react-i18next';

import { buildConfig } from '../../../config/buildConfig';
import { BodyText, Button, Title, VStack } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { ClipboardListItem } from '../../../design-system/lists';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { selectPncKeys, useAppSelector } from '../../../store';
import { trackPlugAndCharge } from '../tracking';
import { type PlugAndChargeRequests, usePlugAndChargeRequests, useStoreChargingKeys } from '../usePlugAndChargeRequests';

/** "PlugAndChargeVTSelectCarContract": the new contract id, to choose in the car or the car maker's app. */
export function PlugAndChargeVTSelectCarContractScreen({ requests: given }: { requests?: Pick<PlugAndChargeRequests, 'loadKeys'> }) {
  const requests = usePlugAndChargeRequests(given);
  const storeKeys = useStoreChargingKeys();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Only the first key counts when the store holds several. The optional chaining covers the first
  // render, when the list may still be empty.
  const contractId = useAppSelector(selectPncKeys)[0]?.contractId;
  const hasKey = useAppSelector(selectPncKeys).length > 0;

  // A failed request is swallowed: no message is shown, and without an earlier stored key the id
  // block stays hidden while the button still works.
  useOnMount(() => {
    trackPlugAndCharge((events) => events.plugAndChargeAvailableView());
    // The key is stored even when the driver has moved on: the summary and status read it.
    requests.loadKeys().then(
      (keys) => storeKeys(keys),
      () => undefined,
    );
  });

  return (
    <ScreenScrollView
      testID="pnc-vt-contract-screen"
      screenHeadingProps={{ i18nKey: 'plugAndChargeVTSelectCarContractTitle' }}
      floatingButton={
        <Button
          testID="plugAndChargeVTSelectCarContractButton"
          onPress={() => {
            // Sent on the press, so this event means the driver moved on from here, while the view
            // event above is sent as soon as the screen mounts.
            trackPlugAndCharge((events) => events.plugAndChargeActivationStarted());
            navigation.navigate('PlugAndChargeSummary');
          }}
        >
          {t('plugAndChargeVTSelectCarContractButton')}
        </Button>
      }
    >
      <VStack>
        <BodyText>{t('plugAndChargeVTSelectCarContractDescription', { appName: buildConfig.APP_NAME })}</BodyText>
        {hasKey ? (
          <>
            <Title variant="list" size="S" title={t('contractId')} />
            <ClipboardListItem
              testID="pnc-contract-id"
              variant="compact"
              separator="none"
              title={contractId ?? ''}
              valueToCopy={contractId ?? ''}
              tooltipLabel={t('copied')}
            />
          </>
        ) : null}
      </VStack>
    </ScreenScrollView>
  );
}
