/*
 * Presents the reasons for having a charging card and leads to the card store through a floating
 * button. The header draws a plain card over a ring background, and white-label props can restyle
 * its block, card and title. Three Mixpanel events follow the visit: one on mount, one on the
 * first scroll and one when the button is pressed.
 */
import { useEffect, useRef } from 'react';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEventTracker } from '@/analytics';
import { useBundleAwareProps } from '@/config/white-label/wlConfig';
import { BodyText, Box, Button, PlateIcon, Separator, Text, VStack } from '@/design-system';
import { ScreenScrollView } from '@/design-system/screen';
import { useAppNavigation } from '@/routing/useAppNavigation';

import { SvgCardBenefitsBackground } from './SvgCardBenefitsBackground';

/**
 * This and the spacing below cancel out in the top padding, which leaves the inset minus 1: an
 * inset of 47 gives 46, and an inset of 0 gives -1, which is raised to 0.
 */
const HEADER_BAR_HEIGHT = 56;
const SPACING_5XL = 56;
/**
 * At the full width of 312 the card is about 220 high, leaving some 180 of the 400-high block for
 * the title and spacing.
 */
const CARD_ASPECT_RATIO = 250 / 176;
// The card and the title under it share the 400-high header block: a window wider than a phone keeps
// the card at the size a 390-wide phone draws it (80 % of the width).
const CARD_MAX_WIDTH = 312;

/**
 * Each entry is icon, title key, text key. The title key also serves as the React key, so it must
 * stay unique.
 */
const BENEFITS = [
  ['IconWireless', 'cardBenefitsInstantTitle', 'cardBenefitsInstantText'],
  ['IconChargingPoint', 'cardBenefitsAnywhereTitle', 'cardBenefitsAnywhereText'],
  ['IconLockedLock', 'cardBenefitsReliableTitle', 'cardBenefitsReliableText'],
] as const;

/** "ChargingCardBenefits": why a charging card is worth having, and the way to the card store. */
export function ChargingKeyBenefitsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // A ref, so setting it causes no re-render. It lasts as long as the mounted screen, and a new
  // mount tracks its first scroll again.
  const scrollTracked = useRef(false);
  // Each of these may be undefined, and spreading undefined adds nothing. They are spread after
  // the built-in props, so an override wins.
  const { headerBlockProps, headerSvgStyle, headerTitleProps } = useBundleAwareProps<{
    headerBlockProps?: Record<string, unknown>;
    headerSvgStyle?: Record<string, unknown>;
    headerTitleProps?: Record<string, unknown>;
  }>({}, 'ChargingKeyBenefits.Header');

  // The empty dependency list ties the view event to mounting, so later re-renders do not send it
  // again.
  useEffect(() => {
    getEventTracker('Mixpanel')?.map.chargingCardBenefitsView();
  }, []);

  const onScroll = () => {
    // Scroll events can arrive about every 16 ms, so everything after the first must stop here.
    if (scrollTracked.current) return;
    scrollTracked.current = true;
    getEventTracker('Mixpanel')?.map.chargingCardBenefitsScrolled();
  };
  const getCard = () => {
    getEventTracker('Mixpanel')?.map.chargingCardPurchaseButtonHit();
    navigation.navigate('ChargingCardStore');
  };

  return (
    <ScreenScrollView
      testID="charging-card-benefits"
      disablePadding
      pt={Math.max(insets.top + HEADER_BAR_HEIGHT - SPACING_5XL - 1, 0)}
      screenScrollProps={{ onScroll, scrollEventThrottle: 16, testID: 'benefits-scroll' }}
      floatingButton={
        <Button size="lg" variant="primary" testID="getChargingCard_button" onPress={getCard}>
          {t('getChargingCard')}
        </Button>
      }
    >
      <Box alignItems="center" justifyContent="center" height={400} px="spacing.m" {...headerBlockProps}>
        <SvgCardBenefitsBackground
          width="100%"
          height={400}
          preserveAspectRatio="xMidYMid slice"
          style={{ position: 'absolute', top: 0, left: 0 }}
        />
        <Box
          width="80%"
          maxWidth={CARD_MAX_WIDTH}
          style={{ aspectRatio: CARD_ASPECT_RATIO, ...headerSvgStyle }}
          rounded="card"
          bg="light.surface.brand"
          testID="benefits-card"
        />
        <Text variant="title.xl" textAlign="center" mt="spacing.m" {...headerTitleProps}>
          {t('cardBenefitsHeader')}
        </Text>
      </Box>
      {BENEFITS.map(([icon, title, text], index) => (
        <Fragment key={title}>
          {index > 0 ? <Separator /> : null}
          <VStack alignItems="center" space="spacing.s" p="spacing.l">
            <PlateIcon icon={icon} />
            <Text variant="title.s" textAlign="center">
              {t(title)}
            </Text>
            <BodyText textAlign="center">{t(text)}</BodyText>
          </VStack>
        </Fragment>
      ))}
    </ScreenScrollView>
  );
}

export default ChargingKeyBenefitsScreen;
