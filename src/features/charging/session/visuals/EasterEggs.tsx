/*
 * Shows the session as an egg that reacts to taps while charging is ongoing. Two counters drive
 * it: a press moves `index` on, which picks the picture and decides on the sound, and a release
 * raises `releases`, which picks the hint bubble's text and finally retires the bubble. Scale,
 * colour and content opacity are shared values written by the state's plan; the tap handlers write
 * to the same scale. The bubble has its own opacity and stays mounted until its fade-out is over.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { getEventTracker } from '@/analytics';
import { Text, useTheme } from '@/design-system';
import { resolveToken } from '@/design-system/kit/resolveStyleProps';
import { i18n } from '@/i18n';
import { type Haptics, haptics as deviceHaptics } from '@/platform/haptics';
import { type LoadShortSound, loadShortSound as loadDeviceSound, type ShortSound } from '@/platform/sound';

import { ChargingState } from '../chargingState';
import {
  EGG_RELEASE_SPRING,
  EGG_SCALE_PRESSED,
  EGG_SCALE_REST,
  eggPlan,
  eggTapPlaysSound,
  nextEggIndex,
  TAP_BUBBLE_FADE_IN,
  TAP_BUBBLE_FADE_OUT_MS,
  TAP_BUBBLE_KEYS,
  tapBubbleKey,
  tapBubbleOffset,
} from './animationPlans';
import { EasterEggB1Animated, EGG_HEIGHT, EGG_WIDTH, STILL_EGG_PICTURES } from './eggPictures';
import { KWBox } from './KWBox';
import { runShapePlan } from './runPlan';
import { SessionTimer } from './SessionTimer';
import type { SessionVisualProps } from './visualProps';

const CRUNCH_VOLUME = 0.05;

export interface EasterEggsProps extends SessionVisualProps {
  /** Device services; tests pass fakes. */
  haptics?: Haptics;
  loadShortSound?: LoadShortSound;
  /** A number in [0, 1) for the bubble's angle. */
  random?: () => number;
}

