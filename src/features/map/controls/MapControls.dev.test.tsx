/*
 * Presses the gear with `isDev` forced on and checks that the configuration panel opens with its
 * title and cold start count.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMap } from '../testing/renderMap';
import { MapControls } from './MapControls';

// Only `isDev` is replaced; the panel's title still reads the real `VERSION`.
jest.mock('../../../config/buildConfig', () => ({ ...jest.requireActual('../../../config/buildConfig'), isDev: true }));

describe('the map controls in a development build', () => {
  it('open the configuration panel from the gear', async () => {
    await renderMap(<MapControls />, { getLocations: jest.fn() });
    await fireEvent.press(screen.getByLabelText('Settings'));
    expect(screen.getByTestId('config-panel')).toHaveTextContent(/^Configure App \(/);
    expect(screen.getByTestId('config-panel')).toHaveTextContent(/Cold start count: 0/);
  });
});
