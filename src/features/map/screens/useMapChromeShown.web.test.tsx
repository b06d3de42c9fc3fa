/*
 * Checks when the browser's map screen asks for its chrome, and that it asks once. A small
 * component records what the hook returns at each render, so the list gives both the latest answer
 * and the number of renders. The timed cases drive the hook through a fake frame host and their
 * own markers signal, one step at a time, and note the step at which the answer turns true.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { createMarkersDrawn } from '../../../platform/map/webMapContext';
import { INITIAL_REGION, newMapSliceActions } from '../../../store/slices/map';
import { createFakeFrameHost } from '../../../utils/testing/fakeFrameHost';
import { buildMapLocation } from '../testing/renderMap';
import { FIRST_MARKERS_FRAMES, useMapChromeShown } from './useMapChromeShown.web';

// Keeps the hook on the path that waits for markers; an unfocused screen would show the chrome
// after interactions instead.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

describe('useMapChromeShown (browser)', () => {
  it('shows the chrome on a selection, and then draws the screen no more for later selections', async () => {
    const shown: boolean[] = [];
    function Screen() {
      shown.push(useMapChromeShown());
      return null;
    }
    const { store } = await renderWithProviders(<Screen />);
    expect(shown.at(-1)).toBe(false);
    await act(async () => {
      store.dispatch(newMapSliceActions.locationSelected({ location: buildMapLocation({ id: 'a' }) }));
    });
    expect(shown.at(-1)).toBe(true);
    // Once shown, the hook's selectors return a constant true, so the three dispatches below must
    // add no render.
    const renders = shown.length;
    await act(async () => {
      store.dispatch(newMapSliceActions.selectedLocationReset());
      store.dispatch(newMapSliceActions.locationSelected({ location: buildMapLocation({ id: 'b' }) }));
      store.dispatch(newMapSliceActions.selectedLocationReset());
    });
    expect(shown).toHaveLength(renders);
  });

  // Steps: "markers" the first search's answer is in the store, "drawn" the map draws markers, "frame"
  // one frame drawn and the timers it set run, "tap" a marker tap selects a location. The chrome is asked
  // for (drawn) at the step shown, and once; -1: not yet.
  type Step = 'markers' | 'drawn' | 'frame' | 'tap';
  const frameSteps = (count: number): Step[] => Array.from({ length: count }, () => 'frame');
  // Each row gives the steps and the index of the one that shows the chrome. With markers at 0 and
  // drawn at 1, the last of N frames is at 1 + N; a frame before the drawing moves that to 2 + N.
  it.each<[string, Step[], number]>([
    [
      'once the first markers are shown and their fade has run its first frames',
      ['markers', 'drawn', ...frameSteps(FIRST_MARKERS_FRAMES)],
      1 + FIRST_MARKERS_FRAMES,
    ],
    ['not in the frame that paints the first markers', ['markers', 'drawn', 'frame'], -1],
    ["not in the fade's first frames", ['markers', 'drawn', ...frameSteps(FIRST_MARKERS_FRAMES - 1)], -1],
    ['not while the store holds markers the map has not drawn', ['markers', ...frameSteps(FIRST_MARKERS_FRAMES + 1)], -1],
    [
      'counting the frames from the drawing, not the store',
      ['markers', 'frame', 'drawn', ...frameSteps(FIRST_MARKERS_FRAMES)],
      2 + FIRST_MARKERS_FRAMES,
    ],
    ['at once on a tap before any markers', ['tap'], 0],
    ['at once on a tap in the frame that paints the first markers', ['markers', 'drawn', 'frame', 'tap'], 3],
    ['once only, when a tap comes before the frames are drawn', ['markers', 'drawn', 'tap', ...frameSteps(FIRST_MARKERS_FRAMES + 1)], 2],
  ])('asks for the chrome %s', async (_, steps, at) => {
    const frames = createFakeFrameHost();
    const markersDrawn = createMarkersDrawn();
    // Made once, outside the component: the hook's effect depends on this object, and a new one at
    // each render would start the wait again.
    const waits = { frames: frames.host, markersDrawn };
    const shown: boolean[] = [];
    function Screen() {
      shown.push(useMapChromeShown(waits));
      return null;
    }
    const { store } = await renderWithProviders(<Screen />);
    const shownAt: number[] = [];
    for (const [index, step] of steps.entries()) {
      const before = shown.at(-1);
      await act(async () => {
        if (step === 'markers')
          store.dispatch(newMapSliceActions.locationsUpdated({ region: INITIAL_REGION, locations: [buildMapLocation({ id: 'a' })] }));
        if (step === 'drawn') markersDrawn.note();
        if (step === 'tap') store.dispatch(newMapSliceActions.locationSelected({ location: buildMapLocation({ id: 'b' }) }));
        if (step === 'frame') {
          frames.drawFrame();
          // Runs the fake host's timers only. The hook's 1500 ms fallback uses the global
          // setTimeout, so it is not fired here.
          frames.runTimers();
        }
      });
      // Notes only a change from false to true, so a chrome shown twice would give two entries.
      if (!before && shown.at(-1)) shownAt.push(index);
    }
    expect(shownAt).toEqual(at < 0 ? [] : [at]);
    // Asked for, no frame is left waiting to ask again; drawn and not yet asked for, the next one waits.
    const waiting = at < 0 && steps.includes('drawn');
    // Rows where the map never draws its markers expect no frame at all, since counting starts at
    // the drawing.
    expect(frames.pending()).toEqual({ frames: waiting ? 1 : 0, timers: 0 });
  });
});
