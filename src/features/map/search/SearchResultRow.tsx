/*
 * Renders one pressable row that can be dragged left over a bin. The drag offset is watched on the
 * UI thread, and passing the delete distance calls back to the script thread, where the row hands
 * its suggestion to the parent. The row never removes itself: it goes when the parent's data no
 * longer holds it.
 */
import { memo, useCallback } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { runOnJS, type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

import { Box, ListItem, PlateIcon } from '../../../design-system';
import { IconBin } from '../../../icons';
import type { PlaceSuggestion } from '../../../wire/googlePlaces';
import { crossesDeleteDistance, getSearchResultKey } from './searchResultRules';

export interface SearchResultRowProps {
  suggestion: PlaceSuggestion;
  /**
   * Chooses the icon and its test id; the swipe works the same either way.
   */
  isHistory: boolean;
  onPress: (suggestion: PlaceSuggestion) => void;
  /**
   * Keep this and onPress stable between renders, because a new function makes the memoized row
   * render again.
   */
  onSwipedAway: (suggestion: PlaceSuggestion) => void;
}

/** The bin behind a row's right end; swiping past the delete distance reports once per crossing. */
function DeleteAction({ translation, onCrossed }: { translation: SharedValue<number>; onCrossed: () => void }) {
  // Watched on the UI thread, so the drag never waits for the script thread; only the crossing does.
  useAnimatedReaction(
    () => crossesDeleteDistance(translation.value),
    (crossed, wasCrossed) => {
      // Comparing with the previous result gives one report per crossing: offsets -140, -151, -170
      // report once, at -151. Going back to -100 and out to -155 reports again. Exactly -150 does
      // not count.
      if (crossed && !wasCrossed) runOnJS(onCrossed)();
    },
    [onCrossed],
  );
  return (
    <Box w="sizing.5xl" h="100%" bg="light.bg.negative" alignItems="center" justifyContent="center">
      <IconBin color="light.surface.default" />
    </Box>
  );
}

/** One suggestion or recent search; it slides only to the left, to reveal the bin. */
export const SearchResultRow = memo(function SearchResultRow({ suggestion, isHistory, onPress, onSwipedAway }: SearchResultRowProps) {
  const id = getSearchResultKey(suggestion);
  // Binds the suggestion here, so the bin can report a crossing without knowing which row it
  // belongs to.
  const swiped = useCallback(() => onSwipedAway(suggestion), [onSwipedAway, suggestion]);
  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => <DeleteAction translation={translation} onCrossed={swiped} />,
    [swiped],
  );
  // The secondary text may be missing; the row then has no subtitle.
  const { mainText, secondaryText } = suggestion.placePrediction.structuredFormat;
  return (
    <ReanimatedSwipeable
      testID={`location-search-row-${id}`}
      renderRightActions={renderRightActions}
      overshootRight
      friction={1}
      overshootFriction={1}
    >
      <Box w="100%" bg="light.surface.default">
        <ListItem
          testID={`location-search-result-${id}`}
          leftContent={
            <PlateIcon
              icon={isHistory ? 'IconClock' : 'IconPin'}
              testID={isHistory ? 'location-search-history-icon' : 'location-search-result-icon'}
            />
          }
          title={mainText.text}
          subtitle={secondaryText?.text}
          disableChevron
          onPress={() => onPress(suggestion)}
        />
      </Box>
    </ReanimatedSwipeable>
  );
});
