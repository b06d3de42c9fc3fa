import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Text } from '../../../design-system';

/** Over a zoomed-out map the driver has moved: a dim layer asking to zoom in, letting touches through. */
export function ZoomInBackdrop({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} pointerEvents="none" style={styles.backdrop} testID="zoom-in-backdrop">
      <Text variant="label.l-bold" color="#fff" textAlign="center">
        {t('zoomInToSeeChargers')}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
