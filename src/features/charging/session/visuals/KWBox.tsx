/*
 * Shows the energy text with a line on how recent it is, and animates the box open from zero
 * height. It first lays its content out invisibly to learn the height, then grows to that height
 * once there is also an energy value. A separate one-second interval refreshes the recency line,
 * so that line ages even when no new energy arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { Text, useTheme } from '@/design-system';
import { resolveToken } from '@/design-system/kit/resolveStyleProps';
import { i18n } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth';

import { KW_BOX_FADE, KW_BOX_GROW } from './animationPlans';
import { energyUpdatedText } from './kwBoxText';

/** The delivered energy and how long ago it last changed; it grows into view with its first value. */
export function KWBox({ kwh }: { kwh?: string }) {
  const theme = useTheme();
  const userLanguage: unknown = useAppSelector(selectUser)?.language;
  const language = typeof userLanguage === 'string' ? userLanguage : undefined;
  // A ref, because the interval needs the latest moment and writing it should not cause a render;
  // the tick's state update does that.
  const changedAt = useRef<number | undefined>(undefined);
  const [updatedText, setUpdatedText] = useState<string>();
  const [measuredHeight, setMeasuredHeight] = useState<number>();
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);

  // The text is worked out on the box's 1-second tick, from the last moment the energy changed.
  useEffect(() => {
    // An empty or missing value leaves the earlier moment in place.
    if (kwh) changedAt.current = Date.now();
    const handle = setInterval(
      () => setUpdatedText(energyUpdatedText(changedAt.current, Date.now(), language, (key) => i18n.t(key))),
      1000,
    );
    return () => clearInterval(handle);
  }, [kwh, language]);

  // Both are needed: without a measured height the growth has no target, and without energy there
  // is nothing to show.
  const visible = Boolean(kwh) && measuredHeight !== undefined;
  useEffect(() => {
    // Reset without an animation, so that the next first value grows from nothing again.
    if (!visible) {
      height.value = 0;
      opacity.value = 0;
      return;
    }
    // `visible` is a boolean, so going from one energy value to the next does not run this effect
    // again and the open box stays still.
    height.value = withDelay(KW_BOX_GROW.delay, withTiming(measuredHeight, { duration: KW_BOX_GROW.duration }));
    opacity.value = withDelay(KW_BOX_FADE.delay, withTiming(1, { duration: KW_BOX_FADE.duration }));
  }, [visible, measuredHeight, height, opacity]);

  const boxStyle = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));
  const onAccent = String(resolveToken(theme, 'colors', 'light.content.on-accent'));
  // Fixed placeholders give both text lines content to measure, even before the energy or the
  // first tick has arrived.
  const measuring = measuredHeight === undefined;
  const content = (
    <>
      <View style={[styles.separator, { backgroundColor: onAccent }]} />
      <Text variant="title.m" color="light.content.on-accent" numberOfLines={1}>
        {measuring ? '888' : kwh}
      </Text>
      <Text variant="label.s" color="light.content.on-accent" numberOfLines={1}>
        {measuring ? 'AAA' : updatedText}
      </Text>
    </>
  );

  return (
    <Animated.View testID="kw-box" style={[styles.column, boxStyle]}>
      {measuring ? (
        // Laid out once outside the flow with placeholder texts, only to learn the column's height.
        <View
          style={[styles.inner, styles.measure]}
          onLayout={(event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height)}
        >
          {content}
        </View>
      ) : (
        <View style={styles.inner} testID="kw-box-content">
          {content}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the column clips the content while the height is still growing.
 */
const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', overflow: 'hidden' },
  inner: { alignItems: 'center', gap: 4 },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  separator: { width: 80, height: 1, opacity: 0.24, marginVertical: 8 },
});
