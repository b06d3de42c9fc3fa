import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { LocationWithSummary } from '../../../api/locations';
import { Badge, HStack, Pressable, Text } from '../../../design-system';
import { withDotSeparator } from '../../../design-system/pages';
import { formatAmount } from '../../../utils/formatting';
import { FavouriteLocationToggle } from '../favourites/FavouriteLocationToggle';
import { availabilityBadge, powerText } from './locationListItemTexts';

export interface LocationListItemProps {
  location: LocationWithSummary;
  /** As `getDistanceWithUnit` writes it; no distance line part without it. */
  distance?: string;
  isCheapest?: boolean;
  /** Charged through the Tesla app: the badge shows only how many connectors there are. */
  isTesla?: boolean;
  onPress: (location: LocationWithSummary) => void;
  /** Guest demos show the location as a favourite. */
  isDemoMode?: boolean;
}

/** A location's card in the nearby list, the favourites and the guest demo. */
export const LocationListItem = memo(function LocationListItem({
  location,
  distance,
  isCheapest = false,
  isTesla = false,
  onPress,
  isDemoMode,
}: LocationListItemProps) {
  const { t } = useTranslation();
  const operator = (
    <Text variant="label.m-bold" testID="location-list-item-operator">
      {location.operatorDisplayName ?? ''}
    </Text>
  );
  const place = withDotSeparator(distance ? `${distance} ${t('away')}` : '', location.address?.street ?? '');
  const price = location.lowestEnergyPrice;
  const availability = availabilityBadge(location, isTesla);

  return (
    // No button role: the card holds the favourite toggle, a button of its own, and the web would
    // draw one button inside another.
    // eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors
    <Pressable
      onPress={() => onPress(location)}
      p="spacing.m"
      pb="spacing.xs"
      borderWidth="s"
      borderColor="light.border.default"
      mx="spacing.m"
      mb="spacing.xs"
      rounded="card"
      testID={`location-list-item-${location.id}`}
    >
      <HStack justifyContent="space-between" alignItems="center">
        {isCheapest ? (
          <Badge variant="info-subdued" testID="location-list-item-cheapest">
            {t('cheapestBadge')}
          </Badge>
        ) : (
          operator
        )}
        <FavouriteLocationToggle locationId={location.id} isDemoMode={isDemoMode} />
      </HStack>
      {isCheapest ? operator : null}
      <Text variant="paragraph.s" testID="location-list-item-place">
        {place}
      </Text>
      {price ? (
        <Text variant="paragraph.s" testID="location-list-item-price">
          {`${t('from')} ${formatAmount(price.price, price.currency)}/kWh`}
        </Text>
      ) : null}
      <HStack justifyContent="space-between" alignItems="center" pb="spacing.xs">
        <Text variant="paragraph.s" testID="location-list-item-power">
          {powerText(location)}
        </Text>
        <Badge variant={availability.variant} testID={`location-list-item-availability-${availability.variant}`}>
          {availability.text}
        </Badge>
      </HStack>
    </Pressable>
  );
});
