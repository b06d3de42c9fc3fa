/*
 * Runs the scanner screen with a fake camera and the real lookup request against one shared
 * sandbox harness, so that the path the server receives can be checked. Before each test the
 * harness is reset and an extra location is added to its state. scanWith then renders the screen
 * for a signed-in driver and delivers one code. The tests read the outcome from the received
 * requests, the store, the toasts and the mocked goBack.
 */
import '../../../i18n';

import { act, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { generateLocations } from '../../../../sandbox/data/locations';
import { type SandboxHarness, startSandboxHarness } from '../../../api/testing/sandboxHarness';
import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { CameraProvider } from '../../../platform/camera';
import { createFakeCamera, type FakeCamera } from '../../../platform/camera/camera.fake';
import { updateUser } from '../../../store/slices/auth';
import { selectCurrentlySelectedLocation } from '../../../store/slices/map';
import { QRScannerScreen } from './QRScannerScreen';

let camera: FakeCamera = createFakeCamera();
const mockGoBack = jest.fn();
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => ({ goBack: mockGoBack }) }));

const DEMO = generateLocations()[0]!;
// A code whose slash and question mark would, unencoded, make further path and a query.
const ODD_EVSE = 'NO*Q/R?1';
const ODD_ID = 'NO-ODD-QR';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

beforeEach(async () => {
  camera = createFakeCamera('granted');
  mockGoBack.mockReset();
  // The screen asks for camera permission only in the 'active' state; without it no scanner view
  // would appear.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  await harness.reset();
  const state = harness.sandbox.state();
  // A copy of the demo location with a single EVSE, so the odd code belongs to this location. It
  // is added after the reset, to the list and to the id map alike.
  const odd = { ...DEMO, id: ODD_ID, evses: [{ ...DEMO.evses[0]!, id: ODD_EVSE }] };
  state.locations.push(odd);
  state.locationsById.set(ODD_ID, odd);
});

async function scanWith(text: string) {
  const store = createTestStore();
  store.dispatch(updateUser({ id: 'driver-1' }));
  const rendered = await renderWithProviders(
    <CameraProvider camera={camera}>
      <QRScannerScreen />
    </CameraProvider>,
    { store },
  );
  // The view exists only after the permission answer and the view's loader have both resolved, so
  // the read has to wait for it.
  await waitFor(() => expect(camera.view?.active).toBe(true));
  await act(async () => camera.scan(text));
  return rendered;
}

describe('QRScannerScreen against the sandbox', () => {
  it('sends a code holding "/" and "?" as one encoded path segment and selects its location', async () => {
    const { store } = await scanWith(ODD_EVSE);
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that one request was sent. The slash became %2F and the
    // question mark %3F, and the empty query shows that nothing was split off; the asterisk needs
    // no encoding.
    expect(harness.received.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/voltisca/v4/locations/by-evse-prefix/NO*Q%2FR%3F1', {}],
    ]);
    expect(selectCurrentlySelectedLocation(store.getState())?.location.id).toBe(ODD_ID);
  });

  it('tells the driver when no charger has the scanned code', async () => {
    const { store, toasts } = await scanWith('XX*NO*SUCH');
    // The code passes the local identifier check, so this message comes from a 404 reply and not
    // from an early refusal.
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ text1: i18n.t('QRScannerNotFoundScanError') })]));
    expect(selectCurrentlySelectedLocation(store.getState())).toBeUndefined();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
