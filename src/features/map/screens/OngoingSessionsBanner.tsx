/*
 * Shows the ongoing session button while its store flag is set, and nothing otherwise. A change of
 * the flag starts a spring on a shared value, from which the animated style takes both opacity and
 * offset.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Box } from '../../../design-system';
import { useAppSelector } from '../../../store/hooks';
import { selectShowOngoingSessionBanner } from '../../../store/selectors/banners';
import { useMapBannerParts } from './mapBannerParts';

/** The way back to a running charge, sliding in from 34 px above. */
export function OngoingSessionsBanner() {
  const { OngoingSessionButton } = useMapBannerParts();
  const show = useAppSelector(selectShowOngoingSessionBanner);
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withSpring(show ? 1 : 0, { mass: 0.8 }));
  }, [show, progress]);
  // At progress 0 the button is transparent and 34 px up, at 0.5 it is 17 px up, and at 1 it rests
  // in place.
  const presence = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (progress.get() - 1) * 34 }, { scale: 1 }],
  }));
  if (!show) return null;
  return (
    <Box safeAreaTop bg="light.bg.info" testID="ongoing-sessions-banner">
      <Animated.View style={presence}>
        <OngoingSessionButton />
      </Animated.View>
    </Box>
  );
}
