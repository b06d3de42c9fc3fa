/*
 * Draws a card over the map, just above the tab bar, with the name and favourite toggle of the
 * location selected in the store. It holds no state of its own, so selecting or clearing a
 * location in the store is what shows or removes it.
 */
import { Box, HStack, Text } from '../../../design-system';
import { useTabBarHeight } from '../../../design-system/screen/hooks';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocation } from '../../../store/slices/map';
import { FavouriteLocationToggle } from '../favourites/FavouriteLocationToggle';

/** The selected location's name and heart, standing in for the location drawer. */
export function SelectedLocationPanel() {
  const selection = useAppSelector(selectCurrentlySelectedLocation);
  const tabBarHeight = useTabBarHeight();
  // The name is optional here, so the card falls back to the id as its text.
  const location = selection?.location as { id: string; name?: string } | undefined;
  // Returned after both hooks, so they run in the same order with or without a selection.
  if (!location) return null;
  return (
    <Box position="absolute" left="spacing.m" right="spacing.m" bottom={tabBarHeight + 12} bg="light.bg.default" rounded="l" shadow="m" p="spacing.m" testID="selected-location-panel">
      <HStack alignItems="center" justifyContent="space-between">
        <Text variant="label.l-bold" flexShrink={1} numberOfLines={2} testID="selected-location-name">
          {location.name ?? location.id}
        </Text>
        <FavouriteLocationToggle locationId={location.id} />
      </HStack>
    </Box>
  );
}
