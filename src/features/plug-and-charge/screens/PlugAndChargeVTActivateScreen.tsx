/*
 * Presents the offer with an illustration and one button that leads to the preparation screen.
 * There are no terms to accept and no request here; a pcId from the route is handed on so the
 * later steps can use it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button } from '../../../design-system';
import { InitialScreen } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { PlugAndChargeActivationIllustration } from '../illustrations';
import { trackPlugAndCharge } from '../tracking';

/** "PlugAndChargeVTActivate": the platform mode's offer. */
export function PlugAndChargeVTActivateScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Optional: without it the next screen opens with no params instead of an undefined pcId.
  const pcId = useAppRoute<'PlugAndChargeVTActivate'>().params?.pcId;

  // Opening this screen already counts as the start of the activation, once per mount. The
  // car-maker mode's offer sends the same event on the button press instead, so the two counts do
  // not mean quite the same.
  useEffect(() => trackPlugAndCharge((events) => events.plugAndChargeActivationStarted()), []);

  return (
    <ScreenScrollView
      testID="pnc-vt-activate-screen"
      floatingButton={
        <Button
          testID="beginActivation"
          onPress={() => navigation.navigate('PlugAndChargeVTPreparation', pcId === undefined ? undefined : { pcId })}
        >
          {t('beginActivation')}
        </Button>
      }
    >
      <InitialScreen
        title={t('plugAndCharge')}
        titleVariant="screen"
        description={t('pncVTActivationStartDescription')}
        illustration={
          // Raised into the space above it, under the header.
          <Box mt={-50}>
            <PlugAndChargeActivationIllustration height={264} />
          </Box>
        }
      />
    </ScreenScrollView>
  );
}
