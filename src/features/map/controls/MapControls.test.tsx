/*
 * Checks where the map's floating buttons lead, which of them are shown and what they are called,
 * then tests `useSelectionShown` by itself. Navigation is replaced by a mock dispatch, so a press
 * leaves an action behind that `lastTarget` turns into a plain route to compare. The control tests
 * set sign-in and remote configuration through the store after the first render. The hook tests
 * count renders, because following the selection without a render is what the hook is for.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { updateAppRemoteConfig } from '../../../store/slices/app';
import { updateUser } from '../../../store/slices/auth';
import { newMapSliceActions } from '../../../store/slices/map';
import { buildMapLocation, renderMap } from '../testing/renderMap';
import { MapControls, useSelectionShown } from './MapControls';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, getState: () => undefined }),
}));

/** Where the last press led: the route and, for a nested target, the screen inside it. */
function lastTarget() {
  // Reads the latest dispatch, which must exist: with no press before it, `action` is undefined
  // and the next line throws.
  const action = mockDispatch.mock.calls.at(-1)?.[0] as { payload: { name: string; params?: { screen?: string; params?: unknown } } };
  const { name, params } = action.payload;
  // A nested target such as `{ name: 'NativeModalsStack', params: { screen: 'FavouriteLocations' }
  // }` is flattened to its name, its screen and the inner params. A direct route such as
  // `QRScanner` keeps just its name and params.
  return params && 'screen' in params ? { name, screen: params.screen, params: params.params } : { name, params };
}

async function renderControls({ signedIn = false, qr = false } = {}) {
  const result = await renderMap(<MapControls />, {
    getLocations: jest.fn(),
    prepare: () => undefined,
  });
  // The controls are already mounted, so these dispatches render them again and belong inside
  // `act`.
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

  // The guest's target lies in the native modal stack, which is the iOS branch of the button;
  // other platforms navigate to the route directly.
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
    // The language belongs to the shared `i18n` instance and outlasts the test, and the next test
    // finds its buttons by English labels.
    await act(() => i18n.changeLanguage('en'));
  });

  it('shows the QR button only while the app configuration enables it, and the gear only in development builds', async () => {
    // Neither option is passed, so this is a guest with no remote flag set by the test.
    await renderControls();
    expect(screen.queryByLabelText('Scan QR code')).toBeNull();
    expect(screen.queryByLabelText('Settings')).toBeNull();
    expect(screen.getByTestId('favourite-locations-button')).toBeTruthy();
    expect(screen.getByLabelText('My location')).toBeTruthy();
  });
});

/**
 * The counter goes up inside the hook's callback, so it counts each render of the component that
 * holds the shared value.
 */
function renderFollower(store = createTestStore()) {
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    () => {
      renders += 1;
      return useSelectionShown();
    },
    { wrapper },
  ).then(({ result }) => ({ store, shown: () => result.current.get(), renders: () => renders }));
}

describe('the selection as a shared value', () => {
  it('follows each selection and its reset without drawing its holder again', async () => {
    const { store, shown, renders } = await renderFollower();
    expect(shown()).toBe(false);
    // The baseline is taken after mounting, so that only renders caused by the selections would
    // count.
    const drawn = renders();
    // Going from `a` to `b` keeps the value true, as it tells whether something is selected and
    // not what.
    const steps = [
      [newMapSliceActions.locationSelected({ location: buildMapLocation({ id: 'a' }) }), true],
      [newMapSliceActions.locationSelected({ location: buildMapLocation({ id: 'b' }) }), true],
      [newMapSliceActions.selectedLocationReset(), false],
    ] as const;
    for (const [action, expected] of steps) {
      await act(async () => void store.dispatch(action));
      expect(shown()).toBe(expected);
    }
    // Reading the selection through a store selector would pass the value checks above but could
    // fail here by rendering the holder again.
    expect(renders()).toBe(drawn);
  });

  it('starts from a selection made before it mounts', async () => {
    const store = createTestStore();
    // No action follows the mount, so the value has to come from the store's current state and not
    // from a later notice.
    store.dispatch(newMapSliceActions.locationSelected({ location: buildMapLocation({ id: 'a' }) }));
    const { shown } = await renderFollower(store);
    expect(shown()).toBe(true);
  });
});
