/*
 * These tests render the map pin component and read back what was drawn, for both phone systems.
 * The system is passed as a prop, so the iOS and Android branches run whatever platform the tests
 * run on. Size and colour are read from the icon's accessibility hint as one string; scale and
 * label opacity come from the styles of the animated wrappers.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { MapMarkerImage } from './MapMarkerImage';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('MapMarkerImage', () => {
  it('draws the chosen pin in its colour', async () => {
    await renderWithTheme(<MapMarkerImage variant="unavailable" favorite charging size="normal" system="ios" />);
    expect(screen.getByTestId('IconMapMarkerFavoriteUnavailable').props.accessibilityHint).toBe('72px light.content.info');
  });

  it('on Android draws no power label on a selected pin and a 48 px unselected pin with its label', async () => {
    // Starting selected and rerendering the same pin as normal shows that the label follows the
    // `size` prop. Outside iOS it is mounted or left out, not faded.
    const view = await renderWithTheme(<MapMarkerImage variant="available" size="selected" maxPowerText="150 kW" system="android" />);
    expect(screen.queryByTestId('marker-power-label')).toBeNull();
    await view.rerender(<MapMarkerImage variant="available" size="normal" maxPowerText="150 kW" system="android" />);
    expect(screen.getByTestId('marker-power-label')).toHaveTextContent('150 kW');
    expect(screen.getByTestId('IconMapMarkerAvailable').props.accessibilityHint).toBe('48px light.content.primary');
  });

  it.each([
    ['selected', 1, 0],
    ['normal', 0.66, 1],
  ])('on iOS a %s pin is drawn at scale %d with its label at opacity %d', async (size, scale, opacity) => {
    await renderWithTheme(<MapMarkerImage variant="available" size={size} maxPowerText="22 kW" system="ios" />);
    // At scale 0.66 the shift is 36 - 36 × 0.66 = 12.24 px, at scale 1 it is 0. The expected value
    // repeats the component's arithmetic, so the floating-point results match exactly.
    expect(flat('marker-pin').transform).toEqual([{ translateY: 36 - 36 * scale }, { scaleX: scale }, { scaleY: scale }]);
    expect(flat('marker-power-pill').opacity).toBe(opacity);
  });

  it('an unknown kind of pin draws an empty view, and on iOS still the label', async () => {
    await renderWithTheme(<MapMarkerImage variant="parking" maxPowerText="50 kW" system="ios" />);
    expect(screen.getByTestId('marker-empty')).toBeTruthy();
    expect(screen.getByTestId('marker-power-label')).toHaveTextContent('50 kW');
  });
});
