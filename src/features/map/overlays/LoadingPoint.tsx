/*
 * Animates the newest fetch's disc through two shared values, scale and opacity, which one effect
 * steers whenever the fetch's key or loading state changes. useLoadingPoint decides whether the
 * disc is drawn and keeps it for LOADING_POINT_FADE_OUT_MS after the answer, so a fade-out longer
 * than that would be cut off.
 */
import { useEffect } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { LOADING_POINT_FADE_OUT_MS, LoadingPointMarker, loadingPointStyles, useLoadingPoint } from './loadingPointParts';

/** A pulsing white disc at the centre of the newest fetch while it runs. */
export function LoadingPoint() {
  const { newest, key, loading, drawn } = useLoadingPoint();
  const scale = useSharedValue(1);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (loading) {
      // One cycle takes 1200 ms, from 1 down to 0.8 and back; -1 repeats it without end.
      scale.set(withRepeat(withSequence(withTiming(0.8, { duration: 600 }), withTiming(1, { duration: 600 })), -1));
      opacity.set(withTiming(0.7, { duration: 700 }));
      return;
    }
    cancelAnimation(scale);
    scale.set(withTiming(0.5, { duration: LOADING_POINT_FADE_OUT_MS }));
    opacity.set(withTiming(0, { duration: LOADING_POINT_FADE_OUT_MS }));
  }, [key, loading, opacity, scale]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
  // Returns only after the hooks above, which must run in the same order on each render.
  if (!newest || !drawn) return null;
  return (
    <LoadingPointMarker at={newest}>
      <Animated.View style={[loadingPointStyles.disc, style]} testID="map-loading-point" />
    </LoadingPointMarker>
  );
}
