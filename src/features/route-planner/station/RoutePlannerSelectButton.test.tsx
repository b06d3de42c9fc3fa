/*
 * Renders the select button inside the app's providers and a drawer provider, then checks what a
 * single press does to the store. The helper selects a station after mounting, so the empty
 * selection seen later comes from the press and not from the starting state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { BottomDrawerProvider } from '../../../shared/drawers/BottomDrawerProvider';
import { routePlannerActions, selectChargeTripRouteStatus, selectCurrentRouteStations, selectSelectedStation } from '../../../store';
import RoutePlannerSelectButton from './RoutePlannerSelectButton';

// Only the tracker lookup is replaced; with no tracker the press must still work and sends no
// events.
jest.mock('../../../analytics', () => ({ ...jest.requireActual('../../../analytics'), getEventTracker: () => undefined }));

beforeAll(() => i18n.changeLanguage('en'));

async function show(props: Parameters<typeof RoutePlannerSelectButton>[0]) {
  const rendered = await renderWithProviders(
    <BottomDrawerProvider>
      <RoutePlannerSelectButton {...props} />
    </BottomDrawerProvider>,
  );
  await act(
    async () => void rendered.store.dispatch(routePlannerActions.setSelectedStation({ id: 'ct-hamar', isAlternativeStation: true })),
  );
  return rendered;
}

describe('RoutePlannerSelectButton', () => {
  it('without a station offers to add, and a press only clears the selection, sets the status pending and calls back last', async () => {
    // The callback reads the store at the moment it runs, so the recorded text proves that both
    // dispatches came before it, which a check after the press could not show.
    const order: string[] = [];
    const { store } = await show({
      callback: () =>
        order.push(
          `callback with status ${selectChargeTripRouteStatus(store.getState())} and selection ${String(selectSelectedStation(store.getState()))}`,
        ),
    });
    expect(screen.getByTestId('routePlannerSelectButton')).toHaveTextContent('Add as charging stop');
    await act(async () => void fireEvent.press(screen.getByTestId('routePlannerSelectButton')));
    // Stays empty although the store had a selected station: the button adds what its prop holds,
    // not the selection.
    expect(selectCurrentRouteStations(store.getState())).toEqual([]);
    expect(order).toEqual(['callback with status pending and selection undefined']);
  });
});
