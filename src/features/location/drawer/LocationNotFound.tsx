/*
 * Fills the drawer with an icon, an explanation and a single way out. It keeps no state: the
 * caller decides what closing means, and the location drawer uses it to reset the map's selection.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { BodyText, Box, Button, Title, VStack } from '../../../design-system';
import { Screen } from '../../../design-system/screen';
import { IconExclamationMarkFilled } from '../../../icons';

/** Shown in place of a location that the platform does not know. */
export function LocationNotFound({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // The icon's box follows the window: at a height of 800 it is 184 high, and it is sized again
  // when the window changes.
  const { height } = useWindowDimensions();
  return (
    <Screen testID="location-not-found">
      <VStack alignItems="center" space="spacing.m" pt="spacing.l">
        <Box alignItems="center" justifyContent="center" style={{ height: height * 0.23 }}>
          <IconExclamationMarkFilled size="sizing.10xl" color="light.content.negative" />
        </Box>
        <Title isCentered size="L" title={t('evseNotFoundTitle')} />
        <BodyText isCentered>{t('evseNotFoundDescription')}</BodyText>
      </VStack>
      <Button testID="location-not-found-close" variant="primary" mt="spacing.l" onPress={onClose}>
        {t('close')}
      </Button>
    </Screen>
  );
}
