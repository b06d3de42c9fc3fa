import { Slider as TrackSlider } from '@miblanchard/react-native-slider';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { type ColorValue, lookupColor } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';

/** The thumb positions a slider reports, the first being the single thumb's. */
export type SliderValues = number[];

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  /** The thumb's position; the caller holds it. */
  value: number;
  onSlidingStart?: (values: SliderValues) => void;
  onValueChange?: (values: SliderValues) => void;
  onSlidingComplete?: (values: SliderValues) => void;
  /** Colour tokens ("light.bg.accent") or plain colours. */
  minimumTrackTintColor?: ColorValue;
  maximumTrackTintColor?: ColorValue;
  thumbTintColor?: ColorValue;
  testID?: string;
}

const THUMB_SIZE = 28;
const TRACK_HEIGHT = 4;

/** A continuous one-thumb slider, dragged by its thumb. */
export function Slider({
  minimumValue,
  maximumValue,
  value,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor = 'light.bg.accent',
  maximumTrackTintColor = 'light.border.default',
  thumbTintColor = 'light.bg.default',
  testID,
}: SliderProps) {
  const { colors } = useTheme();
  const colour = (token: string) => lookupColor(colors, token) ?? token;
  const thumbStyle = useMemo<ViewStyle>(
    () => ({
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      borderWidth: 1,
      borderColor: lookupColor(colors, 'light.border.default') ?? '#6969971f',
      shadowColor: '#000000',
      shadowOpacity: 0.16,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    }),
    [colors],
  );
  return (
    <TrackSlider
      // The track's frame takes the id and the callbacks, so tests find both on one element.
      {...({ testID, accessibilityRole: 'adjustable', accessibilityValue: { min: minimumValue, max: maximumValue, now: value } } as object)}
      animationType="timing"
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      value={value}
      trackClickable={false}
      animateTransitions={false}
      onSlidingStart={onSlidingStart}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={colour(minimumTrackTintColor)}
      maximumTrackTintColor={colour(maximumTrackTintColor)}
      thumbTintColor={colour(thumbTintColor)}
      thumbStyle={thumbStyle}
      trackStyle={{ height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 }}
    />
  );
}
