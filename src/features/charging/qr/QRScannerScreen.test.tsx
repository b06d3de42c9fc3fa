/*
 * Tests the scanner screen with the location request, navigation, settings page and analytics
 * mocked, under fake timers. renderScanner sets the fake camera's permission answer, renders and
 * flushes until the camera is ready; codes then arrive through scan or through the text field.
 * Both ways lead into the same lookup hook, whose effects are read from the store, the toasts and
 * the mocks. The mocks and the list of app state listeners are module-wide, so beforeEach clears
 * them and a test arranges its replies afterwards.
 */
import '../../../i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { TWCError } from '../../../api/core';
import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { buildConfig } from '../../../config/buildConfig';
import { i18n } from '../../../i18n';
import { type CameraPermissionAnswer } from '../../../platform/camera';
import { CameraProvider } from '../../../platform/camera';
import { createFakeCamera, type FakeCamera } from '../../../platform/camera/camera.fake';
import { LocationSchema, selectEntityById } from '../../../store/entities';
import { updateUser } from '../../../store/slices/auth';
import { selectCurrentlySelectedLocation } from '../../../store/slices/map';
import type { LocationWithEvses } from '../../../wire/locations';
import { QRScannerScreen, SETTINGS_REQUEST_DELAY_MS } from './QRScannerScreen';
import { SCAN_ERROR_TOAST_MS } from './useScannedCodeLookup';

let camera: FakeCamera = createFakeCamera();
/**
 * It returns a promise because the screen chains a catch onto the call.
 */
const mockOpenSettings = jest.fn(async () => undefined);
// Jest hoists this call above the imports, so the factory can run before the constant is assigned.
// The inner arrow function reads it only when the screen makes the call.
jest.mock('../../../platform/app-settings', () => ({ openAppSettingsPage: () => mockOpenSettings() }));
const mockLookup = jest.fn();
jest.mock('../../location/chargerLocationRequests', () => ({ getLocationByEvse: (...args: unknown[]) => mockLookup(...args) }));
const mockGoBack = jest.fn();
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => ({ goBack: mockGoBack }) }));
let mockCodeEntryAlwaysShown = false;
jest.mock('./codeEntryShown', () => ({
  // A getter, because the screen reads the flag while rendering: each test can choose the phone or
  // the web behaviour before it renders. A plain value would be fixed when the module loads.
  get CODE_ENTRY_ALWAYS_SHOWN() {
    return mockCodeEntryAlwaysShown;
  },
}));
const mockEvents: string[] = [];
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Only the 'GA' tracker exists here, and it records the event in a list, so a scan counted twice
  // would show up as two entries.
  getEventTracker: (kind = 'GA') => (kind === 'GA' ? { scanQrCode: async () => void mockEvents.push('scan_QR_code') } : undefined),
}));

const EVSE = 'NO*TWL*E00001*1';
/**
 * The physical reference sits on the EVSE, not on its connector; the first lookup test relies on
 * that to see it carried over. The cast allows leaving out the fields these tests don't use.
 */
const serverLocation = {
  id: 'loc-1',
  name: 'Harbour',
  latitude: 59.9,
  longitude: 10.7,
  operatorDisplayName: 'Tidewell',
  evses: [{ id: EVSE, physicalReference: '01', connectors: [{ id: 'c-1', name: EVSE, category: 'CCS', power: 150, powerType: 'DC' }] }],
} as unknown as LocationWithEvses;

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The executor runs synchronously, so both placeholders are replaced before the function
  // returns. A test can thus hold a lookup open and settle it at a chosen moment.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const moveAppTo = (state: AppStateStatus) => act(async () => appStateListeners.forEach((listener) => listener(state)));
/**
 * Advances the fake clock and lets promise callbacks run as well. With 0 ms it settles what is
 * already due, without reaching the settings delay or the end of a toast.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  camera = createFakeCamera();
  mockLookup.mockReset();
  mockGoBack.mockReset();
  mockOpenSettings.mockClear();
  mockEvents.length = 0;
  mockCodeEntryAlwaysShown = false;
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Captures the listeners so that moveAppTo can play app state changes. Removing one does nothing
  // here; the list is emptied before each test instead.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderScanner({ answer = 'granted', signedIn = true }: { answer?: CameraPermissionAnswer; signedIn?: boolean } = {}) {
  // The answer must be set before rendering, because the screen asks for permission in its first
  // effect.
  camera.answerPermission(answer);
  const store = createTestStore();
  if (signedIn) store.dispatch(updateUser({ id: 'driver-1' }));
  const rendered = await renderWithProviders(
    <CameraProvider camera={camera}>
      <QRScannerScreen />
    </CameraProvider>,
    { store },
  );
  // Settles the permission request and then the loading of the scanner view, so a granted camera
  // is ready to scan when this returns.
  await flush();
  return rendered;
}

/**
 * Texts given in one call arrive inside one act, with no re-render between them, as in a burst
 * from the camera.
 */
