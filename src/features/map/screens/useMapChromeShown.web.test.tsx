import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { newMapSliceActions } from '../../../store/slices/map';
import { buildMapLocation } from '../testing/renderMap';
import { useMapChromeShown } from './useMapChromeShown.web';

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
    const renders = shown.length;
    await act(async () => {
      store.dispatch(newMapSliceActions.selectedLocationReset());
      store.dispatch(newMapSliceActions.locationSelected({ location: buildMapLocation({ id: 'b' }) }));
      store.dispatch(newMapSliceActions.selectedLocationReset());
    });
    expect(shown).toHaveLength(renders);
  });
});
