import { useTranslation } from 'react-i18next';

import { BodyText, Button, HStack, Title, VStack } from '../../../design-system';
import type { StoredLocation } from '../../../store/entities/records';
import { locationAmenitiesConfig } from './amenitiesConfig';
import { useLocationAmenities } from './useLocationAmenities';

/** The location as the drawer holds it: its EVSEs flattened into one connector list. */
export type LocationWithConnectors = StoredLocation;

/** The drawer's amenities section: the nine icons and a way to tell which of them the location offers. */
export function AmenitiesSegment({ location }: { location: LocationWithConnectors }) {
  const { t } = useTranslation();
  const { showLocationAmenities } = useLocationAmenities(location);
  return (
    <VStack testID="amenities-segment" space="spacing.s" px="spacing.m" pt="spacing.m">
      <Title variant="list" size="S" title={t('amenities')} />
      <HStack justifyContent="space-between">
        {locationAmenitiesConfig.map(({ beValue, icon: Icon }) => (
          <Icon key={beValue} color="light.content.tertiary" />
        ))}
      </HStack>
      <BodyText>{t('shareAmenitiesDescription')}</BodyText>
      <Button variant="secondary" testID="amenities-share" onPress={showLocationAmenities}>
        {t('poiAmenityShare')}
      </Button>
    </VStack>
  );
}
