/*
 * Wraps a favourite's card in a swipeable row and passes its location to the caller's callbacks. A
 * press goes straight to `onPress`; a swipe to the left moves an offset that `SwipeActions`
 * watches, and crossing the removal distance ends in `onRemove`.
 */
import { memo, useCallback } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { Box } from '@/design-system';

import { LocationListItem } from '../../list/LocationListItem';
import { isChargeWithTeslaApp, type ListedFavouriteLocation } from '../favouritesList';
import { SwipeActions } from './SwipeActions';

export interface SwipeListItemProps {
  location: ListedFavouriteLocation;
  distance?: string;
  onPress: (location: ListedFavouriteLocation) => void;
  onRemove: (location: ListedFavouriteLocation) => void;
}

/** One favourite: its card, which slides only to the left to reveal the remove action behind it. */
export const SwipeListItem = memo(function SwipeListItem({ location, distance, onPress, onRemove }: SwipeListItemProps) {
  // `SwipeActions` calls back without arguments, so the location is bound here.
  const remove = useCallback(() => onRemove(location), [location, onRemove]);
  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <SwipeActions translation={translation} onRemove={remove} testID={`favourite-swipe-actions-${location.id}`} />
    ),
    [location.id, remove],
  );
  // Overshoot with both frictions at 1 lets the card follow the finger one to one beyond the
  // revealed block, so the drag is not stopped at the block's width before reaching the removal
  // distance.
  return (
    <ReanimatedSwipeable
      testID={`favourite-location-row-${location.id}`}
      renderRightActions={renderRightActions}
      overshootRight
      overshootFriction={1}
      friction={1}
    >
      <Box w="100%" bg="light.surface.default">
        <LocationListItem
          location={location}
          distance={distance}
          isTesla={isChargeWithTeslaApp(location.connectors)}
          onPress={() => onPress(location)}
        />
      </Box>
    </ReanimatedSwipeable>
  );
});
