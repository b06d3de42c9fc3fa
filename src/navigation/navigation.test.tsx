/*
 * Runs the app's real root stack with a store and a navigation container, replacing several
 * feature screens with probes. Tests move around through the navigation service or by dispatching
 * sign-in, sign-up and sign-out actions, then compare the route names left in the main and modal
 * histories. Those histories are the main evidence: they show which screens remain underneath, not
 * just which one is in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { navigationRef, navigationService } from '../routing/navigationService';
import { signIn, signOut } from '../store/slices/auth';
import { cacheUpserted } from '../store/storage-cache';
import { MainNativeStack } from './stacks/MainNativeStack';
import { renderNavigation, type TestStore, withNavigationClock } from './testing/NavigationTestContainer';

// The map tab's, the favourites', the sign-up, the support menu's and About's screens are tested on their own: here they are probes
// that show what their navigation handle reports.
jest.mock('../features/map/screens/MapScreen', () => ({ MapScreen: jest.requireActual('./testing/probeScreen').ProbeScreen }));
// Jest lifts these mocks above the imports, so each factory fetches the probe itself instead of
// using an imported name.
jest.mock('../features/location/favourites/screen/FavouriteLocationsScreen', () => ({
  FavouriteLocationsScreen: jest.requireActual('./testing/probeScreen').ProbeScreen,
}));
jest.mock('../features/support/screens/SupportScreen', () => ({ SupportScreen: jest.requireActual('./testing/probeScreen').ProbeScreen }));
// The developer screens exist only in development builds; this test runs as one.
jest.mock('../config/buildConfig', () => ({ ...jest.requireActual('../config/buildConfig'), isDev: true }));
jest.mock('../features/support/developer/TestingScreen', () => ({
  TestingScreen: jest.requireActual('./testing/probeScreen').ProbeScreen,
}));
jest.mock('../features/products/charging-keys/card-store/ChargingCardStoreScreen', () => ({
  ChargingCardStoreScreen: jest.requireActual('./testing/probeScreen').ProbeScreen,
}));
jest.mock('../features/support/screens/AboutScreen', () => ({ AboutScreen: jest.requireActual('./testing/probeScreen').ProbeScreen }));
jest.mock('../features/account/onboarding/signup/SignUpV8Screen', () => ({
  SignUpV8Screen: jest.requireActual('./testing/probeScreen').ProbeScreen,
}));
jest.mock('../features/products/store/CheckoutScreen', () => ({ CheckoutScreen: jest.requireActual('./testing/probeScreen').ProbeScreen }));

/**
 * The cast lets this partial customer stand where the sign-in result expects a full one.
 */
const customer = { id: 'c1', email: 'driver@example.com' } as never;

/**
 * By default the user is signed out with sign-up done. The sign-up state is stored before the
 * sign-in, so it is already in place when the customer arrives and the stack chooses between
 * sign-up and the tabs.
 */
async function setUp({ signedIn = false, signUpState = 'done' } = {}) {
  const rendered = await renderNavigation(<MainNativeStack />);
  await act(async () => {
    rendered.store.dispatch(cacheUpserted({ key: 'TW_APP_SIGNUP_STATE', value: signUpState }));
    if (signedIn) rendered.store.dispatch(signIn.done({ result: { customer } }));
  });
  return rendered;
}

const rootNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Reads the nested state of the first root route, so it relies on the main stack staying at the
 * bottom; it yields an empty list while that state does not exist.
 */
const mainHistory = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return (main?.routes ?? []).map((route) => route.name);
};
/**
 * The layer is found by name because it is present only while open; a closed layer gives an empty
 * list.
 */
