import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ZOOM_IN_BACKDROP_FADE_MS, zoomInBackdropStyles, ZoomInMessage } from './zoomInBackdropParts';

// React Native's style types have no CSS animations; react-native-web writes these keys as the element's CSS.
const fade = (from: number, to: number) =>
  ({
    animationKeyframes: [{ from: { opacity: from }, to: { opacity: to } }],
    animationDuration: `${ZOOM_IN_BACKDROP_FADE_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  }) as unknown as ViewStyle;
const FADE_IN = fade(0, 1);
const FADE_OUT = fade(1, 0);

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Whether what was shown is still fading out, for `ms` after `shown` turned false. */
export function useFadingOut(shown: boolean, ms: number): boolean {
  const [wasShown, setWasShown] = useState(shown);
  const [fadingOut, setFadingOut] = useState(false);
  if (shown !== wasShown) {
    setWasShown(shown);
    setFadingOut(!shown && ms > 0);
  }
  useEffect(() => {
    if (!fadingOut) return undefined;
    const timer = setTimeout(() => setFadingOut(false), ms);
    return () => clearTimeout(timer);
  }, [fadingOut, ms]);
  return fadingOut;
}

/**
 * Over a zoomed-out map the driver has moved: a dim layer asking to zoom in, letting touches through.
 * The browser fades it in and out on its own, as the phones' layout animations do.
 */
export function ZoomInBackdrop({ visible }: { visible: boolean }) {
  const [still] = useState(reducedMotion);
  const fadingOut = useFadingOut(visible, still ? 0 : ZOOM_IN_BACKDROP_FADE_MS);
  if (!visible && !fadingOut) return null;
  return (
    <View
      pointerEvents="none"
      style={[zoomInBackdropStyles.backdrop, still ? null : visible ? FADE_IN : FADE_OUT]}
      testID="zoom-in-backdrop"
    >
      <ZoomInMessage />
    </View>
  );
}
