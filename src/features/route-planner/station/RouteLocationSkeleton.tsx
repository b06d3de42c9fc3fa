import { useTranslation } from 'react-i18next';

import { Box, HStack, IconButton, VStack } from '../../../design-system';
import { DrawerHandle } from '../../../design-system/modal';
import { ListItemSkeleton, TitleSkeleton } from '../../../design-system/pages';
import { IconCross } from '../../../icons';

/**
 * The station drawer's header until the station's own location has loaded. The shared header falls
 * back to the charger map's selection, which belongs to another place.
 */
export function RouteLocationHeaderSkeleton({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Box px="spacing.m" zIndex={1} testID="route-location-header-skeleton">
      <DrawerHandle />
      <HStack alignItems="center" mt="spacing.m">
        <Box flex={1}>
          <TitleSkeleton />
        </Box>
        <IconButton
          testID="location-header-close"
          icon={<IconCross />}
          onPress={onClose}
          size="xs"
          variant="secondary"
          accessibilityLabel={t('close')}
        />
      </HStack>
    </Box>
  );
}

const ROWS = [0, 1, 2];

/** The station drawer's body until the location has loaded. */
export function RouteLocationBodySkeleton() {
  return (
    <VStack testID="route-location-skeleton" px="spacing.m" pt="spacing.m">
      <TitleSkeleton />
      {ROWS.map((row) => (
        <ListItemSkeleton key={row} />
      ))}
    </VStack>
  );
}
