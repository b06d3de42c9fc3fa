/*
 * Confirms a finished activation and offers two ways on: to the charging card screen, or round
 * again to activate another card. It keeps no state and sends nothing; both buttons only navigate.
 */
import { useTranslation } from 'react-i18next';

import { Box, Button, VStack } from '@/design-system';
import { InitialScreen } from '@/design-system/pages';
import { IconSuccessFilled } from '@/icons';
import { useAppNavigation } from '@/routing/useAppNavigation';

/** "ChargingCardActivatedSuccess": the end of an activation, with the way to activate one more. */
export function ChargingCardActivatedSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The isAnotherKey parameter matters: the activation screen may still hold the id of the key
  // just activated, and would then show its payment step again. The flag makes it clear that id
  // and return to an empty form.
  return (
    <InitialScreen
      testID="charging-card-activated-success"
      title={t('chargingCardActivated')}
      illustration={
        <Box alignItems="center" py="spacing.xl">
          <IconSuccessFilled size={88} color="light.content.positive" />
        </Box>
      }
      description={t('chargingCardActivatedDescription')}
    >
      <Box flexGrow={1} />
      <VStack space="spacing.s" mb="spacing.m">
        <Button variant="primary" testID="done_button" onPress={() => navigation.navigate('ChargingCard')}>
          {t('done')}
        </Button>
        <Button
          variant="secondary"
          testID="activateAnotherCard_button"
          onPress={() => navigation.navigateToNativeModal('ActivateChargingKey', { isAnotherKey: true })}
        >
          {t('activateAnotherCard')}
        </Button>
      </VStack>
    </InitialScreen>
  );
}

export default ChargingCardActivatedSuccessScreen;
