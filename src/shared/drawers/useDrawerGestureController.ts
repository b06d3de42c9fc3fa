import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  type AnimatedRef,
  cancelAnimation,
  Easing,
  runOnJS,
  scrollTo,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useStableList } from '../../utils/effectHooks';
import type { DrawerGestureController, DrawerGestureControllerOptions } from './drawerGestureController.types';
import { backdropOpacity, clampPosition, dragLimits, positionOfIndex, snapIndexAfterDrag, snapPositions } from './drawerMath';
import { screenSize } from './screenSize';

// Gesture handlers are built during render but run only on touches (on the UI thread); the refs they
// reach through `runOnJS` are read then, never while rendering.
/* eslint-disable react-hooks/refs */

const MOVE = { duration: 280, easing: Easing.out(Easing.cubic) };

/**
 * Drags and snaps one drawer between its heights. Positions live in a shared value written on the
 * UI thread; the script thread hears only of settled changes (an index reached, opened, closed).
 *
 * A drag on the header always moves the drawer. A drag on the list moves the drawer until it reaches
 * its highest snap point; there the list scrolls, and a downward drag with the list at its top hands
 * over to the drawer again.
 */
export function useDrawerGestureController({
  listRef,
  snapPointsPx,
  initialIndex,
  closable,
  backdropStartIndex = 1,
  positionSv,
  onIndexChange,
  onIndexChangeByDrag,
  onOpen,
  onClose,
}: DrawerGestureControllerOptions): DrawerGestureController {
  const { screenHeight, windowHeight } = screenSize();
  // Hidden is the bottom of the app's window, where the registry's entries start too.
  const hidden = windowHeight;
  // Equal heights in a new list are no change: re-placing the drawer would cut a running slide short.
  const heights = useStableList(snapPointsPx);
  const positions = useMemo(() => snapPositions(heights, screenHeight), [heights, screenHeight]);
  const top = positions.length - 1;

  // The index as the script thread knows it (handle reads) and as the UI thread does (gestures).
  const indexRef = useRef(initialIndex);
  const indexSv = useSharedValue(initialIndex);
  const [index, setIndex] = useState(initialIndex);
  const [isAtTop, setIsAtTop] = useState(true);
  const scrollY = useSharedValue(0);
  const atTopSv = useSharedValue(true);
  const dragStart = useSharedValue(0);
  const handOver = useSharedValue(0);
  const dragged = useSharedValue(false);

  const callbacks = useRef({ onIndexChange, onIndexChangeByDrag, onOpen, onClose });
  useEffect(() => {
    callbacks.current = { onIndexChange, onIndexChangeByDrag, onOpen, onClose };
  });

  const settle = useCallback((next: number, byDrag: boolean) => {
    const previous = indexRef.current;
    indexRef.current = next;
    setIndex(next);
    if (previous === -1 && next !== -1) callbacks.current.onOpen?.();
    if (next !== previous) {
      callbacks.current.onIndexChange?.(next);
      if (byDrag) callbacks.current.onIndexChangeByDrag?.(next);
    }
  }, []);

  // Hidden only once the slide out has finished, and only if nothing asked for the drawer meanwhile.
  const arrived = useCallback((reached: number) => {
    if (reached === -1 && indexRef.current === -1) callbacks.current.onClose?.();
  }, []);

  const setSnapPoint = useCallback(
    (next: number) => {
      const target = Math.min(next, top);
      settle(target, false);
      indexSv.set(target);
      positionSv.set(
        withTiming(positionOfIndex(target, positions, hidden), MOVE, (finished) => {
          if (finished) runOnJS(arrived)(target);
        }),
      );
    },
    [arrived, hidden, indexSv, positionSv, positions, settle, top],
  );

  const getCurrentSnapPoint = useCallback(() => indexRef.current, []);

  // New heights (registration, rotation) move the drawer to where its index now lies.
  useEffect(() => {
    positionSv.set(positionOfIndex(indexRef.current, positions, hidden));
  }, [hidden, positionSv, positions]);

  const release = useCallback(
    (velocityY: number) => {
      'worklet';
      const target = snapIndexAfterDrag(positionSv.get(), velocityY, positions, closable, hidden);
      indexSv.set(target);
      runOnJS(settle)(target, true);
      positionSv.set(
        withTiming(positionOfIndex(target, positions, hidden), MOVE, (finished) => {
          if (finished) runOnJS(arrived)(target);
        }),
      );
    },
    [arrived, closable, hidden, indexSv, positionSv, positions, settle],
  );

  const headerGesture = useMemo(() => {
    const limits = dragLimits(positions, closable, hidden);
    return Gesture.Pan()
      .onStart(() => {
        cancelAnimation(positionSv);
        dragStart.set(positionSv.get());
      })
      .onUpdate((event) => {
        positionSv.set(clampPosition(dragStart.get() + event.translationY, limits));
      })
      .onEnd((event) => {
        release(event.velocityY);
      });
  }, [closable, dragStart, hidden, positions, positionSv, release]);

  const listGesture = useMemo(() => {
    const limits = dragLimits(positions, closable, hidden);
    const pan = Gesture.Pan()
      .onStart(() => {
        cancelAnimation(positionSv);
        dragStart.set(positionSv.get());
        handOver.set(0);
        dragged.set(false);
      })
      .onUpdate((event) => {
        const atHighest = indexSv.get() === top && !dragged.get();
        if (atHighest && (scrollY.get() > 0 || event.translationY < 0)) {
          // The list scrolls; the drawer takes over from here once the list is back at its top.
          handOver.set(event.translationY);
          return;
        }
        dragged.set(true);
        positionSv.set(clampPosition(dragStart.get() + event.translationY - handOver.get(), limits));
        // The drawer hands in the animated ref of its list or of its scroll view, both of which scrollTo moves.
        if (scrollY.get() > 0) scrollTo(listRef as AnimatedRef<FlatList>, 0, 0, false);
      })
      .onEnd((event) => {
        if (dragged.get()) release(event.velocityY);
      });
    return Gesture.Simultaneous(pan, Gesture.Native());
  }, [closable, dragStart, dragged, handOver, hidden, indexSv, listRef, positions, positionSv, release, scrollY, top]);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
      const atTop = event.contentOffset.y <= 0;
      if (atTop !== atTopSv.get()) {
        atTopSv.set(atTop);
        runOnJS(setIsAtTop)(atTop);
      }
    },
    onMomentumEnd: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });

  const containerStyle = useAnimatedStyle(() => ({ top: 0, transform: [{ translateY: positionSv.get() }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(positionSv.get(), positions, backdropStartIndex, hidden) }));

  return {
    containerStyle,
    backdropStyle,
    headerGesture,
    listGesture,
    scrollHandler,
    scrollEnabled: index === top,
    isAtTop,
    setSnapPoint,
    getCurrentSnapPoint,
  };
}
