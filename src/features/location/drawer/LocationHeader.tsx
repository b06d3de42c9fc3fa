import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, HStack, IconButton, Text, VStack } from '../../../design-system';
import { DrawerHandle } from '../../../design-system/modal';
import { FullWidthSeparator, TitleSkeleton, withDotSeparator } from '../../../design-system/pages';
import { IconCross } from '../../../icons';
import { useAppSelector } from '../../../store/hooks';
import { useCurrentPosition } from '../../../utils/geolocation';
import { distanceText } from '../../map/nearby/nearbyList';
import { selectCurrentlySelectedLocation, selectLocationDetailsDrawerLoading, selectLocationWithConnectors } from '../../map/selectors';
import type { LocationWithConnectors } from './drawerLocation';

export interface LocationHeaderProps {
  /** A location loaded by the caller; the map's selection otherwise. */
  locationId?: string;
  separator?: boolean;
  onClose?: () => void;
}

interface HeaderLocation {
  id: string;
  name?: string;
  latitude: number;
  longitude: number;
  operatorDisplayName?: string;
  address?: { street?: string };
}

/** The drawer's title block: the operator, the street and how far away it is, and a close cross. */
export const LocationHeader = memo(function LocationHeader({ locationId, separator = false, onClose }: LocationHeaderProps) {
  const { t } = useTranslation();
  const selected = useAppSelector(selectCurrentlySelectedLocation)?.location as HeaderLocation | undefined;
  const recordSelector = useMemo(() => selectLocationWithConnectors(locationId ?? ''), [locationId]);
  const record = useAppSelector(recordSelector) as LocationWithConnectors | undefined;
  const isLoading = useAppSelector(selectLocationDetailsDrawerLoading);
  const geoPosition = useCurrentPosition();
  const location: HeaderLocation | undefined = locationId !== undefined ? record : selected;

  const close = onClose ? (
    <IconButton testID="location-header-close" icon={<IconCross />} onPress={onClose} size="xs" variant="secondary" accessibilityLabel={t('close')} />
  ) : undefined;

  let heading;
  if (isLoading || !location) {
    heading = (
      <Box py="spacing.xs" testID="location-header-skeleton">
        <TitleSkeleton />
      </Box>
    );
  } else {
    const position = geoPosition ? { latitude: geoPosition.coords.latitude, longitude: geoPosition.coords.longitude } : undefined;
    const distance = distanceText(position, location);
    const place = withDotSeparator(location.address?.street ?? '', distance ? `${distance} ${t('away')}` : '');
    heading = (
      <HStack flex={1} alignItems="flex-start" space="spacing.xs" testID="selected-location-panel">
        <VStack flex={1}>
          <Text variant="label.l-bold" numberOfLines={2} testID="selected-location-name">
            {location.operatorDisplayName ?? location.name ?? location.id}
          </Text>
          {place ? (
            <Text variant="paragraph.s" color="light.content.secondary" numberOfLines={1} testID="selected-location-place">
              {place}
            </Text>
          ) : null}
        </VStack>
        {close}
      </HStack>
    );
  }

  return (
    <Box px="spacing.m" zIndex={1} testID="location-header">
      <DrawerHandle />
      <Box flexDirection="row" alignItems="center" mt="spacing.2xs">
        {heading}
        {isLoading || !location ? close : null}
      </Box>
      <FullWidthSeparator mt="spacing.xs" bg={separator ? 'light.border.default' : 'light.surface.default'} />
    </Box>
  );
});
