/*
 * Shows two sliders for the battery levels and a button that opens an explanation of the arrival
 * level. While a thumb moves, only the local `levels` change, and with them the percentage label;
 * letting go writes both levels to the store in one action. The sliders take their position from
 * the store, so a drag does not feed back into the slider's own value.
 */
import { useMemo, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { getEventTracker } from '../../../analytics';
import { Box, HStack, IconButton, Text, VStack } from '../../../design-system';
import { Slider } from '../../../design-system/components/Slider';
import { InfoModal, useModalContext } from '../../../design-system/modal';
import { useT } from '../../../design-system/screen/useT';
import { IconInfoFilled } from '../../../icons';
import { type BatteryState, routePlannerActions, selectCurrentBatteryState, useAppDispatch, useAppSelector } from '../../../store';
import { roundToFive } from './carDetails';

/**
 * Showing and hiding must use the same id, or the close button would not find its modal.
 */
export const BATTERY_INFO_MODAL_ID = 'BatteryInfoModal';

/** The battery-on-arrival explanation, one paragraph per line of its text. */
export function useBatteryInfoModal() {
  const t = useT();
  const { showModal, hideModal } = useModalContext();
  return () => {
    // Without a tracker the event is skipped and the modal still opens; `void` marks the result as
    // deliberately not awaited.
    void getEventTracker('Mixpanel')?.routePlanner.routePlannerBatteryOnArrivalOpened();
    showModal({
      id: BATTERY_INFO_MODAL_ID,
      position: 'bottom',
      content: (
        <InfoModal
          testID="battery-info-modal"
          title={t('batteryAtArrival')}
          bodyText={t('batteryAtArrivalDescription').split('\n')}
          onClose={() => hideModal(BATTERY_INFO_MODAL_ID)}
        />
      ),
    });
  };
}

/**
 * Names the level in the state as well as in the test ids.
 */
type Level = keyof BatteryState;

/** The battery levels at departure and on arrival, independent of each other, in steps of 5. */
export function BatterySegment() {
  const t = useT();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectCurrentBatteryState);
  const [levels, setLevels] = useState(stored);
  const openInfo = useBatteryInfoModal();
  // One recogniser without callbacks: a drag that starts on a slider stays the slider's, not the screen's.
  const holdDrags = useMemo(() => Gesture.Pan(), []);

  // The slider reports a list of values, of which the first counts. With 57.4 the label shows 55%.
  // The functional update keeps the other level as it is.
  const move =
    (level: Level) =>
    ([value = 0]: number[]) =>
      setLevels((current) => ({ ...current, [level]: roundToFive(value) }));
  const release =
    (level: Level) =>
    ([value = 0]: number[]) => {
      // Rounds the final value itself rather than relying on the last `move`, so a release without
      // a preceding change is stored correctly too.
      const next = { ...levels, [level]: roundToFive(value) };
      setLevels(next);
      dispatch(routePlannerActions.batteryStateUpdated(next));
    };

  const slider = (level: Level, title: string, min: number, max: number, info?: React.ReactNode) => (
    <VStack testID={`battery-${level}`}>
      <HStack alignItems="center" justifyContent="space-between">
        <HStack alignItems="center" flexShrink={1}>
          <Text variant="label.m-bold">{title}</Text>
          {info}
        </HStack>
        <Text testID={`battery-${level}-value`} variant="label.m-bold">{`${levels[level]}%`}</Text>
      </HStack>
      <GestureDetector gesture={holdDrags}>
        <Box>
          <Slider
            testID={`battery-${level}-slider`}
            minimumValue={min}
            maximumValue={max}
            value={stored[level]}
            onValueChange={move(level)}
            onSlidingComplete={release(level)}
          />
        </Box>
      </GestureDetector>
    </VStack>
  );

  // All four limits are multiples of 5, so rounding to steps of 5 cannot push a value out of its
  // slider's range.
  return (
    <VStack space="spacing.m" py="spacing.l">
      {slider('initial', t('batteryAtDeparture'), 20, 100)}
      {slider(
        'final',
        t('batteryAtArrival'),
        10,
        80,
        <IconButton
          testID="battery-info"
          ml="spacing.2xs"
          size="context-s"
          variant="context-secondary"
          icon={<IconInfoFilled />}
          onPress={openInfo}
        />,
      )}
    </VStack>
  );
}
