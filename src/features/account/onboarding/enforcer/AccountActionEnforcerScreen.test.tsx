/*
 * Renders the enforcer screen with a store from `createTestStore` and a hand-made navigation
 * object, then checks header buttons, dispatched navigation actions and stored state. Each test
 * calls `open` to fill the store and draw the screen, acts through `header` or the screen queries,
 * and waits with `settle` or `leave` where async work must finish before the assertions. The
 * navigation mock, the captured leave listeners and `store` are shared by the tests, so
 * `beforeEach` clears the first two and `open` replaces the third.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders, type TestStore } from '@/app/testing/renderWithProviders';
import type { ScreenProps } from '@/routing/useAppNavigation';
import { forceShowVINNumberModal } from '@/store/slices/app';
import { updateUser } from '@/store/slices/auth';
import { cacheUpserted } from '@/store/storage-cache/storageCacheSlice';

import { AccountActionEnforcerScreen } from './AccountActionEnforcerScreen';

type Button = ReactElement<{ testID?: string; onPress?: () => void }> | null;
/**
 * Unsubscribing does not take a callback out of this list, so `leave` also calls those of earlier
 * effect runs.
 */
const mockLeaving: (() => void)[] = [];
/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The factory reads this one inside `useNavigation`, when the
 * constant is already set.
 */
const mockNavigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => false,
  // The only route has the key that `useRoute` returns, so the step frame takes this screen for
  // the top of the stack on a hardware back press.
  getState: () => ({ routes: [{ key: 'host' }] }),
  getParent: () => undefined,
  addListener: (event: string, listener: () => void) => {
    if (event === 'beforeRemove') mockLeaving.push(listener);
    return () => undefined;
  },
};
/** The enforcer's route leaves the stack, as after the back arrow or the browser's back. */
const leave = () => act(async () => mockLeaving.forEach((listener) => listener()));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'host' }),
}));

let store: TestStore;
const settle = () => act(async () => undefined);
/**
 * Compares only the target name in the action's payload; its type and other fields may differ.
 */
const toTabs = expect.objectContaining({ payload: expect.objectContaining({ name: 'TabsNavigator' }) });
const header = (testID: string) => {
  // Folds the recorded `setOptions` calls in order, so a later `headerLeft` or `headerRight`
  // replaces an earlier one.
  const options = Object.assign({}, ...mockNavigation.setOptions.mock.calls.map(([call]) => call)) as {
    headerLeft?: () => Button;
    headerRight?: () => Button;
  };
  // The render functions are called directly, which gives elements whose props can be read without
  // drawing them. An id on neither side gives undefined, which the tests use to assert that a
  // button is absent.
  return [options.headerLeft?.(), options.headerRight?.()].find((button) => button?.props.testID === testID);
};

/**
 * The defaults leave the VIN and flat-fee steps not due and push never asked, so a test names only
 * what it changes.
 */
async function open(enforceScenario: string | undefined, { vin = false, push = 'NotAsked', flatFeeShown = true } = {}) {
  // The store is filled before rendering because the flow picks its first step in an effect right
  // after mounting.
  store = createTestStore();
  store.dispatch(updateUser({ id: 'cu-1', version: 1, organizationName: 'Brenmor' }));
  store.dispatch(forceShowVINNumberModal(vin));
  store.dispatch(cacheUpserted({ key: 'pushNotificationsStepState', value: push }));
  store.dispatch(cacheUpserted({ key: 'germanFlatFeeInfoShowed', value: flatFeeShown }));
  // Without a scenario the whole `params` object is missing, which makes the screen fall back to
  // the name "default".
  const props = {
    route: { key: 'host', name: 'AccountActionEnforcer', params: enforceScenario ? { enforceScenario } : undefined },
  } as unknown as ScreenProps<'AccountActionEnforcer'>;
  await renderWithProviders(<AccountActionEnforcerScreen {...props} />, { store });
  await settle();
}

beforeEach(() => {
  // `header` reads the recorded calls, so buttons of an earlier test would show up in the next one
  // without this.
  jest.clearAllMocks();
  mockLeaving.length = 0;
});

describe('the account-action enforcer', () => {
  it('runs the map scenario VIN first, with no way back and the help in place of skip', async () => {
    await open('MapTab', { vin: true });
    expect(screen.getByTestId('vin')).toBeTruthy();
    expect(header('vin-back') ?? header('vin-close')).toBeUndefined();
    // This slot opens the help screen and does not move the flow, hence the second check that the
    // VIN step is still there.
    await act(async () => header('vin-skip')?.props.onPress?.());
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'FindVINNumber' }) }),
    );
    expect(screen.getByTestId('vin')).toBeTruthy();
  });

  it('the push step skipped stores "Skipped" and returns to the tabs', async () => {
    await open('MapTab');
    expect(screen.getByTestId('push-notifications')).toBeTruthy();
    await act(async () => header('push-notifications-skip')?.props.onPress?.());
    await settle();
    expect(store.getState().storageCache.cache.pushNotificationsStepState).toBe('Skipped');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toTabs);
  });

  // Without Customer.io (the web build) the prompt fails; "NotAsked" would bring the step back at once.
  it('the push step whose prompt fails moves on to the tabs and is not asked again', async () => {
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('MapTab');
    await act(async () => void fireEvent.press(screen.getByTestId('push-notifications-continue')));
    await settle();
    expect(store.getState().storageCache.cache.pushNotificationsStepState).toBe('NOT_DETERMINED');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toTabs);
    // Reaching the end has set the screen's `finished` flag, so the leave listener defers nothing.
    await leave();
    expect(store.getState().app.deferredEnforcerScenarios).toEqual([]);
    quiet.mockRestore();
  });

  it('left before its end, its scenario waits for the next start', async () => {
    await open('MapTab');
    await leave();
    // The flag is still false here, so leaving records the scenario by name, while the push state
    // stays "NotAsked" and the step remains due.
    expect(store.getState().app.deferredEnforcerScenarios).toEqual(['MapTab']);
    expect(store.getState().storageCache.cache.pushNotificationsStepState).toBe('NotAsked');
  });

  it('the German flat-fee notice marks itself seen on continue and ends the flow', async () => {
    await open('locationInGermany', { push: 'Skipped', flatFeeShown: false });
    await fireEvent.press(screen.getByTestId('german-flat-fee-continue'));
    await settle();
    expect(store.getState().storageCache.cache.germanFlatFeeInfoShowed).toBe(true);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toTabs);
  });

  // The first two values match no scenario, undefined being read as "default". "MapTab" does
  // exist, but both its steps are filtered out: the VIN flag is false and push is "Skipped".
  it.each([undefined, 'NoSuchScenario', 'MapTab'])('ends at once on the tabs for the scenario %s with nothing due', async (scenario) => {
    await open(scenario, { push: 'Skipped' });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toTabs);
  });
});
