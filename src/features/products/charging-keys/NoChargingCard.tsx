/*
 * Shows what a driver without a charging card sees: a drawing, an explanation and buttons that
 * open the next modal. One remote config flag, read from the store, decides whether buying is
 * offered at all. Activating a card the driver already holds does not depend on that flag.
 */
import { useTranslation } from 'react-i18next';

import { Box, Button, HStack } from '../../../design-system';
import { InitialScreen } from '../../../design-system/pages';
import { IconCreditCard } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store';
import { selectRemoteConfig } from '../../../store/slices/app';

/** The empty-card drawing: a card outline at full width. */
export function ChargingCardEmpty() {
  return (
    <Box width="100%" height={250} alignItems="center" justifyContent="center" testID="charging-card-empty">
      <Box width="70%" height={150} rounded="card" bg="light.surface.alternate" alignItems="center" justifyContent="center">
        <IconCreditCard size="sizing.5xl" />
      </Box>
    </Box>
  );
}

/** The screen without any card: what a card is, and the ways to get one. */
export function NoChargingCard() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { disablePurchaseChargingCards } = useAppSelector(selectRemoteConfig);
  // Only an explicit true turns buying off. A flag that is undefined or false leaves the card
  // purchasable.
  const purchasable = disablePurchaseChargingCards !== true;
  // The flag governs two places, "learn more" and "order now", which must appear and vanish
  // together. When purchasable, the two bottom buttons share the row equally through flex 1;
  // otherwise "activate" fills the row alone and the button prop is left out entirely rather than
  // passed as undefined.
  return (
    <InitialScreen
      testID="no-charging-card"
      title={t('chargingCard')}
      illustration={<ChargingCardEmpty />}
      description={t('chargingCardInfo')}
      {...(purchasable
        ? {
            button: (
              <Button
                variant="tertiary"
                size="sm"
                mt="spacing.s"
                testID="learnMore_button"
                onPress={() => navigation.navigateToNativeModal('ChargingCardBenefits')}
              >
                {t('learnMore')}
              </Button>
            ),
          }
        : {})}
    >
      <Box flexGrow={1} />
      <HStack space="spacing.s" width="100%" pb="spacing.m">
        <Button
          flex={1}
          variant="secondary"
          testID="activate_button"
          onPress={() => navigation.navigateToNativeModal('ChargingPricesAccept')}
        >
          {t('activate')}
        </Button>
        {purchasable ? (
          <Button flex={1} variant="primary" testID="orderNow_button" onPress={() => navigation.navigateToNativeModal('ChargingCardStore')}>
            {t('orderNow')}
          </Button>
        ) : null}
      </HStack>
    </InitialScreen>
  );
}
