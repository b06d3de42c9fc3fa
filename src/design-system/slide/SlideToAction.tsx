/*
 * Draws a handle over a track and calls back when a pan is released beyond a set share of that
 * track. Layout events put the frame's and the handle's widths into state, and their difference is
 * the track length that the gesture and the track colour work with. The pan writes one shared
 * offset, which the animated styles read to move the handle and blend the background without a
 * render. The completion callback alone leaves the gesture's worklets, through runOnJS.
 */
import { type ReactElement, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, interpolateColor, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IconHeart } from '../../icons';
import { IconButton } from '../components/Button';
import { Text } from '../components/Text';
import { KitBox, type KitViewProps, Spinner } from '../kit/Box';
import { takeGroups } from '../kit/merge';
import { type ColorValue, resolveStyleProps } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';
import { useComponentConfig } from '../kit/useComponentConfig';
import { useT } from '../screen/useT';
import { clampHandleOffset, colorProgress, releaseCompletes, trackLength } from './slideMath';

/** Besides its own, the control takes the props of its frame. */
export interface SlideToActionProps extends KitViewProps {
  /**
   * Runs after the offset has been set to the track's end; the handle stays there, as completion
   * does not reset it.
   */
  onSlideComplete: () => void;
  handleComponent?: ReactElement;
  spinnerComponent?: ReactElement;
  slideText?: string | ReactElement;
  /**
   * Spread after the theme's handle container props, so these win, except for `onLayout`, which
   * the control sets itself to measure the handle.
   */
  slideContainerProps?: KitViewProps;
  /** Share of the track beyond which a release completes. */
  completionTreshold?: number;
  /**
   * Both ends are resolved through the theme; without this prop the track keeps the background of
   * its own slide style.
   */
  backgroundTransitionColor?: { start: ColorValue; end: ColorValue };
  isLoading?: boolean;
  testID?: string;
}

/**
 * The same curve as the CSS `ease` keyword.
 */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
// The handle box floats over the track. Its lane spans the frame's height, so the handle sits centred,
// and takes the handle's width: the gesture only starts on touches within the lane's own bounds.
const HANDLE_LANE = { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center', zIndex: 1 } as const;

/** Slide to confirm: the handle dragged beyond a share of the track confirms the action. */
export function SlideToAction({
  onSlideComplete,
  handleComponent,
  spinnerComponent,
  slideText = 'Slide to action',
  slideContainerProps,
  completionTreshold = 0.5,
  backgroundTransitionColor,
  isLoading = false,
  testID,
  ...props
}: SlideToActionProps) {
  const t = useT();
  const theme = useTheme();
  // Both widths start at 0. Until the handle is measured its lane is 0 wide too, so no touch can
  // start the gesture.
  const [frameWidth, setFrameWidth] = useState(0);
  const [handleWidth, setHandleWidth] = useState(0);
  const offset = useSharedValue(0);
  const length = trackLength(frameWidth, handleWidth);
  const [{ _handleContainer, _slide }, frame] = takeGroups(useComponentConfig('SlideToAction', props), ['_handleContainer', '_slide']);
  const slideStyle = resolveStyleProps(theme, _slide).style;
  // Resolved during render, so the animated style captures plain colour texts that
  // interpolateColor can blend, not theme tokens.
  const colors = backgroundTransitionColor
    ? {
        start: String(resolveStyleProps(theme, { bg: backgroundTransitionColor.start }).style.backgroundColor),
        end: String(resolveStyleProps(theme, { bg: backgroundTransitionColor.end }).style.backgroundColor),
      }
    : undefined;

  // Built anew on each render, so its callbacks see the current track length, threshold and
  // completion callback.
  const pan = Gesture.Pan()
    .enabled(!isLoading)
    .onUpdate((event) => {
      // The translation counts from where this pan began, so the offset follows the finger's
      // distance and not the handle's earlier position.
      offset.set(clampHandleOffset(event.translationX, length));
    })
    .onEnd((_event, success) => {
      // A cancelled or failed pan leaves the handle where it stands.
      if (!success) return;
      // With a frame of 300 and a handle of 100 the length is 200: at threshold 0.5 a release at
      // 120 moves on to 200 and completes, one at 80 goes back to 0.
      if (releaseCompletes(offset.get(), length, completionTreshold)) {
        offset.set(length);
        // Gesture callbacks run as worklets on the UI thread, where an ordinary function can't be
        // called directly.
        runOnJS(onSlideComplete)();
      } else {
        offset.set(0);
      }
    })
    .withTestId(testID ? `${testID}_pan` : 'slide-to-action-pan');

  // The offset itself jumps; the 100 ms timing here smooths both the drag and the snap to either
  // end. The track colour below reads the raw offset and so changes ahead of the handle.
  const handleStyle = useAnimatedStyle(() => ({ transform: [{ translateX: withTiming(offset.get(), { duration: 100, easing: EASE }) }] }));
  const trackStyle = useAnimatedStyle(() =>
    colors ? { backgroundColor: interpolateColor(colorProgress(offset.get(), length), [0, 1], [colors.start, colors.end]) } : {},
  );

  // While loading, `handleComponent` is set aside: the given spinner is shown, or else a button
  // with the default one.
  const handle = isLoading
    ? (spinnerComponent ?? <IconButton variant="primary-floating" icon={<Spinner size="small" />} accessibilityLabel={t('loading')} />)
    : (handleComponent ?? (
        <IconButton
          variant="primary"
          size="sm"
          rounded="button-small"
          icon={<IconHeart color="light.bg.white" />}
          accessibilityLabel={t('slideHandle')}
        />
      ));

  // The frame's props are spread first, so the test id, the touch blocking and the measuring
  // `onLayout` set here take precedence over them.
  return (
    <KitBox
      {...frame}
      testID={testID}
      pointerEvents={isLoading ? 'none' : 'auto'}
      onLayout={(event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width)}
    >
      <GestureDetector gesture={pan}>
        <Animated.View style={[HANDLE_LANE, { width: handleWidth }, handleStyle]} testID="slide-handle-position">
          <KitBox
            {..._handleContainer}
            {...slideContainerProps}
            onLayout={(event: LayoutChangeEvent) => setHandleWidth(event.nativeEvent.layout.width)}
          >
            {handle}
          </KitBox>
        </Animated.View>
      </GestureDetector>
      <Animated.View style={[slideStyle, trackStyle]} testID="slide-track">
        {typeof slideText === 'string' ? <Text variant="label.l">{slideText}</Text> : slideText}
      </Animated.View>
    </KitBox>
  );
}
