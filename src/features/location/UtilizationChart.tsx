/*
 * Draws one weekday's busyness as a row of SVG bars with a tooltip and a sentence about the
 * selected hour. The hour records of the day and its two neighbours go through `utilizationBars`,
 * which yields the bars in phone time, and `barRects` turns their values into rectangles at the
 * same indexes. A press is turned from a touch point into a bar label and passed to
 * `useSettledBarSelection`, and the label that comes back decides the highlighted bar, the tooltip
 * and the description. The memo wrapper at the end compares hour records by content, so equal data
 * in new objects causes no redraw.
 */
import { memo, type RefObject, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { Box, HStack, Text } from '../../design-system';
import { resolveToken } from '../../design-system/kit/resolveStyleProps';
import { useTheme } from '../../design-system/kit/ThemeProvider';
import type { Days } from '../../wire/calendar';
import { useSettledBarSelection } from './useSettledBarSelection';
import { barRects, gridLineYs, hasLabel, nearestBarIndex, tooltipLeft } from './utilizationChartGeometry';
import {
  levelDescriptionKey,
  levelLabelKey,
  phoneOffsetMinutes,
  tooltipHour,
  UTILIZATION_DAYS,
  utilizationBars,
  weekdayAt,
} from './utilizationHours';

type HourRecord = Readonly<Record<string, number>>;

export interface UtilizationChartProps {
  chartsWidth: number;
  /**
   * Includes the band for the tooltip: of a height of 200 the bars get 164.
   */
  chartsHeight: number;
  day: Days;
  /** The day's hour record, in the location's time. */
  data?: HourRecord;
  /** The neighbouring days' records: a zone shift can move a bar's hour past the location's midnight. */
  previousDayData?: HourRecord;
  nextDayData?: HourRecord;
  /** "" when the location sends none. */
  zoneOffset: string;
  /**
   * Decides whether the current hour is selected at first. The memo comparison leaves it out, so a
   * change of this prop alone does not redraw the chart.
   */
  isTodaysPage: boolean;
  /** Set by the pager while a swipe is under way, so the swipe selects no bar. */
  isScrolling: RefObject<boolean>;
  /**
   * Picks the heading's translation key, `Wednesdays` instead of `Wednesday`. Like `isTodaysPage`,
   * it causes no redraw by itself.
   */
  showPluralDays: boolean;
}

// Room above the bars for the tooltip bubble.
const TOOLTIP_BAND = 36;
/**
 * The bubble spans 4 to 28, which leaves 8 points of the 36-point band between it and the tallest
 * possible bar.
 */
const TOOLTIP_TOP = 4;
const TOOLTIP_HEIGHT = 24;
const LINE_GAP_ABOVE_BAR = 3;
const GRID_STROKE = 1;

// Phones report the touch point from the pressed view's edge as `locationX`; browsers hand over the
// mouse event, whose `offsetX` measures the same from the (empty) press surface.
const touchX = ({ nativeEvent }: GestureResponderEvent) => {
  // With neither coordinate present the result is NaN, not 0, so a missing position is not
  // mistaken for a touch on the left edge.
  const offsetX = 'offsetX' in nativeEvent && typeof nativeEvent.offsetX === 'number' ? nativeEvent.offsetX : Number.NaN;
  return typeof nativeEvent.locationX === 'number' ? nativeEvent.locationX : offsetX;
};

/**
 * At the two ends of the week this asks `weekdayAt` for a position just outside the list, -1 or 7.
 */
const neighbour = (day: Days, by: number) => weekdayAt(UTILIZATION_DAYS.indexOf(day) + by);

function UtilizationChartView({
  chartsWidth,
  chartsHeight,
  day,
  data,
  previousDayData,
  nextDayData,
  zoneOffset,
  isTodaysPage,
  isScrolling,
  showPluralDays,
}: UtilizationChartProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The SVG shapes take plain colour values, not design tokens, so tokens are resolved against the
  // theme first.
  const colour = (token: string) => String(resolveToken(theme, 'colors', token));
  // A token of "6px" gives 6. Text that is not a number gives NaN, and the radius falls back to 4.
  const barRadius = Number(String(resolveToken(theme, 'radii', 'chart-bar')).replace('px', '')) || 4;

  // The clock is read once, when the chart first appears.
  const [now] = useState(() => new Date());
  // Bars are matched by label, and the hour is written without a leading zero: at 07:30 the first
  // selection is "7". On the other days it starts as undefined, meaning nothing is selected.
  const [selected, activate] = useSettledBarSelection(isTodaysPage ? String(now.getHours()) : undefined, isScrolling);
  // Zero until the bubble's first layout event; `tooltipLeft` then runs again with the measured
  // width.
  const [bubbleWidth, setBubbleWidth] = useState(0);

  const bars = useMemo(() => {
    // The keys are upper-case day names, the form the location's own record uses. A missing day
    // becomes an empty record.
    const dayOfWeek = {
      [neighbour(day, -1).toUpperCase()]: previousDayData ?? {},
      [day.toUpperCase()]: data ?? {},
      [neighbour(day, 1).toUpperCase()]: nextDayData ?? {},
    };
    return utilizationBars({ dayOfWeek, zoneOffset }, day, phoneOffsetMinutes(now));
  }, [day, data, previousDayData, nextDayData, zoneOffset, now]);

  // The geometry helpers know nothing of the tooltip band. Their y values start at the top of the
  // plot, so each one drawn below has `TOOLTIP_BAND` added.
  const plot = { width: chartsWidth, height: chartsHeight - TOOLTIP_BAND };
  const rects = barRects(
    bars.map((bar) => bar.value),
    plot,
  );
  // When no label matches, the index is -1, and both lookups below give undefined. That one result
  // removes the highlight, the dashed line and the tooltip together.
  const selectedIndex = bars.findIndex((bar) => bar.label === selected);
  const selectedBar = bars[selectedIndex];
  const selectedRect = rects[selectedIndex];

  const onPress = (event: GestureResponderEvent) => {
    // An index without a bar, as with an empty list, gives undefined and the press is ignored.
    const bar = bars[nearestBarIndex(touchX(event), bars.length, chartsWidth)];
    if (bar) activate(bar.label);
  };

  // There are three outcomes: a selected bar gives the sentence for its level, no selection gives
  // the prompt to tap, and a selected hour without a bar, such as "3" at 03:15, leaves the text
  // empty.
  let description = '';
  if (selectedBar) description = t(levelDescriptionKey(selectedBar.level));
  else if (selected === undefined) description = t('utilizationDescriptionTooltip');

  // Order matters inside the chart's view: the press surface comes last and so lies over the bars
  // and the tooltip, and receives their touches. The dashed line runs from the bubble's lower edge
  // at 28 to 3 points above the bar; for a bar that reaches the plot's top that is 36 + 0 - 3 =
  // 33. The `Math.max` keeps the line from ever running upwards.
  return (
    <Box w={`${chartsWidth}px`} px={0} testID={`utilization-chart-${day}`}>
      <Text variant="label.m-bold" pb="spacing.xs">
        {t(showPluralDays ? `${day}s` : day)}
      </Text>
      <View style={{ height: chartsHeight }}>
        <Svg width={chartsWidth} height={chartsHeight}>
          {gridLineYs(plot).map((y) => (
            <Line
              key={y}
              x1={0}
              x2={chartsWidth}
              y1={TOOLTIP_BAND + y}
              y2={TOOLTIP_BAND + y}
              stroke={colour('light.border.subtle')}
              strokeWidth={GRID_STROKE}
            />
          ))}
          {bars.map((bar, index) => {
            // One rect a bar: barRects maps the bars' values.
            const rect = rects[index];
            // The corner radius is held to half the bar's width, so a bar 6 wide gets 3 even when
            // the theme says 4.
            return rect ? (
              <Rect
                key={bar.label}
                testID={`utilization-bar-${day}-${bar.label}`}
                x={rect.x}
                y={TOOLTIP_BAND + rect.y}
                width={rect.width}
                height={rect.height}
                rx={Math.min(barRadius, rect.width / 2)}
                fill={colour(index === selectedIndex ? 'light.bg.accent' : 'light.bg.inactive')}
              />
            ) : null;
          })}
          {selectedRect ? (
            <Line
              x1={selectedRect.centre}
              x2={selectedRect.centre}
              y1={TOOLTIP_TOP + TOOLTIP_HEIGHT}
              y2={Math.max(TOOLTIP_TOP + TOOLTIP_HEIGHT, TOOLTIP_BAND + selectedRect.y - LINE_GAP_ABOVE_BAR)}
              stroke={colour('light.border.default')}
              strokeWidth={1.5}
              strokeDasharray="2,3"
            />
          ) : null}
        </Svg>
        {selectedBar && selectedRect ? (
          <Box
            testID="utilization-tooltip"
            position="absolute"
            top={`${TOOLTIP_TOP}px`}
            left={`${tooltipLeft(selectedRect.centre, bubbleWidth, chartsWidth)}px`}
            h={`${TOOLTIP_HEIGHT}px`}
            px="spacing.xs"
            justifyContent="center"
            borderRadius="12px"
            bg="light.content.accent"
            onLayout={(event: LayoutChangeEvent) => setBubbleWidth(event.nativeEvent.layout.width)}
          >
            <Text variant="label.s-bold" color="light.content.primary-inverted" numberOfLines={1}>
              {`${tooltipHour(selectedBar.label)} • ${t(levelLabelKey(selectedBar.level))}`}
            </Text>
          </Box>
        ) : null}
        {/* One empty surface over the whole chart, so the touch point is measured from the chart's left edge. */}
        <Pressable
          testID={`utilization-chart-press-${day}`}
          accessibilityRole="adjustable"
          accessibilityLabel={t(day)}
          style={StyleSheet.absoluteFill}
          onPress={onPress}
        />
      </View>
      <HStack w={`${chartsWidth}px`} pt="spacing.3xs">
        {bars.map((bar, index) => (
          <Box key={bar.label} flex={1} alignItems="center">
            {hasLabel(index) ? (
              <Text variant="label.xs" color="light.content.tertiary" numberOfLines={1}>
                {bar.label}
              </Text>
            ) : null}
          </Box>
        ))}
      </HStack>
      <Text variant="paragraph.s" numberOfLines={3} pt="spacing.xs" minH="sizing.4xl" testID={`utilization-description-${day}`}>
        {description}
      </Text>
    </Box>
  );
}

/**
 * Compares two hour records by content, whatever the order of their keys. A missing record equals
 * an empty one, since both have no keys.
 */
const sameHours = (left: HourRecord | undefined, right: HourRecord | undefined) => {
  if (left === right) return true;
  const leftKeys = Object.keys(left ?? {});
  const rightKeys = Object.keys(right ?? {});
  // Equal key counts plus every left key present on the right means the key sets match. The `in`
  // test tells a key that is absent from one that holds undefined.
  return leftKeys.length === rightKeys.length && leftKeys.every((key) => right?.[key] === left?.[key] && key in (right ?? {}));
};

/** One weekday's usual busyness by phone-local hour, 06:00 to midnight. Redraws only for new sizes, day or hour values. */
export const UtilizationChart = memo(
  UtilizationChartView,
  (before, after) =>
    before.day === after.day &&
    before.chartsWidth === after.chartsWidth &&
    before.chartsHeight === after.chartsHeight &&
    before.zoneOffset === after.zoneOffset &&
    sameHours(before.data, after.data) &&
    sameHours(before.previousDayData, after.previousDayData) &&
    sameHours(before.nextDayData, after.nextDayData),
);
