import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { updateAppRemoteConfig } from '../../../store/slices/app';
import { updateUser } from '../../../store/slices/auth';
import { renderMap } from '../testing/renderMap';
import { MapControls } from './MapControls';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, getState: () => undefined }),
}));

/** Where the last press led: the route and, for a nested target, the screen inside it. */
function lastTarget() {
  const action = mockDispatch.mock.calls.at(-1)?.[0] as { payload: { name: string; params?: { screen?: string; params?: unknown } } };
  const { name, params } = action.payload;
  return params && 'screen' in params ? { name, screen: params.screen, params: params.params } : { name, params };
}

async function renderControls({ signedIn = false, qr = false } = {}) {
  const result = await renderMap(<MapControls />, {
    getLocations: jest.fn(),
    prepare: () => undefined,
  });
  await act(async () => {
    if (signedIn) result.store.dispatch(updateUser({ id: 'driver-1' }));
    if (qr) result.store.dispatch(updateAppRemoteConfig({ isQrScannerEnabled: true }));
  });
  return result;
}

describe('the map controls', () => {
  beforeEach(() => {
    mockDispatch.mockClear();
  });

  it.each([
    { who: 'a guest', signedIn: false, target: { name: 'NativeModalsStack', screen: 'GuestModeLanding', params: { type: 'favorites' } } },
    { who: 'a signed-in driver', signedIn: true, target: { name: 'NativeModalsStack', screen: 'FavouriteLocations', params: undefined } },
  ])('the heart takes $who to $target.screen', async ({ signedIn, target }) => {
    await renderControls({ signedIn });
    await fireEvent.press(screen.getByTestId('favourite-locations-button'));
    expect(lastTarget()).toEqual(target);
  });

  it.each([
    { who: 'a guest', signedIn: false, route: 'WelcomeScreen' },
    { who: 'a signed-in driver', signedIn: true, route: 'QRScanner' },
  ])('the QR button takes $who to $route', async ({ signedIn, route }) => {
    await renderControls({ signedIn, qr: true });
    await fireEvent.press(screen.getByLabelText('Scan QR code'));
    expect(lastTarget()).toEqual({ name: route, params: undefined });
  });

  it.each([
    ['nb', ['Favorittsteder', 'Skann QR-kode', 'Min posisjon']],
    ['sv', ['Favoritplatser', 'Skanna QR-kod', 'Min plats']],
  ])('names its buttons to a screen reader in %s', async (language, labels) => {
    await act(() => i18n.changeLanguage(language));
    await renderControls({ qr: true });
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
  });

  it('shows the QR button only while the app configuration enables it, and the gear only in development builds', async () => {
    await renderControls();
    expect(screen.queryByLabelText('Scan QR code')).toBeNull();
    expect(screen.queryByLabelText('Settings')).toBeNull();
    expect(screen.getByTestId('favourite-locations-button')).toBeTruthy();
    expect(screen.getByLabelText('My location')).toBeTruthy();
  });
});
