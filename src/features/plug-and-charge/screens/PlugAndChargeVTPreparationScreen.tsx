/*
 * Sits between the platform mode's offer and the VIN entry, telling the driver what to do in the
 * car first. It does not check that this was done: the button goes straight on, taking along the
 * pcId it was given.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyText, Button } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { trackPlugAndCharge } from '../tracking';

/** "PlugAndChargeVTPreparation": switch Plug&Charge on in the car before typing its VIN. */
export function PlugAndChargeVTPreparationScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Passed on unchanged when present; when missing, the VIN screen opens without params.
  const pcId = useAppRoute<'PlugAndChargeVTPreparation'>().params?.pcId;

  // The empty list keeps this to one view per mount, however often the screen renders.
  useEffect(() => trackPlugAndCharge((events) => events.plugAndChargePreparationViewed()), []);

  return (
    <ScreenScrollView
      testID="pnc-vt-preparation-screen"
      screenHeadingProps={{ i18nKey: 'pncPrepareActivationTitle', titleSize: 'XL' }}
      floatingButton={
        <Button
          testID="pncPrepareActivationButton"
          onPress={() => navigation.navigate('PlugAndChargeVTVIN', pcId === undefined ? undefined : { pcId })}
        >
          {t('pncPrepareActivationButton')}
        </Button>
      }
    >
      <BodyText>{t('pncPrepareActivationDescription')}</BodyText>
    </ScreenScrollView>
  );
}
