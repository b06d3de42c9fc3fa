/*
 * Checks that the summary loader recovers from a failed read. The services and navigation are
 * mocked, while the real summaryTarget runs between them, so the test follows a whole attempt from
 * the reads to the replaced route. Both mocks share state with the test through mockReads, which
 * logs the reads in order, and mockOutcome, which decides whether the details read fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { ChargingSessionSummaryLoadScreen } from './ChargingSessionSummaryLoadScreen';

const mockReads: string[] = [];
/**
 * An object, so the test can flip the flag between attempts and the mocked service sees the change
 * on its next call.
 */
const mockOutcome = { fail: true };
jest.mock('./useSessionLoadServices', () => {
  // Built once in the factory, so the hook returns the same services on each render, as the
  // memoised one does.
  const services = {
    getSessionById: async (id: string) => (mockReads.push(`session ${id}`), { sessionId: id }),
    getSessionHistoryDetailsById: async (id: string) => {
      mockReads.push(`details ${id}`);
      if (mockOutcome.fail) throw new Error('offline');
      return { charger: { evseId: 'NO*TWL*E1' } };
    },
    getLocationByEvse: async () => ({ location: { id: 'L-1' }, matchedConnectorIds: ['C-1'] }),
    upsertLocation: () => undefined,
    readConnector: (id: string) => ({ id }),
    report: () => undefined,
  };
  return { useSessionLoadServices: () => services };
});

const mockReplace = jest.fn();
// One handle for the screen's whole life, as the app's navigation hook gives it.
const mockNavigation = { replace: mockReplace };
jest.mock('../../../routing/useAppNavigation', () => ({
  ...jest.requireActual('../../../routing/useAppNavigation'),
  useAppNavigation: () => mockNavigation,
}));

describe('ChargingSessionSummaryLoadScreen', () => {
  beforeAll(() => i18n.changeLanguage('en'));

  it('shows the error view after a failed read, and its reload runs both reads again and opens the summary', async () => {
    await renderWithProviders(
      <ChargingSessionSummaryLoadScreen route={{ key: 'l', name: 'ChargingSessionSummaryLoad', params: { sessionId: 'cs-9' } }} />,
    );
    expect(await screen.findByTestId('my-account-screen-error')).toBeTruthy();
    // The session read is logged too, because both reads start before the failure of one is seen.
    expect(mockReads).toEqual(['session cs-9', 'details cs-9']);
    mockOutcome.fail = false;
    await act(async () => {
      await fireEvent.press(screen.getByText(i18n.t('reloadPage')));
    });
    expect(mockReads).toEqual(['session cs-9', 'details cs-9', 'session cs-9', 'details cs-9']);
    expect(mockReplace).toHaveBeenCalledWith('ChargingSessionSummary', {
      session: { sessionId: 'cs-9' },
      location: { id: 'L-1' },
      connectorId: 'C-1',
      instantTransition: true,
    });
  });
});
