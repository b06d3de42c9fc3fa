/*
 * Lays out seven weekday charts side by side in a paged scroll view with a row of dots beneath. A
 * layout event supplies the width, and until both it and the day records exist a blank box stands
 * in for the charts. `useUtilizationPager` owns the selected page and the scroll handlers, and
 * lends the charts its `isScrolling` ref so that a swipe is not taken for a press on a bar.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { PageIndicator, Title, VStack } from '../../design-system';
import type { LocationUtilization } from '../../wire/locations';
import { useUtilizationPager } from './useUtilizationPager';
import { UtilizationChart } from './UtilizationChart';
import { todaysPage, UTILIZATION_DAYS, weekdayAt } from './utilizationHours';

export const UTILIZATION_CHART_HEIGHT = 200;
/**
 * Height of the blank box alone; the charts take their own height once they replace it.
 */
const PLACEHOLDER_HEIGHT = 276;

export interface UtilizationSegmentProps {
  utilizationData?: Partial<LocationUtilization>;
}

function UtilizationSegmentView({ utilizationData }: UtilizationSegmentProps) {
  const { t } = useTranslation();
  // Read once on mounting. The pager's first page and the chart that marks the current hour both
  // use this value, so they agree even if midnight passes while the segment is open.
  const [startPage] = useState(() => todaysPage(new Date()));
  const [width, setWidth] = useState<number>();
  const { scrollRef, selectedPage, selectPage, isScrolling, onScroll, onScrollRest, onTouchStart, onTouchMove, onTouchEnd } =
    useUtilizationPager(startPage, width);

  // A width of 190.7 becomes 190, and the charts and the pager work with the same whole number.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));

  const dayOfWeek = utilizationData?.dayOfWeek;
  const zoneOffset = utilizationData?.zoneOffset ?? '';
  // Page changes redraw this component, but the chart elements stay the same objects unless one of
  // the listed values changes, so swiping does not rebuild seven charts.
  const charts = useMemo(() => {
    // The test is for undefined, so a measured width of 0 counts as known.
    if (width === undefined || !dayOfWeek) return null;
    return UTILIZATION_DAYS.map((day, page) => (
      <UtilizationChart
        key={day}
        chartsWidth={width}
        chartsHeight={UTILIZATION_CHART_HEIGHT}
        day={day}
        data={dayOfWeek[day.toUpperCase()]}
        previousDayData={dayOfWeek[weekdayAt(page - 1).toUpperCase()]}
        nextDayData={dayOfWeek[weekdayAt(page + 1).toUpperCase()]}
        zoneOffset={zoneOffset}
        isTodaysPage={page === startPage}
        isScrolling={isScrolling}
        showPluralDays
      />
    ));
  }, [width, dayOfWeek, zoneOffset, startPage, isScrolling]);

  // The width is measured on the frame around both states, because the scroll view does not exist
  // until the width is known. A cancelled touch is handled like a lifted finger, so an interrupted
  // swipe also comes to its end.
  return (
    <VStack testID="utilization-segment" px="spacing.m" pt="spacing.m">
      <Title size="S" variant="list" title={t('utilizationSegmentTitle')} />
      <View onLayout={onLayout} testID="utilization-pager-frame">
        {charts ? (
          <ScrollView
            ref={scrollRef}
            testID="utilization-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onMomentumScrollEnd={onScrollRest}
            onTouchStart={onTouchStart}
            onTouchMove={onTouchMove}
            onTouchEnd={onTouchEnd}
            onTouchCancel={onTouchEnd}
          >
            {charts}
          </ScrollView>
        ) : (
          <View style={styles.placeholder} testID="utilization-placeholder" />
        )}
      </View>
      <PageIndicator
        alignSelf="center"
        pt="spacing.s"
        pagesCount={UTILIZATION_DAYS.length}
        selectedPage={selectedPage}
        onPageSelected={selectPage}
        testID="utilization-page-indicator"
      />
    </VStack>
  );
}

const styles = StyleSheet.create({ placeholder: { height: PLACEHOLDER_HEIGHT } });

/** How busy the location usually is, one chart per weekday, opening on today. Redraws only for a new utilization record. */
export const UtilizationSegment = memo(UtilizationSegmentView);
