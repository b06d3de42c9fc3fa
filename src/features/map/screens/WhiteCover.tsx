import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const WHITE_COVER_FADE_MS = 1000;

/** White over the whole map screen at mount, fading out so the map does not flash in; removed after. */
export function WhiteCover() {
  const [shown, setShown] = useState(true);
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(
      withTiming(0, { duration: WHITE_COVER_FADE_MS }, (finished) => {
        if (finished) runOnJS(setShown)(false);
      }),
    );
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (!shown) return null;
  return <Animated.View style={[StyleSheet.absoluteFill, styles.cover, fade]} pointerEvents="none" testID="map-white-cover" />;
}

const styles = StyleSheet.create({ cover: { backgroundColor: '#FFFFFF', zIndex: 100 } });
