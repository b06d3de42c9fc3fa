/*
 * Offers Plug&Charge behind a terms form that sits in the floating button's place. Pressing the
 * form's button reports the start of the activation, but the PCID screen opens only through the
 * form's valid submit. A pcId from the route travels on to that screen.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyText } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { PlugAndChargeToCForm } from '../PlugAndChargeToCForm';
import { trackPlugAndCharge } from '../tracking';

/** "PlugAndChargeActivate": the car-maker mode's offer, with the terms to accept before the PCID. */
export function PlugAndChargeActivateScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // May be missing. Navigation then passes no params at all, rather than an object holding an
  // undefined pcId.
  const pcId = useAppRoute<'PlugAndChargeActivate'>().params?.pcId;

  useEffect(() => trackPlugAndCharge((events) => events.plugAndChargeAvailableView()), []);

  return (
    <ScreenScrollView
      testID="pnc-activate-screen"
      screenHeadingProps={{ i18nKey: 'yourCarSupportsPnc' }}
      floatingButton={
        <PlugAndChargeToCForm
          onPress={() => trackPlugAndCharge((events) => events.plugAndChargeActivationStarted())}
          onValidSubmit={() => navigation.navigate('PlugAndChargePCID', pcId === undefined ? undefined : { pcId })}
        />
      }
    >
      <BodyText>{t('yourCarSupportsPncDescription')}</BodyText>
    </ScreenScrollView>
  );
}
