/*
 * Renders the hints page and counts the hints that appear, since the page mounts the benefits hint
 * for both locations and both start methods and some of them are expected to show nothing.
 */
import { render, screen } from '@testing-library/react-native';

import LocationHintsProbeScreen from './LocationHintsProbeScreen';

describe('LocationHintsProbeScreen', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 2, 10, 9, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('shows the signed-in sample driver the benefits at the app location and the card warning at the card-only one', async () => {
    await render(<LocationHintsProbeScreen />);
    // Waits for the page to appear, because the getBy queries after it do not wait.
    expect(await screen.findByTestId('location-hints-probe')).toBeOnTheScreen();
    // Two hints on the page ask for the card-only form, so exactly one match means that one of
    // them stays hidden.
    expect(screen.getAllByTestId('location-benefits-hint-card-only')).toHaveLength(1);
    expect(screen.getByTestId('location-benefits-hint-card-only')).toHaveTextContent(/You need a charging card/);
    expect(screen.getAllByTestId('charging-key-benefits-button')).toHaveLength(1);
    expect(screen.getByTestId('subscription-hint')).toBeOnTheScreen();
    expect(screen.getByTestId('tesla-hint')).toBeOnTheScreen();
  });
});
