import { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { Badge, Text, useTheme } from '../../design-system';
import { resolveToken } from '../../design-system/kit/resolveStyleProps';

type TabIcon = ComponentType<{ size?: string | number; color?: string }>;

export interface TabBarButtonProps {
  label: string;
  ActiveIcon: TabIcon;
  InactiveIcon: TabIcon;
  focused: boolean;
  badgeText?: string;
  badgeDot?: boolean;
  testID?: string;
}

const ACTIVE = 'light.content.accent';
const INACTIVE = 'light.content.tertiary';
// Step 7 of the kit's numeric size scale.
const ICON_SIZE = 28;

const AnimatedText = Animated.createAnimatedComponent(Text);

/** A tab's icon pair, cross-fading between outline and filled, over its label. */
export function TabBarButton({ label, ActiveIcon, InactiveIcon, focused, badgeText, badgeDot = false, testID }: TabBarButtonProps) {
  const theme = useTheme();
  const activeValue = useSharedValue(focused ? 1 : 0);
  useEffect(() => {
    activeValue.value = withTiming(focused ? 1 : 0);
  }, [focused, activeValue]);

  const activeColor = String(resolveToken(theme, 'colors', ACTIVE));
  const inactiveColor = String(resolveToken(theme, 'colors', INACTIVE));
  const activeStyle = useAnimatedStyle(() => ({ opacity: activeValue.value }));
  const inactiveStyle = useAnimatedStyle(() => ({ opacity: 1 - activeValue.value }));
  const labelColor = useAnimatedStyle(() => ({ color: interpolateColor(activeValue.value, [0, 1], [inactiveColor, activeColor]) }));

  const hasBadge = badgeDot || (badgeText !== undefined && badgeText !== '');
  const spacing = (step: string) => Number.parseInt(String(theme.space[step] ?? '0'), 10) || 0;

  return (
    <Animated.View testID={testID} style={[styles.column, { top: spacing('spacing.s') }]} accessibilityState={{ selected: focused }}>
      <Animated.View style={inactiveStyle}>
        <InactiveIcon size={ICON_SIZE} color={INACTIVE} />
      </Animated.View>
      <Animated.View style={[styles.overlay, activeStyle]}>
        <ActiveIcon size={ICON_SIZE} color={ACTIVE} />
      </Animated.View>
      <AnimatedText variant="label.xs-bold" mt="spacing.2xs" style={labelColor}>
        {label}
      </AnimatedText>
      {hasBadge ? (
        <Animated.View
          entering={ZoomIn}
          exiting={ZoomOut}
          testID={`${testID ?? 'tab'}-badge`}
          style={[
            styles.badge,
            badgeDot ? styles.dotPlace : styles.textPlace,
            {
              borderWidth: Number.parseInt(String(theme.borderWidths.s ?? '1'), 10) || 1,
              borderColor: String(resolveToken(theme, 'colors', 'light.bg.default')),
              borderRadius: Number(resolveToken(theme, 'radii', 'roundel')) || 999,
            },
          ]}
        >
          {badgeDot ? <Badge variant="brand-strong" size="dot" /> : <Badge variant="brand-strong" size="S">{badgeText}</Badge>}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center', alignSelf: 'center' },
  overlay: { position: 'absolute', top: 0 },
  badge: { position: 'absolute' },
  dotPlace: { top: -3, left: 31 },
  textPlace: { top: -4, left: 27 },
});