const scan = (...texts: string[]) => act(async () => texts.forEach((text) => camera.scan(text)));

describe('QRScannerScreen, camera permission', () => {
  // The last two answers decide nothing: the permission stays undefined, so neither the camera nor
  // the panel appears.
  it.each<[CameraPermissionAnswer, 'camera' | 'panel' | 'nothing']>([
    ['granted', 'camera'],
    ['denied', 'panel'],
    ['blocked', 'panel'],
    ['limited', 'panel'],
    ['unavailable', 'nothing'],
    ['undetermined', 'nothing'],
  ])('the answer "%s" shows %s', async (answer, shown) => {
    await renderScanner({ answer });
    expect(camera.permissionRequests).toBe(1);
    expect(screen.queryByTestId('qr-scanner-camera') !== null).toBe(shown === 'camera');
    expect(screen.queryByText(i18n.t('QRScannerBottomDescription')) !== null).toBe(shown === 'camera');
    expect(screen.queryByTestId('qr-scanner-denied') !== null).toBe(shown === 'panel');
  });

  it('after the driver allows the camera in the settings and comes back, the camera starts on the same screen', async () => {
    await renderScanner({ answer: 'denied' });
    await fireEvent.press(screen.getByTestId('openSettings'));
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);
    await moveAppTo('background');
    // The timer fires while the app is in the background. It marks a request as owed, but the
    // effect returns early because the state is not 'active', and the debt remains.
    await flush(SETTINGS_REQUEST_DELAY_MS);
    // Not asked while the settings are in front.
    expect(camera.permissionRequests).toBe(1);

    // The new answer has to be in place before the app becomes active, since that change makes the
    // screen ask at once.
    camera.answerPermission('granted');
    await moveAppTo('active');
    await flush();
    expect(camera.permissionRequests).toBe(2);
    expect(screen.getByTestId('qr-scanner-camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-scanner-denied')).toBeNull();
  });

  it('the torch button switches the torch on and off', async () => {
    await renderScanner();
    expect(camera.view?.torch).toBe(false);
    await fireEvent.press(screen.getByTestId('qr-scanner-torch'));
    expect(camera.view?.torch).toBe(true);
    await fireEvent.press(screen.getByTestId('qr-scanner-torch'));
    expect(camera.view?.torch).toBe(false);
  });
});

