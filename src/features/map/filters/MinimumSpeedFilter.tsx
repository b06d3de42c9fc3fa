import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Box, HStack, Text, View } from '../../../design-system';
import { Slider } from '../../../design-system/components/Slider';
import { SPEED_SCALE_MAX, type SpeedStop } from './filterOptions';
import { SliderGestureShield } from './SliderGestureShield';
import { activeStopIndex, getNearestValue } from './speedSlider';

export interface MinimumSpeedFilterProps {
  /** The stops (`createSpeedFiltersV2`). */
  data: SpeedStop[];
  /** Called on release with the stop the thumb snapped to. */
  onChange: (stop: SpeedStop) => void;
  onSliderInteractionStart?: () => void;
  onSliderInteractionComplete?: () => void;
  disableHorizontalPadding?: boolean;
  showTitle?: boolean;
}

const TICK_SIZE = 6;
// The lower part is what the filter leaves out, the upper part the powers that pass it.
const EXCLUDED_COLOUR = 'light.bg.default-stronger';
const PASSING_COLOUR = 'light.bg.accent';

/** The minimum-power slider: a continuous drag that snaps to the nearest of the stops on release. */
export function MinimumSpeedFilter({
  data,
  onChange,
  onSliderInteractionStart,
  onSliderInteractionComplete,
  disableHorizontalPadding = false,
  showTitle = true,
}: MinimumSpeedFilterProps) {
  const { t } = useTranslation();
  const [thumb, setThumb] = useState(() => activeStopIndex(data));
  const [nearestIndex, setNearestIndex] = useState(() => activeStopIndex(data));
  const [rawPosition, setRawPosition] = useState(() => activeStopIndex(data));
  const jumpBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [seenData, setSeenData] = useState(data);
  // A list without an active stop (a reset) puts the thumb back at the bottom; a stop chosen
  // elsewhere does not move it.
  if (seenData !== data) {
    setSeenData(data);
    if (!data.some((stop) => stop.active)) {
      setThumb(0);
      setNearestIndex(0);
      setRawPosition(0);
    }
  }

  useEffect(() => () => clearTimeout(jumpBack.current), []);

  const onMove = ([position = 0]: number[]) => {
    const nearest = getNearestValue(position, data);
    if (nearest) setNearestIndex(nearest.index);
    setRawPosition(position);
  };

  const onRelease = ([position = 0]: number[]) => {
    onSliderInteractionComplete?.();
    const stop = getNearestValue(position, data);
    if (!stop) return;
    if (stop.index === nearestIndex) {
      // The thumb may already hold this value while it was dragged off it: move it by one and back,
      // so that it always lands on the stop.
      setThumb(stop.index + 1);
      clearTimeout(jumpBack.current);
      jumpBack.current = setTimeout(() => setThumb(stop.index), 0);
    } else {
      setThumb(stop.index);
    }
    setNearestIndex(stop.index);
    setRawPosition(stop.index);
    onChange(stop);
    getEventTracker('Mixpanel')?.map.minimumSpeedChanged({ kW: stop.text });
  };

  const shownStop = data.find((stop) => stop.index === nearestIndex) ?? data[0];

  return (
    <Box px={disableHorizontalPadding ? undefined : 'spacing.m'} testID="minimum-speed-filter">
      {showTitle ? (
        <HStack justifyContent="space-between" alignItems="center" mb="spacing.s">
          <Text variant="label.m-bold">{t('minimumSpeed')}</Text>
          <Text variant="label.m-bold" testID="minimum-speed-value">{`${shownStop?.text ?? ''} kW`}</Text>
        </HStack>
      ) : null}
      <View h="sizing.m" position="relative">
        {data.map((stop) => (
          <Text
            key={stop.key}
            variant="label.xs"
            color="light.content.secondary"
            position="absolute"
            left={stop.textOffset}
            testID={`speed-stop-label-${stop.key}`}
          >
            {stop.text}
          </Text>
        ))}
      </View>
      <View position="relative" justifyContent="center">
        <View position="absolute" left={0} right={0} h={TICK_SIZE} top="50%" mt={-TICK_SIZE / 2} pointerEvents="none">
          {data.map((stop) => (
            <View
              key={stop.key}
              position="absolute"
              left={stop.markerOffset}
              w={TICK_SIZE}
              h={TICK_SIZE}
              rounded="roundel"
              bg={stop.index <= rawPosition ? EXCLUDED_COLOUR : PASSING_COLOUR}
              testID={`speed-stop-tick-${stop.key}`}
            />
          ))}
        </View>
        <SliderGestureShield>
          <View>
            <Slider
              testID="minimum-speed-slider"
              minimumValue={0}
              maximumValue={SPEED_SCALE_MAX}
              value={thumb}
              onSlidingStart={() => onSliderInteractionStart?.()}
              onValueChange={onMove}
              onSlidingComplete={onRelease}
              minimumTrackTintColor={EXCLUDED_COLOUR}
              maximumTrackTintColor={PASSING_COLOUR}
            />
          </View>
        </SliderGestureShield>
      </View>
      <HStack justifyContent="space-between">
        {['normal', 'rapid', 'ultrafast'].map((key) => (
          <Text key={key} variant="label.xs" color="light.content.secondary">
            {t(key)}
          </Text>
        ))}
      </HStack>
    </Box>
  );
}
