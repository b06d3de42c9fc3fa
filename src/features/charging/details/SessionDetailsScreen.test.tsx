/*
 * Renders the whole details screen with a fake session request, fake document files and a mocked
 * tracker, and checks what the driver sees and which events are sent. Each test goes through
 * renderDetails, which mounts the screen and lets the load settle before returning. The clock is
 * faked, so pending work moves on only when a test advances it inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { createFakeDocumentFiles } from '../../../platform/document-files/documentFiles.fake';
import type { DocumentUrlRequests } from '../../../shared/documents/documents';
import { documentFileName } from '../../../shared/documents/documents';
import { getReceiptName } from '../../../utils/records';
import type { SessionHistoryItem } from './sessionDetails';
import { SessionDetailsScreen } from './SessionDetailsScreen';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The array is read when an event fires, not when the factory runs.
 */
const mockEvents: string[] = [];
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Other tracker kinds give undefined, which the screen's optional chaining accepts.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? {
          activity: {
            chargingSessionDetailsView: () => mockEvents.push('detailsView'),
            chargingSessionReceiptDownloaded: () => mockEvents.push('receiptDownloaded'),
          },
        }
      : undefined,
}));

/**
 * Built from local parts, with month 10 being November, so the row reads 14:05 in whatever time
 * zone the tests run.
 */
const START = new Date(2026, 10, 3, 14, 5).getTime();
/**
 * The base case leaves out the coordinates and has an energy of 0, so neither the map nor the
 * energy row may appear. Its 2759 seconds are 45 minutes and 59 seconds, shown as 45 because
 * seconds are cut off, not rounded.
 */
const SESSION: SessionHistoryItem = {
  sessionId: 'sh-1',
  startTime: START,
  durationInSeconds: 2759,
  energy: { value: 0, unit: 'kWh' },
  receiptAvailable: true,
  operatorName: 'Fjordlad',
  charger: { evseId: 'NO*FJL*E00001*1', streetName: 'Storgata 1', postCode: '0155', city: 'Oslo' },
  identity: { chargingKey: { typeName: 'tag' } },
};

/**
 * Passing an Error instead of a session makes the request reject, which plays a failed load.
 */
async function renderDetails(session: SessionHistoryItem | Error) {
  const files = createFakeDocumentFiles();
  const receiptUrl = jest.fn(async (id: string) => `https://documents.test/${id}.pdf`);
  const requests = { getSessionReceiptUrl: receiptUrl } as unknown as DocumentUrlRequests;
  const getDetails = jest.fn(async () => {
    if (session instanceof Error) throw session;
    return session;
  });
  const rendered = await renderWithProviders(
    <SessionDetailsScreen
      route={{ key: 'd', name: 'SessionDetails', params: { sessionId: 'sh-1' } }}
      getDetails={getDetails}
      download={{ files, requests, askStoragePermission: async () => undefined, report: () => undefined }}
    />,
  );
  // One millisecond is enough to run the promise callbacks and due timers of the load; act applies
  // the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  return { ...rendered, files, getDetails };
}

describe('SessionDetailsScreen', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(() => {
    jest.useFakeTimers({ now: START + 86_400_000 });
    // Emptied in place, because the mocked tracker pushes to this very array.
    mockEvents.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('shows the rows without a map when the session has no coordinates, and downloads its receipt', async () => {
    const { files, getDetails } = await renderDetails(SESSION);
    expect(getDetails).toHaveBeenCalledWith('sh-1');
    expect(mockEvents).toEqual(['detailsView']);
    expect(screen.queryByTestId('map-snap')).toBeNull();
    expect(screen.queryByTestId('session-details-energyCharged')).toBeNull();
    expect(screen.getByTestId('session-details-chargingTime')).toHaveTextContent(
      `${i18n.t('chargingTime')}14:05 \u2022 45 ${i18n.t('minutesShort')}`,
    );
    expect(screen.getByTestId('session-details-startedWith')).toHaveTextContent(`${i18n.t('startedWith')}${i18n.t('key')}`);
    // The press only starts the download, so the clock is advanced in the same act before the
    // event and the opened file are checked.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('downloadReceipt'));
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(mockEvents).toEqual(['detailsView', 'receiptDownloaded']);
    expect(files.opened).toEqual([{ location: `documents/${documentFileName(getReceiptName(START))}`, title: getReceiptName(START) }]);
  });

  it('draws the map at the coordinates and no download button without a receipt', async () => {
    await renderDetails({ ...SESSION, receiptAvailable: false, geoCoordinate: { lat: '59.91', lon: '10.75' } });
    expect(screen.getByTestId('map-snap')).toBeTruthy();
    expect(screen.queryByTestId('downloadReceipt')).toBeNull();
  });

  // A failed load leaves no session to draw, so the skeleton stays on screen and the toast is what
  // tells the driver.
  it('keeps its skeleton and tells the driver when the load fails', async () => {
    const { toasts } = await renderDetails(new Error('offline'));
    expect(screen.getByTestId('skeleton-screen')).toBeTruthy();
    expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t('loadingActivityError')]);
  });
});
