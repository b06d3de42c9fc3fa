/*
 * Draws the session as a disc driven by three shared values: scale, colour mix and content
 * opacity. A change of state or animation time hands a new plan to the runner along with those
 * values, and the animated styles read them to redraw, so the component holds no React state of
 * its own.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useTheme } from '@/design-system';
import { resolveToken } from '@/design-system/kit/resolveStyleProps';

import { ballPlan } from './animationPlans';
import { KWBox } from './KWBox';
import { runShapePlan } from './runPlan';
import { SessionTimer } from './SessionTimer';
import type { SessionVisualProps } from './visualProps';

const SIZE = 216;

/** A disc that pulses while the charger is asked and fills with the accent colour while charging. */
export function Ball({ animationTime, state, timeFrom, timeTo, kwh }: SessionVisualProps) {
  const theme = useTheme();
  const idle = String(resolveToken(theme, 'colors', 'light.bg.grey'));
  const charging = String(resolveToken(theme, 'colors', 'light.bg.accent'));
  const scale = useSharedValue(1);
  // A mixing ratio and not a colour: 0 gives the idle grey, 1 the accent, 0.5 a blend of both.
  const color = useSharedValue(0);
  const content = useSharedValue(0);

  useEffect(() => {
    runShapePlan(ballPlan(state, animationTime), { scale, color, content });
  }, [state, animationTime, scale, color, content]);

  const discStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    backgroundColor: interpolateColor(color.value, [0, 1], [idle, charging]),
  }));
  // The content is hidden by opacity, not unmounted, so the timer and the energy box are already
  // mounted and laid out when it fades in.
  const contentStyle = useAnimatedStyle(() => ({ opacity: content.value }));

  return (
    <View style={styles.frame} testID="session-ball" accessibilityValue={{ text: state }}>
      <Animated.View style={[styles.disc, discStyle]}>
        <Animated.View style={[styles.content, contentStyle]}>
          <SessionTimer from={timeFrom} to={timeTo} />
          <KWBox kwh={kwh} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  content: { width: '95%', alignItems: 'center' },
});
