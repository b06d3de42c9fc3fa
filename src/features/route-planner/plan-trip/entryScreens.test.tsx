/*
 * Tests how the welcome and no-support screens react to the stored car. Each test renders a screen
 * on a fresh store, changes the car through updateUser and reads the outcome from the mocked
 * navigation and tracker. The redirect itself is not mocked, so the route names checked are those
 * the real helper puts into its reset action. Fake timers separate the welcome screen's delayed
 * redirect from the immediate one of the no-support screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { updateUser } from '../../../store';
import type { EvModel } from '../../../wire/routePlanning';
import { RoutePlannerNoSupportScreen } from './RoutePlannerNoSupportScreen';
import { RoutePlannerWelcomeScreen } from './RoutePlannerWelcomeScreen';

const mockNavigation = { dispatch: jest.fn(), navigateToNativeModal: jest.fn() };
// Jest hoists this call above the imports, and lets the factory refer to outside variables whose
// names start with "mock". The object is read only when the hook is called, by which time it has
// been initialised.
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const mockEvents = { routePlannerSelectEvView: jest.fn(), routePlannerStartNotPossibleView: jest.fn() };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Other tracker kinds yield undefined, which the screens' optional chaining turns into no call
  // at all.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { routePlanner: mockEvents } : undefined),
}));

/**
 * The id is built from the model, so "Hybrid" becomes "v-Hybrid" and tests can tell cars apart by
 * model.
 */
const car = (drivetrain: string, model = 'Model'): EvModel => ({
  chargeTripId: `v-${model}`,
  chargeTripMake: 'Make',
  chargeTripModel: model,
  chargeTripDriveTrainType: drivetrain,
});
/**
 * The async act lets renders and effects caused by the new car finish before the test goes on. An
 * undefined car stores an empty list, which is how a removal is simulated.
 */
const storeCar = (store: TestStore, ev: EvModel | undefined) =>
  act(async () => void store.dispatch(updateUser({ id: 'c1', evModels: ev ? [ev] : [] })));
/** The route name of the last stack reset. */
const resetTo = () =>
  (mockNavigation.dispatch.mock.lastCall?.[0] as { payload?: { routes: { name: string }[] } } | undefined)?.payload?.routes[0]?.name;

let store: TestStore;
async function show(ui: React.ReactElement, ev?: EvModel) {
  store = createTestStore();
  // Stored before rendering, so the first render already sees the car.
  if (ev) await storeCar(store, ev);
  await renderWithProviders(ui, { store });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the call counts and lastCall belong to the
  // current test alone.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('RoutePlannerWelcomeScreen', () => {
  it('tracks its view once and moves on at the next turn of the event loop when a car is stored', async () => {
    await show(<RoutePlannerWelcomeScreen />, car('BEV'));
    expect(mockEvents.routePlannerSelectEvView).toHaveBeenCalledTimes(1);
    // The timer is set but has not fired, which proves that the redirect is not part of the first
    // render.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await act(async () => void jest.runOnlyPendingTimers());
    expect(resetTo()).toBe('RoutePlannerStart');
  });

  it.each([
    ['PHEV', 'RoutePlannerNoSupport'],
    ['BEV', 'RoutePlannerStart'],
  ])('a %s car chosen from the car list leads to %s', async (drivetrain, target) => {
    await show(<RoutePlannerWelcomeScreen />);
    // Without a car no redirect may be waiting; running the timers here shows that before the car
    // is stored.
    await act(async () => void jest.runOnlyPendingTimers());
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await storeCar(store, car(drivetrain));
    await act(async () => void jest.runOnlyPendingTimers());
    expect(resetTo()).toBe(target);
    expect(mockEvents.routePlannerSelectEvView).toHaveBeenCalledTimes(1);
  });

  it('opens the car list from "selectCar"', async () => {
    await show(<RoutePlannerWelcomeScreen />);
    expect(screen.getByText('Plan your trip with charging stops')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('selectCar')));
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('EVSelectorList');
  });
});

describe('RoutePlannerNoSupportScreen', () => {
  it('tracks its view once, shows the hybrid car and opens it in preview mode', async () => {
    await show(<RoutePlannerNoSupportScreen />, car('HEV', 'Hybrid'));
    expect(mockEvents.routePlannerStartNotPossibleView).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Make Hybrid')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('ev-segment-car')));
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('EVSelectorDetails', {
      vehicleId: 'v-Hybrid',
      vehicleModel: 'Hybrid',
      previewExistingCar: true,
    });
  });

  // No timers are run here, so the test passes only if the redirect happens within the update that
  // stores the car.
  it.each(['BEV', 'EREV'])('moves on to the plan-trip screen at once for a %s car', async (drivetrain) => {
    await show(<RoutePlannerNoSupportScreen />, car('HEV'));
    await storeCar(store, car(drivetrain));
    expect(resetTo()).toBe('RoutePlannerStart');
  });

  it('stays with another hybrid and updates the card; loses the card when the car is removed', async () => {
    await show(<RoutePlannerNoSupportScreen />, car('HEV', 'First'));
    await storeCar(store, car('PHEV', 'Second'));
    expect(screen.getByText('Make Second')).toBeTruthy();
    await storeCar(store, undefined);
    expect(screen.queryByTestId('ev-segment')).toBeNull();
    expect(screen.getByText('Route planner not available')).toBeTruthy();
    // Covers both changes above: neither a second hybrid nor the removal of the car may navigate.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockEvents.routePlannerStartNotPossibleView).toHaveBeenCalledTimes(1);
  });
});
