import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocation } from '../../../store/selectors/map';
import { newMapSliceActions } from '../../../store/slices/map';
import { buildFullLocation, toMapLocation } from './testing/locationFixtures';
import { useRowsFirst } from './useRowsFirst';

/** Every render's answer of the hook, in order; the probe draws again on each new selection, as the drawer does. */
function renderRowsFirst(locationId?: string) {
  const answers: boolean[] = [];
  function Probe({ id }: { id?: string }) {
    useAppSelector((state) => selectCurrentlySelectedLocation(state)?.location?.id);
    answers.push(useRowsFirst(id));
    return null;
  }
  return { answers, Probe, element: <Probe id={locationId} /> };
}

describe('useRowsFirst', () => {
  it('holds back in the one render in which a selection arrives, and not while nothing is shown', async () => {
    const { answers, element } = renderRowsFirst();
    const { store } = await renderWithProviders(element);
    expect(answers.every((answer) => !answer)).toBe(true);
    answers.length = 0;
    await act(async () => {
      store.dispatch(newMapSliceActions.locationSelected({ location: toMapLocation(buildFullLocation('a')) }));
    });
    expect(answers[0]).toBe(true);
    expect(answers.at(-1)).toBe(false);
    expect(answers.filter((answer) => answer)).toHaveLength(1);
  });

  it('draws everything at once on a switch from one location to another', async () => {
    const { answers, element } = renderRowsFirst();
    const { store } = await renderWithProviders(element);
    await act(async () => {
      store.dispatch(newMapSliceActions.locationSelected({ location: toMapLocation(buildFullLocation('a')) }));
    });
    answers.length = 0;
    await act(async () => {
      store.dispatch(newMapSliceActions.locationSelected({ location: toMapLocation(buildFullLocation('b')) }));
    });
    expect(answers.length).toBeGreaterThan(0);
    expect(answers.some((answer) => answer)).toBe(false);
  });

  it('holds back when mounted on a location the caller gives, then draws it all', async () => {
    const { answers, element } = renderRowsFirst('lo-1');
    await renderWithProviders(element);
    expect(answers[0]).toBe(true);
    expect(answers.at(-1)).toBe(false);
  });
});
