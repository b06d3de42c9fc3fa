/*
 * Runs the real gesture controller in a small harness and checks where the drawer rests and which
 * callbacks fire, in which order. Each test mounts a controller, moves it through `setSnapPoint`
 * or a simulated header drag, then compares the recorded calls and the shared position value.
 * Moves are wrapped in `act`, so the index state has been rendered before anything is read.
 */
import { act } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { GestureDetector, type GestureType, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { renderWithTheme } from '../../design-system/testing/renderWithTheme';
import type { DrawerGestureController, DrawerGestureControllerOptions } from './drawerGestureController.types';
import { useDrawerGestureController } from './useDrawerGestureController';

// An 800 px screen with a 752 px window; heights of 148, 384 and 776 px rest the top edge at 652, 416 and 24.
const SCREEN = 800;
/**
 * Hidden means a top edge at 752, the bottom of the window, while snap points are measured up from
 * the 800 screen.
 */
const WINDOW = 752;
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) => ({ width: 400, height: dimension === 'screen' ? SCREEN : WINDOW, scale: 2, fontScale: 1 }));
});

const SNAP_POINTS = [148, 384, 776];

/**
 * The header gesture has to be attached to a mounted detector before events can be fired at it.
 * `take` runs at every render and so hands out the newest controller.
 */
function Harness({ options, take }: { options: DrawerGestureControllerOptions; take: (controller: DrawerGestureController) => void }) {
  const controller = useDrawerGestureController(options);
  take(controller);
  return (
    <GestureDetector gesture={controller.headerGesture}>
      <View />
    </GestureDetector>
  );
}

async function mountController(overrides: Partial<DrawerGestureControllerOptions> = {}) {
  const calls: string[] = [];
  // Starts at the hidden position, so any other value read later was written by the controller.
  const positionSv = makeMutable(WINDOW);
  let controller: DrawerGestureController | undefined;
  const options: DrawerGestureControllerOptions = {
    listRef: { current: null },
    snapPointsPx: SNAP_POINTS,
    initialIndex: 0,
    closable: false,
    positionSv,
    // All four callbacks write to one list, which makes their order relative to each other
    // testable.
    onIndexChange: (index) => calls.push(`index ${index}`),
    onIndexChangeByDrag: (index) => calls.push(`drag ${index}`),
    onOpen: () => calls.push('open'),
    onClose: () => calls.push('close'),
    ...overrides,
  };
  await renderWithTheme(<Harness options={options} take={(c) => (controller = c)} />);
  // The controller is returned as a getter because each render builds a new object; one kept from
  // before a move would still show the old `scrollEnabled`.
  return { calls, positionSv, controller: () => controller! };
}

/** A drag of the header by `dy`, released at `velocityY`. */
function dragHeader(controller: DrawerGestureController, dy: number, velocityY = 0) {
  // `translationY` counts from the start of the drag, not from the previous event, so the drawer
  // ends `dy` away from its start. The velocity matters only at the end, where it helps choose the
  // snap point.
  return act(() =>
    fireGestureHandler(controller.headerGesture as GestureType, [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy / 2 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy, velocityY },
    ]),
  );
}

describe('the drawer gesture controller', () => {
  it('places the drawer at its initial index', async () => {
    const { positionSv, controller } = await mountController({ initialIndex: 1 });
    expect(positionSv.get()).toBe(416);
    expect(controller().getCurrentSnapPoint()).toBe(1);
  });

  it('opens from hidden when asked, reporting it as opened and as a change, not as a drag', async () => {
    const { calls, positionSv, controller } = await mountController({ initialIndex: -1 });
    expect(positionSv.get()).toBe(WINDOW);
    await act(() => controller().setSnapPoint(1));
    // `onOpen` fires before `onIndexChange`, and only when leaving −1.
    expect(calls).toEqual(['open', 'index 1']);
    expect(positionSv.get()).toBe(416);
    expect(controller().getCurrentSnapPoint()).toBe(1);
  });

  it('hides when asked for −1 although the driver may not drag it away', async () => {
    const { calls, positionSv, controller } = await mountController({ closable: false });
    await act(() => controller().setSnapPoint(-1));
    // `closable` limits drags, not `setSnapPoint`. The close report comes last because it waits
    // for the slide out to finish.
    expect(calls).toEqual(['index -1', 'close']);
    expect(positionSv.get()).toBe(WINDOW);
  });

  // Drags start at 652. Moving by −240 gives 412, 4 px from index 1 at 416. The second and third
  // cases settle on index 0 again, which is no change and so reports nothing. In the last, the
  // index and drag reports come at release and the close report once the drawer is hidden.
  it.each([
    ['a slow drag up to near the middle', {}, -240, 0, ['index 1', 'drag 1'], 416],
    ['a drag that ends where it started', {}, 0, 0, [], 652],
    ['a hard drag down of a drawer the driver may not close', { closable: false }, 600, 3000, [], 652],
    ['a hard drag down of a closable drawer', { closable: true }, 600, 3000, ['index -1', 'drag -1', 'close'], WINDOW],
  ])('settles %s', async (_name, overrides, dy, velocityY, expected, position) => {
    const { calls, positionSv, controller } = await mountController(overrides);
    await dragHeader(controller(), dy, velocityY);
    expect(calls).toEqual(expected);
    expect(positionSv.get()).toBe(position);
  });

  it('lets the list scroll only at the highest snap point', async () => {
    const { controller } = await mountController({ initialIndex: 1 });
    // Index 2 is the highest of the three heights; at index 1 a list drag still has to move the
    // drawer.
    expect(controller().scrollEnabled).toBe(false);
    await act(() => controller().setSnapPoint(2));
    expect(controller().scrollEnabled).toBe(true);
  });
});
