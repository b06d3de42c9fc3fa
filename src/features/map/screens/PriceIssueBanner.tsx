/*
 * Draws the price notice below the top safe area and adapts the status bar to its inverted
 * background. The close button only dispatches a false flag; the banner goes when MapBanner, which
 * reads the store, stops choosing it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';

import { Box, HStack, IconButton, Text } from '../../../design-system';
import { IconCross } from '../../../icons';
import { useAppDispatch } from '../../../store/hooks';
import { newMapSliceActions } from '../../../store/slices/map';
import { isAndroid } from '../../../utils/device';

/** Prices could not be fetched for the price filter; closing it hides it until that happens again. */
export function PriceIssueBanner() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Runs once per mount and restores nothing on unmount, so the light style lasts until another
  // setBarStyle call, such as the location drawer's.
  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    // Translucency and the bar's colour are Android's alone.
    if (isAndroid) {
      // With a translucent, transparent bar the banner's own background reaches the top edge of
      // the screen behind the system icons.
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  }, []);
  return (
    <Box safeAreaTop bg="light.bg.default-inverted" px="spacing.m" pb="spacing.l" testID="price-issue-banner">
      <HStack alignItems="center" space="spacing.s">
        <Text variant="paragraph.m" color="light.content.primary-inverted" flexShrink={1} flexGrow={1}>
          {t('priceIssueBannerContent')}
        </Text>
        <IconButton
          variant="tertiary-inverse"
          size="sm"
          icon={<IconCross />}
          accessibilityLabel={t('close')}
          testID="price-issue-banner-close"
          onPress={() => dispatch(newMapSliceActions.showPriceIssueBannerUpdated(false))}
        />
      </HStack>
    </Box>
  );
}
