import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { Marker } from '../../../platform/map';
import { useAppSelector } from '../../../store/hooks';
import { selectLocationsLoading } from '../../../store/selectors/map';
import { regionLoadingKey, selectLastLocationFetchRegions } from '../../../store/slices/map';

/** How long the point takes to shrink and fade once its fetch has answered. */
const FADE_OUT_MS = 500;

/** A pulsing white disc at the centre of the newest fetch while it runs. */
export function LoadingPoint() {
  const records = useAppSelector(selectLastLocationFetchRegions);
  const newest = records[records.length - 1];
  const key = newest ? regionLoadingKey(newest) : '';
  const loading = useAppSelector(selectLocationsLoading(key)) === true;
  // The point of a finished fetch stays while it fades out, then goes.
  const [goneKey, setGoneKey] = useState<string>();
  const scale = useSharedValue(1);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (loading) {
      scale.set(withRepeat(withSequence(withTiming(0.8, { duration: 600 }), withTiming(1, { duration: 600 })), -1));
      opacity.set(withTiming(0.7, { duration: 700 }));
      return undefined;
    }
    cancelAnimation(scale);
    scale.set(withTiming(0.5, { duration: FADE_OUT_MS }));
    opacity.set(withTiming(0, { duration: FADE_OUT_MS }));
    const timer = setTimeout(() => setGoneKey(key), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [key, loading, opacity, scale]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
  if (!newest || (!loading && goneKey === key)) return null;
  return (
    <Marker
      coordinate={{ latitude: newest.latitude, longitude: newest.longitude }}
      identifier="loading-point"
      anchor={{ x: 0.5, y: 0.5 }}
      zIndex={1}
    >
      <Animated.View style={[styles.disc, style]} testID="map-loading-point" />
    </Marker>
  );
}

const styles = StyleSheet.create({
  disc: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#fff', borderWidth: 2, borderColor: '#fff' },
});