const modalHistory = () => {
  const modal = navigationRef.getRootState()?.routes.find((route) => route.name === 'NativeModalsStack')?.state;
  return (modal?.routes ?? []).map((route) => route.name);
};
const currentTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const go = (name: string, params?: Record<string, unknown>) => act(async () => navigationService.navigate(name, params));
/** A name no mounted navigator holds: the container drops the action with its development warning. */
async function goNowhere(name: string) {
  // The container reports an unhandled action through console.error in development, so the spy
  // both silences the message and proves that the name was refused.
  const warning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await go(name);
  expect(warning).toHaveBeenCalledWith(expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"${name}"`));
  // Restoring also clears the recorded calls, so it has to come after the assertion.
  warning.mockRestore();
}
const dispatchTo = (store: TestStore, action: { type: string }) => act(async () => void store.dispatch(action));

withNavigationClock();

describe('navigation service', () => {
  it('returns to a route already in the history instead of stacking a second copy', async () => {
    await setUp();
    await go('About');
    await go('Support');
    await go('About');
    // Support was above the first About, so returning there removes it: three navigations leave
    // two routes.
    expect(mainHistory()).toEqual(['TabsNavigator', 'About']);
    expect(navigationService.getCurrentScreen()).toBe('About');
  });

  it('replaces the focused route', async () => {
    await setUp();
    await go('About');
    await act(async () => navigationService.replace('Support'));
    // About is swapped out rather than covered, so the history does not grow.
    expect(mainHistory()).toEqual(['TabsNavigator', 'Support']);
  });

  it('reaches a tab by its plain name from anywhere and closes the screens above the tabs', async () => {
    await setUp();
    await go('About');
    await go('Activity');
    expect(mainHistory()).toEqual(['TabsNavigator']);
    expect(navigationService.getCurrentScreen()).toBe('Activity');
  });

  it('ignores a name no mounted navigator holds', async () => {
    await setUp();
    await goNowhere('ChargingSession');
    expect(navigationService.getCurrentScreen()).toBe('MapTab');
  });
});

describe('the modal layer', () => {
  it('opens on the named screen, which knows it is in the layer, and closes whole', async () => {
    await setUp({ signedIn: true });
    await go('NativeModalsStack', { screen: 'ChargingCardStore' });
    // Checkout is named without its layer, yet lands in the modal stack because that is the
    // focused one.
    await go('Checkout');
    expect(rootNames()).toEqual(['MainStack', 'NativeModalsStack']);
    expect(modalHistory()).toEqual(['ChargingCardStore', 'Checkout']);
    expect(screen.getByTestId('in-modal-Checkout').props.children).toBe('true');
    // Checkout covers this screen, so the query must include hidden elements to find it.
    expect(screen.getByTestId('in-modal-ChargingCardStore', { includeHiddenElements: true }).props.children).toBe('true');

    // The close comes from the second screen of the layer, yet takes the card store beneath it
    // away too.
    await fireEvent.press(screen.getByTestId('close-modal-Checkout'));
    expect(rootNames()).toEqual(['MainStack']);
    expect(navigationService.getCurrentScreen()).toBe('MapTab');
  });

  it('resolves a shared name to the opener’s own stack', async () => {
    await setUp({ signedIn: true });
    await go('NativeModalsStack', { screen: 'FavouriteLocations' });
    // The press goes through the probe's own navigation handle, so Support resolves from the stack
    // holding that probe rather than from the root.
    await fireEvent.press(screen.getByTestId('open-support-FavouriteLocations'));
    expect(modalHistory()).toEqual(['FavouriteLocations', 'Support']);

    await act(async () => navigationRef.goBack());
    // The first step back removes Support; the second leaves no modal screen to show, so the layer
    // itself goes.
    await act(async () => navigationRef.goBack());
    expect(rootNames()).toEqual(['MainStack']);
    await go('About');
    await fireEvent.press(screen.getByTestId('open-support-About'));
    expect(mainHistory()).toEqual(['TabsNavigator', 'About', 'Support']);
    expect(screen.getByTestId('in-modal-Support').props.children).toBe('false');
  });

  it('does nothing when a main-stack screen asks to close the layer', async () => {
    await setUp();
    await go('About');
    await fireEvent.press(screen.getByTestId('close-modal-About'));
    // The request must not fall through to an ordinary back step, which would have removed About.
    expect(mainHistory()).toEqual(['TabsNavigator', 'About']);
    expect(screen.getByTestId('in-modal-MapTab', { includeHiddenElements: true }).props.children).toBe('false');
  });

  it('leaves the layer for a route only the main stack knows', async () => {
    await setUp();
    await go('NativeModalsStack', { screen: 'MapFilters' });
    await go('About');
    // The modal stack has no About, so the main stack takes the action and the layer above it is
    // removed.
    expect(rootNames()).toEqual(['MainStack']);
    expect(mainHistory()).toEqual(['TabsNavigator', 'About']);
  });
});

describe('signing in and out', () => {
  it('lands on the tabs with the sign-in routes gone', async () => {
    const { store } = await setUp();
    await go('WelcomeScreen');
    await go('SignIn');
    expect(mainHistory()).toEqual(['TabsNavigator', 'WelcomeScreen', 'SignIn']);
    // No navigation call follows: the signed-in state alone removes the welcome and sign-in
    // routes.
    await dispatchTo(store, signIn.done({ result: { customer } }));
    expect(mainHistory()).toEqual(['TabsNavigator']);
  });

  it('holds only the sign-up flow while sign-up is unfinished, then the tabs', async () => {
    const { store } = await setUp({ signUpState: 'name' });
    await go('WelcomeScreen');
    await go('SignIn');
    await dispatchTo(store, signIn.done({ result: { customer } }));
    expect(mainHistory()).toEqual(['SignUpV8']);
    // The tabs are not merely covered here; they are not registered at all, so navigation cannot
    // skip the unfinished sign-up.
    await goNowhere('TabsNavigator');
    expect(mainHistory()).toEqual(['SignUpV8']);

    // For the stack, the state location already counts as past the sign-up flow, whereas name does
    // not.
    await dispatchTo(store, cacheUpserted({ key: 'TW_APP_SIGNUP_STATE', value: 'location' }));
    expect(mainHistory()).toEqual(['TabsNavigator']);
  });

  it('drops the signed-in routes on sign-out and keeps the common ones', async () => {
    const { store } = await setUp({ signedIn: true });
    await go('Receipts');
    await go('About');
    await dispatchTo(store, signOut());
    // Receipts lay between the two survivors, so a route is taken out of the middle without
    // disturbing About above it.
    expect(mainHistory()).toEqual(['TabsNavigator', 'About']);
  });

  it('retitles the screens when the language changes, fixed texts staying', async () => {
    await setUp({ signedIn: true });
    await go('Receipts');
    expect(currentTitle()).toBe('Receipts');
    await act(async () => void (await i18n.changeLanguage('nb')));
    // The language belongs to a shared i18n instance, so English is restored even if an
    // expectation fails; otherwise later tests would read Norwegian titles.
    try {
      expect(currentTitle()).toBe('Kvitteringer');
      await go('Testing');
      expect(currentTitle()).toBe('Testing');
    } finally {
      await act(async () => void (await i18n.changeLanguage('en')));
    }
  });
});
