import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export const WHITE_COVER_FADE_MS = 1000;

/** The phones' fade curve (ease in and out, quadratic), as the points of a CSS easing. */
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (2 - 2 * t) ** 2 / 2);
const FADE_EASING = `linear(${Array.from({ length: 21 }, (_, i) => easeInOutQuad(i / 20)).join(', ')})`;

// React Native's style types have no CSS animations; react-native-web writes these keys as the element's CSS.
const fade = {
  animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0 } }],
  animationDuration: `${WHITE_COVER_FADE_MS}ms`,
  animationTimingFunction: FADE_EASING,
  animationFillMode: 'forwards',
} as unknown as ViewStyle;

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * White over the whole map screen at mount, fading out so the map does not flash in; removed after.
 * The browser fades it on its own, off the page's thread: a fade the script drove would take that
 * thread every frame while the map starts up and draws its first markers.
 */
export function WhiteCover() {
  const [shown, setShown] = useState(() => !reducedMotion());
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), WHITE_COVER_FADE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none" testID="map-white-cover" />;
}

const styles = StyleSheet.create({
  cover: {
    backgroundColor: '#FFFFFF',
    zIndex: 100,
    ...fade,
  },
});