describe('QRScannerScreen, reading a code', () => {
  it('a burst of reads starts one lookup; its location is stored, selected, counted, and the scanner closes', async () => {
    // The lookup stays pending through all four reads, so each later one meets the lock.
    const answer = deferred<unknown>();
    mockLookup.mockReturnValue(answer.promise);
    const { store } = await renderScanner();
    // Three reads before any re-render test that the lock is a ref; the busy state alone would
    // still be false for the second. The next scan covers a read after the re-render.
    await scan(EVSE, EVSE, EVSE);
    await scan(EVSE);
    expect(mockLookup).toHaveBeenCalledTimes(1);
    expect(mockLookup).toHaveBeenCalledWith(EVSE, true, buildConfig.COGNITO_PREFIX ?? '');
    expect(screen.getByTestId('qr-scanner-busy')).toBeOnTheScreen();

    await act(async () => answer.resolve({ location: serverLocation, matchedConnectorIds: ['c-1'] }));
    // The entity store gets the converted location, with connectors at the top level that carry
    // their EVSE's physical reference, while the map selection keeps the answer's own form with
    // evses.
    const stored = selectEntityById<{ connectors: { id: string; physicalReference?: string }[] }>(
      LocationSchema,
      'loc-1',
    )(store.getState());
    expect(stored?.connectors.map((c) => [c.id, c.physicalReference])).toEqual([['c-1', '01']]);
    expect(selectCurrentlySelectedLocation(store.getState())).toEqual({
      location: expect.objectContaining({ id: 'loc-1', evses: expect.any(Array) }),
    });
    expect(mockEvents).toEqual(['scan_QR_code']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Navigation is mocked, so the screen is still mounted here and the spinner's absence shows
    // that busy was really reset.
    expect(screen.queryByTestId('qr-scanner-busy')).toBeNull();
  });

  it('a guest looks up through the public form with the tenant prefix', async () => {
    mockLookup.mockResolvedValue({ location: serverLocation, matchedConnectorIds: [] });
    await renderScanner({ signedIn: false });
    await scan(EVSE);
    expect(mockLookup).toHaveBeenCalledWith(EVSE, false, buildConfig.COGNITO_PREFIX ?? '');
  });

  it('hands over the whole text, slashes and question marks included', async () => {
    mockLookup.mockResolvedValue({ location: serverLocation, matchedConnectorIds: [] });
    await renderScanner();
    await scan('NO*TWL/E1?x=1');
    expect(mockLookup).toHaveBeenCalledWith('NO*TWL/E1?x=1', true, expect.any(String));
  });

  // Each row arranges its reply in a function that runs inside the test; set up directly in the
  // table, it would be wiped by the reset in beforeEach. Only status 404 gives the not-found text.
  // The null location fails after the reply, inside the same try block, and ends in the general
  // message.
  it.each<[string, string, () => unknown]>([
    ['an unknown charger', 'QRScannerNotFoundScanError', () => mockLookup.mockRejectedValue(new TWCError('not found', 404))],
    ['a server failure', 'QRScannerError', () => mockLookup.mockRejectedValue(new TWCError('boom', 500))],
    ['a network failure', 'QRScannerError', () => mockLookup.mockRejectedValue(new Error('Network request failed'))],
    ['a broken reply', 'QRScannerError', () => mockLookup.mockResolvedValue({ location: null })],
  ])('after %s it shows "%s" for 2 s, stores nothing and ignores later reads', async (_case, key, arrange) => {
    arrange();
    const { store, toasts } = await renderScanner();
    await scan(EVSE);
    await flush();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: i18n.t(key), visibilityTime: SCAN_ERROR_TOAST_MS })]);
    expect(selectCurrentlySelectedLocation(store.getState())).toBeUndefined();
    expect(selectEntityById(LocationSchema, 'loc-1')(store.getState())).toBeUndefined();
    expect(mockGoBack).not.toHaveBeenCalled();

    // From here a lookup would succeed, so the unchanged call count proves that the reads were
    // dropped. The lock is already free by then; the failed flag is what stops them.
    mockLookup.mockResolvedValue({ location: serverLocation, matchedConnectorIds: [] });
    await scan(EVSE, 'NO*TWL*E00002*1');
    expect(mockLookup).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qr-scanner-busy')).toBeNull();
  });

  // 129 characters is one over the limit of 128, and a line break counts as a control character.
  // The check throws before the request module is loaded, and the shared catch turns that into the
  // not-found toast.
  it.each([
    ['blank', '   '],
    ['too long', 'X'.repeat(129)],
    ['with control characters', 'NO*TWL\n*E1'],
  ])('a code that cannot be an EVSE id (%s) finds no charger, without asking the server', async (_case, text) => {
    const { toasts } = await renderScanner();
    await scan(text);
    await flush();
    expect(mockLookup).not.toHaveBeenCalled();
    expect(toasts).toEqual([expect.objectContaining({ text1: i18n.t('QRScannerNotFoundScanError') })]);
    expect(screen.getByTestId('qr-scanner-screen')).toBeOnTheScreen();
  });

  it('drops the answer of a lookup that outlives the screen', async () => {
    const answer = deferred<unknown>();
    mockLookup.mockReturnValue(answer.promise);
    const { store, view } = await renderScanner();
    await scan(EVSE);
    // Unmounting comes before the answer, so the lookup finds the screen gone and returns before
    // its first dispatch.
    await view.unmount();
    await act(async () => answer.resolve({ location: serverLocation, matchedConnectorIds: [] }));
    expect(selectCurrentlySelectedLocation(store.getState())).toBeUndefined();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockEvents).toEqual([]);
  });
});