/** The seasonal egg: it pulses while the charger is asked, and cracks under the driver's taps while charging. */
export function EasterEggs({
  animationTime,
  state,
  timeFrom,
  timeTo,
  kwh,
  haptics = deviceHaptics,
  loadShortSound = loadDeviceSound,
  random = Math.random,
}: EasterEggsProps) {
  const theme = useTheme();
  const idle = String(resolveToken(theme, 'colors', 'light.bg.grey'));
  const accent = String(resolveToken(theme, 'colors', 'light.bg.accent'));
  const scale = useSharedValue(EGG_SCALE_REST);
  const color = useSharedValue(0);
  const content = useSharedValue(0);
  const bubbleOpacity = useSharedValue(0);
  const [index, setIndex] = useState(0);
  const [releases, setReleases] = useState(0);
  // Kept in state so that a re-render, say for a new energy value, leaves the bubble where it is;
  // a release draws the next angle. A random 0.25 gives 90 degrees.
  const [angle, setAngle] = useState(() => random() * 360);
  const [bubbleFading, setBubbleFading] = useState(false);
  const sound = useRef<ShortSound | undefined>(undefined);
  const isOngoing = state === ChargingState.ONGOING;
  // The hint goes once there have been as many releases as there are texts, or as soon as the
  // session is no longer ongoing.
  const bubbleShown = isOngoing && releases < TAP_BUBBLE_KEYS.length;
  // The bubble stays drawn while it fades out after it was last shown.
  const [wasShown, setWasShown] = useState(bubbleShown);
  // Set during render, not in an effect: React renders again before showing anything, so no frame
  // has both `bubbleShown` and `bubbleFading` false, which would unmount the bubble before its
  // fade. The comparison with `wasShown` stops this from looping.
  if (wasShown !== bubbleShown) {
    setWasShown(bubbleShown);
    setBubbleFading(!bubbleShown);
  }

  useEffect(() => {
    runShapePlan(eggPlan(state, animationTime), { scale, color, content });
  }, [state, animationTime, scale, color, content]);

  useEffect(() => {
    if (bubbleShown) {
      bubbleOpacity.value = withDelay(TAP_BUBBLE_FADE_IN.delay, withTiming(1, { duration: TAP_BUBBLE_FADE_IN.duration }));
      return undefined;
    }
    bubbleOpacity.value = withTiming(0, { duration: TAP_BUBBLE_FADE_OUT_MS });
    // Unmounts the bubble when the fade has run its length. If the bubble is shown again earlier,
    // or the egg unmounts, the cleanup cancels this timer.
    const handle = setTimeout(() => setBubbleFading(false), TAP_BUBBLE_FADE_OUT_MS);
    return () => clearTimeout(handle);
  }, [bubbleShown, bubbleOpacity]);

  const onPressIn = () => {
    if (!isOngoing) return;
    haptics.impactHeavy();
    // Set without an animation, so the egg gives way at once under the finger; the spring back
    // belongs to the release.
    scale.set(EGG_SCALE_PRESSED);
    // `setIndex` does not change `index` within this call, so the sound is decided from `next`,
    // the picture about to appear.
    const next = nextEggIndex(index);
    setIndex(next);
    if (eggTapPlaysSound(next)) {
      // Loaded on the first tap that needs it and kept in the ref, so later taps replay the same
      // sound and a session without taps loads none.
      sound.current ??= loadShortSound('crunch');
      sound.current.play(CRUNCH_VOLUME);
    }
    getEventTracker('Mixpanel')?.general.easterEggHit();
  };

  const onPressOut = () => {
    if (!isOngoing) return;
    scale.set(withSpring(EGG_SCALE_REST, EGG_RELEASE_SPRING));
    // Counted on release, so the bubble's text and place change after the finger lifts, while the
    // picture has already changed on the press.
    setReleases((count) => count + 1);
    setAngle(random() * 360);
  };

  // The egg's scale is held in percent, unlike the ball's: a value of 100 draws it at full size,
  // 50 at half.
  const areaStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value / 100 }] }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: content.value }));
  const bubbleStyle = useAnimatedStyle(() => ({ opacity: bubbleOpacity.value }));
  const fillProps = useAnimatedProps(() => ({ fill: interpolateColor(color.value, [0, 1], [idle, accent]) }));

  // Index 0 is the animated egg, so the still pictures are shifted by one: index 1 takes
  // `STILL_EGG_PICTURES[0]`. The animated fill reaches only the first egg; the still ones take the
  // accent colour directly.
  const Still = index > 0 ? STILL_EGG_PICTURES[index - 1] : undefined;
  // After the last release the count equals the number of texts. The clamp keeps the last text on
  // the bubble while it fades: with three texts, a count of 3 still reads entry 2.
  const bubbleKey = tapBubbleKey(Math.min(releases, TAP_BUBBLE_KEYS.length - 1));
  const offset = tapBubbleOffset(angle);

  return (
    <View style={styles.frame}>
      <Pressable
        testID="easter-egg"
        accessibilityRole="button"
        accessibilityValue={{ text: `${state} ${index}` }}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <Animated.View style={[styles.area, areaStyle]}>
          <View style={StyleSheet.absoluteFill}>
            {Still ? <Still color={accent} /> : <EasterEggB1Animated animatedProps={fillProps} />}
          </View>
          <Animated.View style={[styles.content, contentStyle]}>
            <SessionTimer from={timeFrom} to={timeTo} />
            <KWBox kwh={kwh} />
          </Animated.View>
        </Animated.View>
      </Pressable>
      {bubbleShown || bubbleFading ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.bubbleAnchor, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }, bubbleStyle]}
        >
          <View
            testID="easter-egg-bubble"
            style={[styles.bubble, { backgroundColor: String(resolveToken(theme, 'colors', 'light.bg.default')) }]}
          >
            <Text variant="label.s-bold">{bubbleKey ? i18n.t(bubbleKey) : ''}</Text>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: EGG_WIDTH, height: EGG_HEIGHT, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  area: { width: EGG_WIDTH, height: EGG_HEIGHT },
  content: { width: '95%', alignSelf: 'center', marginTop: 30, alignItems: 'center' },
  // A zero-size anchor at the shape's centre; the bubble is centred on it.
  bubbleAnchor: {
    position: 'absolute',
    left: EGG_WIDTH / 2,
    top: EGG_HEIGHT / 2,
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  bubble: {
    position: 'absolute',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    minWidth: 140,
    alignItems: 'center',
  },
});
