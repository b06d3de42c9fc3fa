/*
 * Renders the average power segment inside the app's providers and checks what appears for
 * different sample maps. The `show` helper passes the same three-connector location each time, so
 * a case varies only the samples and the divider switch. The last case opens the help modal and
 * closes it again, with the analytics tracker replaced by a mock that records the call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { AveragePowerSegment, type AveragePowerSegmentProps } from './AveragePowerSegment';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. This one is read only when a tracker is asked for, and by then it is set.
 */
const mockModalView = jest.fn();
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { remoteSession: { averagePowerModalView: mockModalView } } : undefined),
}));

/**
 * The two CCS connectors share category, power and type, so both fall under the key `CCS-50-DC`;
 * the third has the key `TYPE2-22-AC`.
 */
const connectors = [
  { id: 'c1', name: 'SE*TDW*E1*1', category: 'CCS', power: 50, powerType: 'DC' },
  { id: 'c2', name: 'SE*TDW*E1*2', category: 'CCS', power: 50, powerType: 'DC' },
  { id: 't1', name: 'SE*TDW*E2*1', category: 'TYPE2', power: 22, powerType: 'AC' },
];
const location = { id: 'lo-1', operatorDisplayName: 'Tidewell', connectors };

const show = (props: Partial<AveragePowerSegmentProps>) => renderWithProviders(<AveragePowerSegment location={location} {...props} />);

describe('AveragePowerSegment', () => {
  it('shows one row for the only group with samples: its name and power, and the measured average', async () => {
    // (5000 + 5000 + 5000 + 10000) / 4 = 6250 W, which the row shows as 6.25 kW.
    await show({ averagePower: { 'CCS-50-DC': [5000, 5000, 5000, 10000] } });
    const rows = screen.getAllByTestId(/^average-power-row-/);
    expect(rows).toHaveLength(1);
    // The row's title and value are separate texts, so they are joined here without a space.
    expect(rows[0]).toHaveTextContent('CCS • 50 kW6.25 kW');
    expect(screen.getByText('Average power')).toBeOnTheScreen();
    expect(screen.getByTestId('average-power-divider')).toBeOnTheScreen();
  });

  it.each([
    ['no average power', undefined],
    ['keys that match no group', { 'TYPE2-11-AC': [11000] }],
    ['only empty sample lists', { 'CCS-50-DC': [], 'TYPE2-22-AC': [] }],
  ])('renders nothing at all for %s', async (_case, averagePower) => {
    await show({ averagePower });
    expect(screen.queryByTestId('average-power-lo-1')).toBeNull();
    expect(screen.queryByTestId('average-power-divider')).toBeNull();
    expect(screen.queryByText('Average power')).toBeNull();
  });

  it('starts with its title when the divider is left out', async () => {
    await show({ averagePower: { 'TYPE2-22-AC': [350] }, disableDivider: true });
    expect(screen.queryByTestId('average-power-divider')).toBeNull();
    expect(screen.getByTestId('average-power-row-TYPE2-22-AC')).toHaveTextContent('Type 2 • 22 kW0.35 kW');
  });

  it('explains the figure in a modal after recording the view with the location and its first connector', async () => {
    await show({ averagePower: { 'CCS-50-DC': [50000] } });
    await fireEvent.press(screen.getByTestId('average-power-help'));
    expect(mockModalView).toHaveBeenCalledWith({ location, connector: connectors[0] });
    expect(await screen.findByTestId('average-power-modal')).toHaveTextContent(/The average power is based on recent charging sessions/);

    await fireEvent.press(screen.getByTestId('modal-close-button'));
    // The check is repeated until the modal has left the tree, as it need not be gone the moment
    // the press returns.
    await waitFor(() => expect(screen.queryByTestId('average-power-modal')).toBeNull());
    expect(screen.getByTestId('average-power-lo-1')).toBeOnTheScreen();
  });
});
