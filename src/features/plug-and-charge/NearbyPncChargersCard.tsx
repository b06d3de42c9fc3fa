/*
 * Draws a card with the number of nearby chargers, or nothing at all. The count comes from a hook,
 * and the card fades in once that count is known and high enough. Callers can pass `countNearby`
 * to supply the number themselves.
 */
import { useTranslation } from 'react-i18next';

import { BodyText, PresenceTransition, Title, VStack } from '../../design-system';
import { IconPlugAndCharge } from '../../icons';
import { NEARBY_CHARGERS_SHOWN_FROM } from './plugAndChargeRules';
import { useNearbyPncChargerCount } from './useNearbyPncChargerCount';

/** How many Plug&Charge chargers lie around the driver, shown only when there are enough to tell. */
export function NearbyPncChargersCard({ countNearby }: { countNearby?: () => Promise<number | undefined> }) {
  const { t } = useTranslation();
  const count = useNearbyPncChargerCount(countNearby);

  // An unknown count and a low one look the same: no card and no space taken. A count equal to the
  // threshold is already shown.
  if (count === undefined || count < NEARBY_CHARGERS_SHOWN_FROM) return null;
  return (
    <PresenceTransition visible initial={{ opacity: 0 }} animate={{ opacity: 1 }}>
      <VStack
        testID="pnc-nearby-chargers"
        borderWidth="s"
        borderRadius="card"
        borderColor="light.border.default"
        p="spacing.m"
        space="spacing.xs"
        mt="spacing.m"
      >
        <IconPlugAndCharge size="sizing.l" />
        <Title variant="list" size="L" title={`${count} ${t('chargers')}`} />
        <BodyText color="light.content.secondary">{t('pncNearbyChargersDescription')}</BodyText>
      </VStack>
    </PresenceTransition>
  );
}
