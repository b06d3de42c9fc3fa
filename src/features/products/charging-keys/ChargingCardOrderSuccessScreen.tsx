/*
 * Shows the closing page of a card order, with a description picked by the delivery country from
 * the route params. The button goes back on the parent navigator, not on this one, so the whole
 * nested stack is left instead of one screen of it. Without a parent the optional call does
 * nothing.
 */
import { useTranslation } from 'react-i18next';

import { Box, Button } from '../../../design-system';
import { InitialScreen } from '../../../design-system/pages';
import { IconSuccessFilled } from '../../../icons';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { orderSuccessDescriptionKey } from './cardPages';

/** "ChargingCardOrderSuccess": the end of a card order; "done" closes the stack the checkout ran in. */
export function ChargingCardOrderSuccessScreen({ route }: ScreenProps<'ChargingCardOrderSuccess'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <InitialScreen
      testID="charging-card-order-success"
      title={t('chargingCardOrderSuccessTitle')}
      illustration={
        <Box alignItems="center" py="spacing.xl">
          <IconSuccessFilled size="sizing.9xl" color="light.content.positive" />
        </Box>
      }
      description={t(orderSuccessDescriptionKey(route.params.deliveryCountry))}
    >
      <Box flexGrow={1} />
      <Button variant="primary" mb="spacing.m" testID="done_button" onPress={() => navigation.getParent()?.goBack()}>
        {t('done')}
      </Button>
    </InitialScreen>
  );
}
