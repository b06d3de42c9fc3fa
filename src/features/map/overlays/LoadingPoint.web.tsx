import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { moveLoadingPoint } from './loadingPointMotion';
import { LOADING_POINT_FADE_OUT_MS, LoadingPointMarker, loadingPointStyles, useLoadingPoint } from './loadingPointParts';

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A pulsing white disc at the centre of the newest fetch while it runs. The browser moves it on its
 * own: a pulse the script drove would take the page's thread every frame while the map fetches its
 * first markers.
 */
export function LoadingPoint() {
  const { newest, key, loading, drawn } = useLoadingPoint();
  const disc = useRef<View>(null);
  useEffect(() => {
    // react-native-web's view is the page's element.
    const element = disc.current as unknown as HTMLElement | null;
    if (element && typeof element.animate === 'function') moveLoadingPoint(element, loading, LOADING_POINT_FADE_OUT_MS, reducedMotion());
  }, [key, loading, drawn]);
  if (!newest || !drawn) return null;
  return (
    <LoadingPointMarker at={newest}>
      <View ref={disc} style={[loadingPointStyles.disc, styles.hidden]} testID="map-loading-point" />
    </LoadingPointMarker>
  );
}

// Out of sight until the browser brings it up.
const styles = StyleSheet.create({ hidden: { opacity: 0 } });
