import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '../../../design-system/shell';

/** How long the backdrop takes to fade in and out: the phones' layout fades take as long. */
export const ZOOM_IN_BACKDROP_FADE_MS = 300;

/** What the backdrop asks of the driver. */
export function ZoomInMessage() {
  const { t } = useTranslation();
  return (
    <Text variant="label.l-bold" color="#fff" textAlign="center">
      {t('zoomInToSeeChargers')}
    </Text>
  );
}

export const zoomInBackdropStyles = StyleSheet.create({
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
