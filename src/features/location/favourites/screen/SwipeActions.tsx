import { runOnJS, type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

import { Box } from '@/design-system';
import { IconHeartCrossed } from '@/icons';

import { crossesRemoveDistance } from '../favouritesList';

export interface SwipeActionsProps {
  /** The row's offset as the swipe moves it, negative to the left. */
  translation: SharedValue<number>;
  /** Called once, as the swipe crosses the removal distance. */
  onRemove: () => void;
  testID?: string;
}

/** The block a row reveals at its right end as it slides left: swiping on past it removes the favourite. */
export function SwipeActions({ translation, onRemove, testID }: SwipeActionsProps) {
  // On the UI thread, so the drag itself never waits for the script thread; only the crossing does.
  useAnimatedReaction(
    () => crossesRemoveDistance(translation.value),
    (crossed, wasCrossed) => {
      if (crossed && !wasCrossed) runOnJS(onRemove)();
    },
    [onRemove],
  );
  return (
    <Box
      testID={testID}
      w="sizing.5xl"
      h="100%"
      bg="light.bg.negative"
      alignItems="center"
      justifyContent="center"
      borderBottomWidth="s"
      borderColor="light.border.default"
    >
      <IconHeartCrossed color="light.surface.default" />
    </Box>
  );
}
