/*
 * Compares the test IDs of the start-method chips on screen with the list expected for a set of
 * connectors. Every case gets a fresh store whose remote config carries the Plug&Charge flag, so
 * the flag and the connectors are the only inputs that vary.
 */
import { screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { defaultAppRemoteConfig, updateAppRemoteConfig } from '../../../store/slices/app';
import type { Connector } from '../../../utils/domain.types';
import { StartChargingSegment } from './StartChargingSegment';

const connector = (name: string, capabilities: Connector['capabilities']): Connector => ({ name, capabilities });
const cardOnly = connector('SE*TDW*E1*1', { remoteStartEnabled: false, plugAndChargeEnabled: false, chargeWithTeslaApp: false });
const plugAndCharge = connector('SE*TDW*E1*2', { remoteStartEnabled: true, plugAndChargeEnabled: true, chargeWithTeslaApp: false });

/**
 * Returns the chip test IDs in the order they are rendered, so the comparisons check order too.
 * With no chips the query gives an empty list and does not throw.
 */
async function show(connectors: Connector[], isPlugAndChargeV2Enabled?: boolean) {
  const store = createTestStore();
  // The flag is written after the spread, so leaving it out puts undefined over the default
  // config's value.
  store.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, isPlugAndChargeV2Enabled }));
  await renderWithProviders(<StartChargingSegment connectors={connectors} />, { store });
  return screen.queryAllByTestId(/^start-method-/).map((chip) => chip.props.testID as string);
}

describe('StartChargingSegment', () => {
  it('shows the single card chip when every connector starts by card only', async () => {
    expect(await show([cardOnly, cardOnly])).toEqual(['start-method-key']);
    expect(screen.getByTestId('start-method-key')).toHaveTextContent('Charging card');
  });

  // The connectors stay the same throughout; an undefined flag is expected to count as off, like
  // false.
  it.each([
    [undefined, ['start-method-key', 'start-method-app']],
    [false, ['start-method-key', 'start-method-app']],
    [true, ['start-method-key', 'start-method-app', 'start-method-plugAndCharge']],
  ])('with Plug&Charge offered %p by the app shows %p', async (enabled, chips) => {
    expect(await show([cardOnly, plugAndCharge], enabled)).toEqual(chips);
  });

  it('shows its title without chips for a location without connectors', async () => {
    expect(await show([])).toEqual([]);
    expect(screen.getByText('Start charging with')).toBeOnTheScreen();
  });
});
