import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { getEventTracker } from '../../analytics';

/** A finger that moved further than this is swiping, not tapping. */
const SWIPE_SLOP = 2;
/** The swipe mark outlives the touch a little, so a tap settling after it still sees the swipe. */
const SWIPE_MARK_HOLD_MS = 500;
// Browsers report no end of momentum: a pause in scroll events stands for it there.
const SCROLL_REST_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The weekday pager's state: the selected page, the scroll position that goes with it, and the mark
 * that keeps a swipe across a chart from selecting a bar.
 */
export function useUtilizationPager(startPage: number, pageWidth: number | undefined) {
  const scrollRef = useRef<ScrollView>(null);
  const [selectedPage, setSelectedPage] = useState(startPage);
  const currentPage = useRef(startPage);
  const swipeCount = useRef(0);

  const isScrolling = useRef(false);
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const clearMark = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(clearMark.current);
      clearTimeout(restTimer.current);
    },
    [],
  );

  // Placed on today's page once the page width is known.
  useEffect(() => {
    if (pageWidth) scrollRef.current?.scrollTo({ x: currentPage.current * pageWidth, animated: false });
  }, [pageWidth]);

  const changePage = useCallback((page: number) => {
    if (page === currentPage.current) return;
    currentPage.current = page;
    swipeCount.current += 1;
    setSelectedPage(page);
    getEventTracker('Mixpanel')?.locationUtilization.locationUtilizationSwiped({ swipeCount: swipeCount.current });
  }, []);

  const settleAt = useCallback(
    (offset: number) => {
      clearTimeout(restTimer.current);
      clearTimeout(clearMark.current);
      isScrolling.current = false;
      if (pageWidth) changePage(Math.round(offset / pageWidth));
    },
    [changePage, pageWidth],
  );

  const onScrollRest = useCallback((event: ScrollEvent) => settleAt(event.nativeEvent.contentOffset.x), [settleAt]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settleAt(offset), SCROLL_REST_MS);
    },
    [settleAt],
  );

  const selectPage = useCallback(
    (page: number) => {
      if (pageWidth) scrollRef.current?.scrollTo({ x: page * pageWidth, animated: true });
      changePage(page);
    },
    [changePage, pageWidth],
  );

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);

  const onTouchMove = useCallback((event: GestureResponderEvent) => {
    const start = touchStart.current;
    if (!start) return;
    if (Math.hypot(event.nativeEvent.pageX - start.x, event.nativeEvent.pageY - start.y) > SWIPE_SLOP) {
      isScrolling.current = true;
      clearTimeout(clearMark.current);
    }
  }, []);

  const onTouchEnd = useCallback(() => {
    touchStart.current = undefined;
    clearTimeout(clearMark.current);
    clearMark.current = setTimeout(() => {
      isScrolling.current = false;
    }, SWIPE_MARK_HOLD_MS);
  }, []);

  return { scrollRef, selectedPage, selectPage, isScrolling, onScroll, onScrollRest, onTouchStart, onTouchMove, onTouchEnd };
}
