import { useTranslation } from 'react-i18next';

import { BodyText, PresenceTransition, Title, VStack } from '../../design-system';
import { useResource } from '../../design-system/hooks/useResource';
import { IconPlugAndCharge } from '../../icons';
import { plugAndChargeRequests } from './plugAndChargeRequests';
import { NEARBY_CHARGERS_SHOWN_FROM } from './plugAndChargeRules';

/** How many Plug&Charge chargers lie around the driver, shown only when there are enough to tell. */
export function NearbyPncChargersCard({
  countNearby = plugAndChargeRequests.countNearbyChargers,
}: {
  countNearby?: () => Promise<number | undefined>;
}) {
  const { t } = useTranslation();
  const count = useResource(() => countNearby(), []).currentData;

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
