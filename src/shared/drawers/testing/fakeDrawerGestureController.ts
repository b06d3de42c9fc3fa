import { act, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { DrawerGestureController, DrawerGestureControllerOptions } from '../drawerGestureController.types';
import { screenSize } from '../screenSize';

/** What a test can do with one mounted drawer driven by the fake controller. */
export interface FakeDrawer {
  readonly options: DrawerGestureControllerOptions;
  /** The index the drawer rests at. */
  index(): number;
  /** The driver drags the drawer to `index` and lets go there (the by-drag callback fires). */
  dragTo(index: number): void;
  /** One frame of a drag: the position moves, the script thread hears nothing. */
  dragFrame(position: number): void;
  /** Every callback the controller made, in order: "open", "index 1", "drag 1", "close". */
  readonly calls: string[];
}

const mounted = new Map<SharedValue<number>, FakeDrawer>();

/** The fake drawers mounted now, found by the position value their drawer was given. */
export const fakeDrawers = {
  of(positionSv: SharedValue<number>): FakeDrawer {
    const drawer = mounted.get(positionSv);
    if (!drawer) throw new Error('no drawer is mounted with that position');
    return drawer;
  },
  count: () => mounted.size,
};

/**
 * Stands in for the drawer gesture controller in tests: the index is plain state, the position is
 * written at once (screen height less the snap point; the window height when hidden), and moves
 * report as the real controller does. Tests use it through
 * `jest.mock('<drawers>/useDrawerGestureController', () => require('<drawers>/testing/fakeDrawerGestureController').fakeControllerModule)`.
 */
export function useFakeDrawerGestureController(options: DrawerGestureControllerOptions): DrawerGestureController {
  const { snapPointsPx, initialIndex, positionSv, backdropStartIndex = 1 } = options;
  const [index, setIndex] = useState(initialIndex);
  const indexRef = useRef(initialIndex);
  const latest = useRef(options);
  const [calls] = useState<string[]>(() => []);
  useEffect(() => {
    latest.current = options;
  });

  const place = useCallback(
    (at: number) => {
      const { screenHeight, windowHeight } = screenSize();
      positionSv.set(at < 0 ? windowHeight : screenHeight - (latest.current.snapPointsPx[at] ?? 0));
    },
    [positionSv],
  );

  const move = useCallback(
    (next: number, byDrag: boolean) => {
      const previous = indexRef.current;
      if (next === previous) return;
      const { onOpen, onIndexChange, onIndexChangeByDrag, onClose } = latest.current;
      indexRef.current = next;
      setIndex(next);
      place(next);
      const report = (call: string, callback?: () => void) => {
        calls.push(call);
        callback?.();
      };
      if (previous === -1) report('open', onOpen);
      report(`index ${next}`, () => onIndexChange?.(next));
      if (byDrag) report(`drag ${next}`, () => onIndexChangeByDrag?.(next));
      if (next === -1) report('close', onClose);
    },
    [calls, place],
  );

  useLayoutEffect(() => place(indexRef.current), [place, snapPointsPx]);

  const setSnapPoint = useCallback((next: number) => move(Math.min(next, latest.current.snapPointsPx.length - 1), false), [move]);
  const getCurrentSnapPoint = useCallback(() => indexRef.current, []);

  useLayoutEffect(() => {
    const drawer: FakeDrawer = {
      get options() {
        return latest.current;
      },
      index: () => indexRef.current,
      dragTo(next) {
        if (next === -1 && !latest.current.closable) throw new Error('a drawer that is not closable cannot be dragged away');
        act(() => move(next, true));
      },
      dragFrame: (position) => positionSv.set(position),
      calls,
    };
    mounted.set(positionSv, drawer);
    return () => {
      mounted.delete(positionSv);
    };
  }, [calls, move, positionSv]);

  const gestures = useMemo(() => ({ header: Gesture.Pan(), list: Gesture.Native() }), []);
  return {
    containerStyle: { top: 0, transform: [{ translateY: positionSv.get() }] },
    backdropStyle: { opacity: index >= backdropStartIndex ? 0.5 : 0 },
    headerGesture: gestures.header,
    listGesture: gestures.list,
    scrollHandler: undefined,
    scrollEnabled: index === snapPointsPx.length - 1,
    isAtTop: true,
    setSnapPoint,
    getCurrentSnapPoint,
  };
}

/** The module form, for `jest.mock` of the controller's module. */
export const fakeControllerModule = { __esModule: true, useDrawerGestureController: useFakeDrawerGestureController };
