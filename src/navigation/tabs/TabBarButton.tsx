import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { resolveToken } from '../../design-system/kit/resolveStyleProps';
import { Badge, Text, useTheme } from '../../design-system/shell';
import type { IconColor, IconSize } from '../../icons';

export type TabIcon = ComponentType<{ size?: IconSize; color?: IconColor }>;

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

const FADE_MS = 300;
const ZOOM_MS = 300;

const AnimatedText = Animated.createAnimatedComponent(Text);

/**
 * Scale of a badge that zooms in when it appears and out before it goes; `shown` stays true until
 * the zoom-out has finished. The tab bar is drawn from the first screen on, so it animates with the
 * platform's own animation API rather than the UI-thread library the screens load.
 */
function useZoomPresence(visible: boolean) {
  const scale = useState(() => new Animated.Value(0))[0];
  const [shown, setShown] = useState(visible);
  const zoomedTo = useRef(0);
  // Shown again at once when it comes back, during render rather than in the effect.
  if (visible && !shown) setShown(true);
  useEffect(() => {
    const target = visible ? 1 : 0;
    if (target === zoomedTo.current) return undefined;
    zoomedTo.current = target;
    const zoom = Animated.timing(scale, { toValue: target, duration: ZOOM_MS, useNativeDriver: false });
    zoom.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => zoom.stop();
  }, [visible, scale]);
  return { shown, scale };
}

/** A tab's icon pair, cross-fading between outline and filled, over its label. */
export function TabBarButton({ label, ActiveIcon, InactiveIcon, focused, badgeText, badgeDot = false, testID }: TabBarButtonProps) {
  const theme = useTheme();
  // Colour cannot run on the native driver, so the cross-fade and the label colour share the JS one.
  const activeValue = useState(() => new Animated.Value(focused ? 1 : 0))[0];
  // Only a change of focus fades: a fade to where the value already stands would draw the button again
  // on every frame for nothing, and the tabs mount while the map draws its first markers.
  const fadedTo = useRef(focused ? 1 : 0);
  useEffect(() => {
    const target = focused ? 1 : 0;
    if (target === fadedTo.current) return undefined;
    fadedTo.current = target;
    const fade = Animated.timing(activeValue, { toValue: target, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [focused, activeValue]);

  const activeColor = String(resolveToken(theme, 'colors', ACTIVE));
  const inactiveColor = String(resolveToken(theme, 'colors', INACTIVE));
  const activeStyle = { opacity: activeValue };
  const inactiveStyle = { opacity: Animated.subtract(1, activeValue) };
  const labelColor = { color: activeValue.interpolate({ inputRange: [0, 1], outputRange: [inactiveColor, activeColor] }) };

  const hasBadge = badgeDot || (badgeText !== undefined && badgeText !== '');
  const badge = useZoomPresence(hasBadge);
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
      {badge.shown ? (
        <Animated.View
          testID={`${testID ?? 'tab'}-badge`}
          style={[
            styles.badge,
            badgeDot ? styles.dotPlace : styles.textPlace,
            {
              borderWidth: Number.parseInt(String(theme.borderWidths.s ?? '1'), 10) || 1,
              borderColor: String(resolveToken(theme, 'colors', 'light.bg.default')),
              borderRadius: Number(resolveToken(theme, 'radii', 'roundel')) || 999,
              transform: [{ scale: badge.scale }],
            },
          ]}
        >
          {badgeDot ? (
            <Badge variant="brand-strong" size="dot" />
          ) : (
            <Badge variant="brand-strong" size="S">
              {badgeText}
            </Badge>
          )}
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