describe('QRScannerScreen, a typed code', () => {
  // The change and the press are awaited separately because the submit handler reads the text of
  // the last render; pressed too early, it would still see the old one.
  const typeCode = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('qr-scanner-code-input'), text);
    await fireEvent.press(screen.getByTestId('qr-scanner-code-submit'));
    await flush();
  };
  const fieldText = () => screen.getByTestId('qr-scanner-code-input').props.value as string;

  it.each<[string, boolean, CameraPermissionAnswer, boolean]>([
    ['a phone with the camera', false, 'granted', false],
    ['a phone without camera access', false, 'denied', true],
    ['a phone still asking', false, 'undetermined', false],
    ['the web with a camera', true, 'granted', true],
    ['the web without one', true, 'denied', true],
  ])('on %s the code field is shown: %s', async (_case, alwaysShown, answer, shown) => {
    // The field shows when this flag is set or the permission is 'denied'. An undetermined answer
    // is not a denial, so a phone still asking shows no field.
    mockCodeEntryAlwaysShown = alwaysShown;
    await renderScanner({ answer });
    expect(screen.queryByTestId('qr-scanner-code-input') !== null).toBe(shown);
  });

  it("runs the scanned code's lookup, trimmed of the spaces and line break a paste brings, and closes on success", async () => {
    mockLookup.mockResolvedValue({ location: serverLocation, matchedConnectorIds: ['c-1'] });
    const { store } = await renderScanner({ answer: 'denied' });
    // The field's check trims before it tests for control characters, so the trailing line break
    // is harmless here; a scanned text is not trimmed and would be refused for it.
    await typeCode(`  ${EVSE}\n`);
    expect(mockLookup).toHaveBeenCalledWith(EVSE, true, buildConfig.COGNITO_PREFIX ?? '');
    expect(selectCurrentlySelectedLocation(store.getState())).toEqual({ location: expect.objectContaining({ id: 'loc-1' }) });
    expect(mockEvents).toEqual(['scan_QR_code']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shares the lock with the camera: a second submit or a read while a lookup runs starts nothing', async () => {
    const answer = deferred<unknown>();
    mockLookup.mockReturnValue(answer.promise);
    // With the flag set and the camera granted, the field and the scanner are on screen together,
    // which the shared lock needs to be tested.
    mockCodeEntryAlwaysShown = true;
    await renderScanner();
    await typeCode(EVSE);
    await fireEvent.press(screen.getByTestId('qr-scanner-code-submit'));
    // The submit button is also disabled while busy, but the camera keeps reading, so here the
    // lock alone prevents a second lookup.
    await scan('NO*TWL*E00002*1');
    expect(mockLookup).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qr-scanner-busy')).toBeOnTheScreen();
    await act(async () => answer.resolve({ location: serverLocation, matchedConnectorIds: [] }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it("an unknown code shows the scanner's toast, keeps the text, and a corrected code can still be tried", async () => {
    // The first code has one zero too few but is still a possible identifier, so it reaches the
    // lookup and gets the 404. The second reply is for the corrected code.
    mockLookup
      .mockRejectedValueOnce(new TWCError('not found', 404))
      .mockResolvedValueOnce({ location: serverLocation, matchedConnectorIds: [] });
    const { toasts } = await renderScanner({ answer: 'denied' });
    await typeCode('NO*TWL*E0001*1');
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: i18n.t('QRScannerNotFoundScanError'), visibilityTime: SCAN_ERROR_TOAST_MS }),
    ]);
    expect(fieldText()).toBe('NO*TWL*E0001*1');
    expect(mockGoBack).not.toHaveBeenCalled();

    // The failed flag is set by now, yet it stops only camera reads. A typed code checks just the
    // lock, which the failure released.
    await typeCode(EVSE);
    expect(mockLookup).toHaveBeenLastCalledWith(EVSE, true, expect.any(String));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // These texts never leave the field component: it shows its own message and does not call
  // onSubmit, hence no toast. The control character sits in the middle, where trimming cannot
  // remove it.
  it.each([
    ['blank', '   '],
    ['too long', 'X'.repeat(129)],
    ['with control characters', 'NO*TWL\u0007*E1'],
  ])("a %s text gets the field's message, stays in the field and asks no server", async (_case, text) => {
    const { toasts } = await renderScanner({ answer: 'denied' });
    await typeCode(text);
    expect(mockLookup).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('qr-scanner-code-error').props.children).toBe(i18n.t('QRScannerCodeInvalid'));
    // The field keeps the text exactly as typed, outer spaces included; only the copy that is
    // checked gets trimmed.
    expect(fieldText()).toBe(text);

    // Typing again clears the message until the next submit.
    await fireEvent.changeText(screen.getByTestId('qr-scanner-code-input'), EVSE);
    expect(screen.queryByTestId('qr-scanner-code-error')).toBeNull();
  });
});
