/*
 * Draws one timeline row and, when the row carries a leg, lets a press select that leg's station
 * in the store. The subtitle is either plain text or a list of lines, and a line with a battery
 * level gets the matching picture beside it. Rows know nothing of their neighbours: the continuous
 * guide line comes from each row drawing its own piece at full height.
 */
import { createElement, memo, type ReactElement } from 'react';

import { Box, type ColorValue, HStack, Pressable, type SizeValue, Text } from '../../../design-system';
import { IconChevronRightSmallList, IconLightningFilled } from '../../../icons';
import { routePlannerActions, useAppDispatch } from '../../../store';
import type { RouteLeg } from '../../../wire/routePlanning';
import { getBatteryIconFromPercent } from './batteryIcon';
import type { TimelineSubtitle, TimelineSubtitleLine } from './createTimeline';

export interface TimelineItemGuideLineProps {
  /**
   * A percentage is taken of the whole row, margins included; '50%' ends the bar halfway down.
   */
  dotsHeight?: SizeValue;
}

/** The bar behind the row's icon; the bars of consecutive rows make one line down the list. */
export function TimelineItemGuideLine({ dotsHeight = '100%' }: TimelineItemGuideLineProps) {
  return <Box testID="timeline-guide-line" position="absolute" left="spacing.m" w="sizing.xs" h={dotsHeight} bg="light.bg.subdued" />;
}

function BatteryLine({ text, percent }: TimelineSubtitleLine) {
  // Compared with undefined rather than tested for truth, because 0 is a real level and must still
  // show its text and picture.
  if (percent === undefined) return <Text variant="label.m">{text}</Text>;
  return (
    <HStack alignItems="center">
      <Text variant="label.m">
        {text}
        <Text variant="label.m-bold">{` ${percent}%`}</Text>
      </Text>
      <Box pl="spacing.2xs">{createElement(getBatteryIconFromPercent(percent), { size: 'sizing.2xl' })}</Box>
    </HStack>
  );
}

function Subtitle({ subtitle }: { subtitle?: TimelineSubtitle }) {
  if (typeof subtitle === 'string') {
    return (
      <Text variant="paragraph.m" color="light.content.secondary" ml="spacing.5xl" testID="timeline-item-subtitle">
        {subtitle}
      </Text>
    );
  }
  // An absent subtitle also lands here and leaves an empty box. Lines are keyed by their text, so
  // two lines of one subtitle must not read the same.
  return (
    <Box ml="spacing.5xl" testID="timeline-item-subtitle">
      {subtitle?.map((line) => (
        <BatteryLine key={line.text} {...line} />
      ))}
    </Box>
  );
}

export interface TimelineItemProps {
  name: string;
  subtitle?: TimelineSubtitle;
  icon?: ReactElement;
  iconBackgroundColor?: ColorValue;
  /**
   * Drops the top margin, for a row with nothing above it.
   */
  noSpacingTop?: boolean;
  dotsHeight?: SizeValue;
  boldName?: boolean;
  /** A charging stop's leg: the row then opens the station. */
  location?: RouteLeg;
  testID?: string;
}

/** One row of the timeline: a round icon on the guide line, the name and what it says below. */
export const TimelineItem = memo(function TimelineItem({
  name,
  subtitle,
  icon = <IconLightningFilled />,
  iconBackgroundColor = 'light.bg.subdued',
  noSpacingTop = false,
  dotsHeight = '100%',
  boldName = false,
  location,
  testID,
}: TimelineItemProps) {
  const dispatch = useAppDispatch();
  // Null and absent ids both become undefined. A leg without an id still makes the row a button
  // with a chevron, but the guard in the press handler then dispatches nothing.
  const stationId = location?.stationId ?? undefined;
  // Opened from the timeline a station is never offered for adding or removing.
  const open = location
    ? () => stationId && dispatch(routePlannerActions.setSelectedStation({ id: stationId, isAlternativeStation: false }))
    : undefined;
  // The bar is drawn before the Pressable so that the round icon covers it. The vertical margins
  // sit on the Pressable, inside this Box, so a bar of 100% spans them too and meets the next
  // row's bar without a gap.
  return (
    <Box testID={testID}>
      <TimelineItemGuideLine dotsHeight={dotsHeight} />
      <Pressable
        mb="spacing.m"
        mt={noSpacingTop ? 0 : 'spacing.m'}
        disabled={!location}
        onPress={open}
        _pressed={{ opacity: location ? 0.75 : 1 }}
        accessibilityRole={location ? 'button' : undefined}
        testID={testID ? `${testID}-press` : undefined}
      >
        <HStack alignItems="center" space="spacing.m">
          <Box size="sizing.3xl" rounded="full" bg={iconBackgroundColor} alignItems="center" justifyContent="center">
            {icon}
          </Box>
          <Text flex={1} variant={boldName ? 'label.m-bold' : 'label.m'} color={boldName ? undefined : 'light.content.secondary'}>
            {name}
          </Text>
          {location ? <IconChevronRightSmallList /> : null}
        </HStack>
        <Subtitle subtitle={subtitle} />
      </Pressable>
    </Box>
  );
});
