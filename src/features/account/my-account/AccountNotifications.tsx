/*
 * Shows the open onboarding steps as a horizontal strip of cards that folds away when `minimized`
 * is set. The list from `useAccountNotifications` drives everything: its length decides card
 * width, card layout, strip height and whether the strip scrolls, and each entry picks its title,
 * icon and tracking name from one table. Pressing a card tracks the hit, for two of the kinds
 * records in the storage cache that it was opened, and then navigates.
 */
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, useWindowDimensions } from 'react-native';

import { getEventTracker } from '../../../analytics';
import { useContainerAppOrganizations } from '../../../auth/organizations';
import { Box, Notification, PlateIcon, pxToInteger, useSpacing } from '../../../design-system';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useIsPlugAndChargeCompatible } from '../../../shared/plug-and-charge-compatibility/useIsPlugAndChargeCompatible';
import { useStorageCache } from '../../../store';
import type { AccountNotification } from '../accountNotifications';
import { useAccountNotifications } from '../useAccountNotifications';

/**
 * Keyed by notice kind; both the press handler and the card rendering look kinds up here without a
 * fallback, so a new kind needs an entry before it can be shown.
 */
const CARD_TABLE = {
  userAttribution: { titleKey: 'userAttributionNotificationTitle', icon: 'IconComment', tracked: 'Tailor App' },
  addPaymentMethod: { titleKey: 'addPaymentMethodNotificationTitle', icon: 'IconCreditCard', tracked: 'Add Payment Method' },
  orderChargingCard: { titleKey: 'orderKeyNotificationTitle', icon: 'IconChargingCard', tracked: 'Purchase Charging Card' },
  pnc: { titleKey: 'activatePncNotificationTitle', icon: 'IconPlugAndCharge', tracked: 'Plug & Charge' },
} as const;

/** The width and layout of each card for a number of cards on a screen of width W. */
export function notificationCardLayout(
  count: number,
  screenWidth: number,
  m: number,
  s: number,
): { width: number; variant: 'horizontal' | 'vertical' } {
  // One card fills the screen between the side margins: at width 390 with m 16 that is 390 - 32 =
  // 358. A count of 0 takes this branch too.
  if (count <= 1) return { width: screenWidth - 2 * m, variant: 'horizontal' };
  // Two cards share the width left after both margins and the gap: with s 8, (390 - 32 - 8) / 2 =
  // 175 each.
  if (count === 2) return { width: (screenWidth - 2 * m - s) / 2, variant: 'vertical' };
  // From three cards on the width is fixed and the strip scrolls. The list's snap interval repeats
  // this 150, so the two must change together or cards stop off the edge.
  return { width: 150, variant: 'vertical' };
}

/** The strip's height: 90 for one card, 142 for more, nothing when folded away or empty. */
export const notificationStripHeight = (count: number, minimized: boolean) => (minimized || count === 0 ? 0 : count === 1 ? 90 : 142);

/** The onboarding cards of the account header. */
export const AccountNotifications = memo(function AccountNotifications({ minimized = false }: { minimized?: boolean }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const notices = useAccountNotifications();
  const { width } = useWindowDimensions();
  const { spacing } = useSpacing();
  // The spacing tokens are needed as numbers for the width sums; 16 and 8 are used when a token is
  // missing or gives no number.
  const m = pxToInteger(spacing('spacing.m') ?? '16px') ?? 16;
  const s = pxToInteger(spacing('spacing.s') ?? '8px') ?? 8;
  const { isContainerApp } = useContainerAppOrganizations();
  const { isAurivelMode } = useIsPlugAndChargeCompatible();
  const { merge } = useStorageCache('map-notification-state');
  const list = useRef<FlatList<AccountNotification>>(null);
  // Starts at the height for the first render, so the strip does not grow in when it appears. The
  // ref keeps this one animated value; later changes reach it only through the effect below.
  const height = useRef(new Animated.Value(notificationStripHeight(notices.length, minimized))).current;
  const opacity = useRef(new Animated.Value(minimized ? 0 : 1)).current;

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate. Opacity belongs to the
    // same view and runs in step with it, so both stay on the JavaScript side.
    Animated.parallel([
      Animated.timing(height, { toValue: notificationStripHeight(notices.length, minimized), useNativeDriver: false }),
      Animated.timing(opacity, { toValue: minimized ? 0 : 1, useNativeDriver: false }),
    ]).start();
  }, [height, opacity, minimized, notices.length]);

  useEffect(() => {
    // One or two cards fit the screen and scrolling is off, so a strip scrolled while it held
    // three would stay shifted with no way to drag it back. Longer strips keep their position.
    if (notices.length === 1 || notices.length === 2) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [notices.length]);

  const press = (notice: AccountNotification) => {
    getEventTracker('Mixpanel')?.general.onboardingNotificationHit(CARD_TABLE[notice].tracked);
    if (notice === 'userAttribution') navigation.navigateToNativeModal('UserAttribution', undefined);
    else if (notice === 'addPaymentMethod') navigation.navigateToNativeModal('AddPaymentMethod', undefined);
    else if (notice === 'orderChargingCard') {
      // Recorded on the press itself, before the screen opens, so it holds even if the driver
      // leaves that screen without ordering.
      merge({ orderChargingCardShowed: true });
      navigation.navigateToNativeModal('ChargingCardBenefits', undefined);
    } else {
      // Only `pnc` is left for this branch, so a new notice kind needs its own case above or it
      // would open the Plug & Charge screen.
      merge({ pncContractShowed: true });
      navigation.navigate(isAurivelMode ? 'PlugAndChargeActivate' : 'PlugAndChargeVTActivate');
    }
  };

  // Each card, the last included, carries a right margin of s, which is why the list's right
  // padding is m - s: together they give the same m as on the left. With two cards this adds up to
  // the screen: 16 + 175 + 8 + 175 + 8 + 8 = 390.
  const { width: cardWidth, variant } = notificationCardLayout(notices.length, width, m, s);
  return (
    <Animated.View style={{ height, opacity, overflow: 'hidden', marginHorizontal: -m, marginTop: m }} testID="account-notifications">
      <FlatList
        ref={list}
        horizontal
        data={notices}
        keyExtractor={(notice) => notice}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={notices.length > 2}
        snapToInterval={150 + s}
        decelerationRate="fast"
        contentContainerStyle={{ paddingLeft: m, paddingRight: m - s }}
        renderItem={({ item }) => {
          const { titleKey, icon } = CARD_TABLE[item];
          return (
            <Box width={`${cardWidth}px`} mr="spacing.s" {...(isContainerApp ? { bg: 'light.bg.accent-subdued' } : {})}>
              <Notification
                testID={`account-notification-${item}`}
                title={t(titleKey)}
                variant={variant}
                leftIcon={<PlateIcon variant={isContainerApp ? 'accent-subdued' : 'on-accent'} icon={icon} />}
                onPress={() => press(item)}
              />
            </Box>
          );
        }}
      />
    </Animated.View>
  );
});
