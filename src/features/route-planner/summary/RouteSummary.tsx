import { useState } from 'react';

import { Box, HStack, Text } from '../../../design-system';
import { useT } from '../../../design-system/screen/useT';
import { selectCurrentRoute, useAppSelector } from '../../../store';
import { formatDistance, formatEnergy, formatNumber } from '../../../utils/numberFormat';
import type { ChargeTripRoute } from '../../../wire/routePlanning';
import { parseDurationToTimeShort } from './durations';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local clock time ("HH:mm") `seconds` after `now`. */
export function arrivalTimeText(seconds: number, now: number): string {
  const arrival = new Date(now + seconds * 1000);
  return `${twoDigits(arrival.getHours())}:${twoDigits(arrival.getMinutes())}`;
}

/** The six figures of the summary grid, column by column, upper cell first; a missing number counts as 0. */
type SummaryCellText = [label: string, value: string];

export function routeSummaryCells(route: ChargeTripRoute | undefined, now: number): [upper: SummaryCellText, lower: SummaryCellText][] {
  const legs = route?.legs.length ?? 0;
  return [
    [
      ['arrivalTime', arrivalTimeText(route?.duration ?? 0, now)],
      // Every stop and every charging station ends a leg, so both count.
      ['stops', formatNumber(Math.max(legs - 1, 0))],
    ],
    [
      ['duration', parseDurationToTimeShort(route?.duration ?? 0)],
      ['chargeTime', parseDurationToTimeShort(route?.chargeTime ?? 0)],
    ],
    [
      ['distance', formatDistance(route?.distance ?? 0)],
      ['totalEnergy', formatEnergy(Math.round(route?.consumption ?? 0))],
    ],
  ];
}

function SummaryCell({ label, value, isUpper }: { label: string; value: string; isUpper: boolean }) {
  const t = useT();
  return (
    <Box
      alignItems="center"
      py="spacing.m"
      borderBottomWidth={isUpper ? 's' : undefined}
      borderBottomColor={isUpper ? 'light.border.default' : undefined}
      testID={`route-summary-${label}`}
    >
      <Text variant="title.s" mb="spacing.3xs" textAlign="center">
        {value}
      </Text>
      <Text variant="label.xs-bold" color="light.content.tertiary" textAlign="center">
        {t(label)}
      </Text>
    </Box>
  );
}

/** The route at a glance: arrival, stops, driving and charging time, distance and energy. */
export function RouteSummary() {
  const route = useAppSelector(selectCurrentRoute);
  // Worked out when the grid is first drawn (the drawer draws a new one for each route); no timer moves it on.
  const [now] = useState(() => Date.now());
  const columns = routeSummaryCells(route, now);
  return (
    <HStack rounded="card" borderWidth="s" borderColor="light.border.default" mb="spacing.m" testID="route-summary">
      {columns.map((cells, column) => (
        <Box
          key={cells[0][0]}
          flex={1}
          borderRightWidth={column < columns.length - 1 ? 's' : undefined}
          borderRightColor={column < columns.length - 1 ? 'light.border.default' : undefined}
        >
          {cells.map(([label, value], row) => (
            <SummaryCell key={label} label={label} value={value} isUpper={row === 0} />
          ))}
        </Box>
      ))}
    </HStack>
  );
}
