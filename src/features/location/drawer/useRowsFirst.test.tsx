/*
 * Follows useRowsFirst render by render, with a store and a fake frame host, so that frames pass
 * only when a test draws them. A small probe component records the hook's answers; the tests
 * change the selection or draw frames, then look at the last answer or at the whole list. True
 * means held back, false means that everything is drawn.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocation } from '../../../store/selectors/map';
import { newMapSliceActions } from '../../../store/slices/map';
import { TAP_FRAMES } from '../../../utils/afterPaints';
import { createFakeFrameHost } from '../../../utils/testing/fakeFrameHost';
import { buildFullLocation, toMapLocation } from './testing/locationFixtures';
import { useRowsFirst } from './useRowsFirst';

/** Every render's answer of the hook, in order; the probe draws again on each new selection, as the drawer does. */
async function renderRowsFirst(locationId?: string) {
  // Filled during render, not in an effect, so a wrong answer in a passing render is caught too,
  // not just the settled one.
  const answers: boolean[] = [];
  const frames = createFakeFrameHost();
  function Probe({ id }: { id?: string }) {
    useAppSelector((state) => selectCurrentlySelectedLocation(state)?.location?.id);
    answers.push(useRowsFirst(id, frames.host));
    return null;
  }
  const { store } = await renderWithProviders(<Probe id={locationId} />);
  const last = () => answers.at(-1);
  const select = (id: string) =>
    act(async () => {
      store.dispatch(newMapSliceActions.locationSelected({ location: toMapLocation(buildFullLocation(id)) }));
    });
  const reset = () =>
    act(async () => {
      store.dispatch(newMapSliceActions.selectedLocationReset());
    });
  /** Draws `count` frames, then runs the timers they set. */
  const draw = (count: number) =>
    act(async () => {
      for (let frame = 0; frame < count; frame += 1) frames.drawFrame();
      frames.runTimers();
    });
  return { answers, last, select, reset, draw };
}

describe('useRowsFirst', () => {
  it('holds back while nothing is shown, and from the arrival of a selection until its frames are drawn', async () => {
    const probe = await renderRowsFirst();
    expect(probe.answers.length).toBeGreaterThan(0);
    expect(probe.answers.every((answer) => answer)).toBe(true);
    // With nothing shown the hook schedules no release, so drawing frames changes nothing.
    await probe.draw(TAP_FRAMES);
    expect(probe.last()).toBe(true);
    await probe.select('a');
    expect(probe.last()).toBe(true);
    // One frame short of TAP_FRAMES must still hold; the next frame releases it, which pins the
    // exact count.
    await probe.draw(TAP_FRAMES - 1);
    expect(probe.last()).toBe(true);
    await probe.draw(1);
    expect(probe.last()).toBe(false);
    // A drawer sliding away with nothing to show holds back at once.
    await probe.reset();
    expect(probe.last()).toBe(true);
  });

  it('draws everything at once on a switch from one location to another', async () => {
    const probe = await renderRowsFirst();
    await probe.select('a');
    await probe.draw(TAP_FRAMES);
    // Drops the answers of the first showing, so the check below covers only the switch: not one
    // render may answer true.
    probe.answers.length = 0;
    await probe.select('b');
    expect(probe.answers.length).toBeGreaterThan(0);
    expect(probe.answers.some((answer) => answer)).toBe(false);
  });

  // In the hook the first showing has count 1. After the reset, location b gets count 2, while the
  // released number is 1 in the first row and 0 in the second, so both rows hold until 2 is
  // released.
  it.each([
    ['once the last one was released', TAP_FRAMES],
    ['while the last one was still held', 0],
  ])('holds back again for a location that comes after the drawer showed none, %s', async (_when, framesBefore) => {
    const probe = await renderRowsFirst();
    await probe.select('a');
    await probe.draw(framesBefore);
    await probe.reset();
    await probe.select('b');
    expect(probe.last()).toBe(true);
    // Only the new showing's own frames release it.
    await probe.draw(TAP_FRAMES - 1);
    expect(probe.last()).toBe(true);
    await probe.draw(1);
    expect(probe.last()).toBe(false);
  });

  it('holds back when mounted on a location the caller gives, then draws it all once its frames are drawn', async () => {
    // Nothing is selected in the store here; the id alone counts as showing, and the very first
    // render already holds.
    const probe = await renderRowsFirst('lo-1');
    expect(probe.answers[0]).toBe(true);
    await probe.draw(TAP_FRAMES);
    expect(probe.last()).toBe(false);
  });
});
