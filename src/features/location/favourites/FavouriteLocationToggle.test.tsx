/*
 * Drives the heart button with a store and held network requests, so a test can look at the screen
 * between sending a request and answering it. Before each test the client gets an identity, the
 * network is held and a fresh store is made; renderToggle then fills the store and renders.
 * Presses are checked by the navigation action, the analytics event and the request, with the
 * heart icon telling what the driver sees. After each test the held requests are released before
 * the API cache is reset.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { mainApi } from '../../../api/mainApi';
import { configureClientForTests } from '../../../api/testing/clientSetup';
import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { LocationSchema, upsertWith } from '../../../store/entities';
import { favouriteLocationsApi } from '../../../store/favourites/favouriteLocationsApi';
import { updateUser } from '../../../store/slices/auth';
import { FavouriteLocationToggle, type FavouriteLocationToggleProps } from './FavouriteLocationToggle';
import { holdRequests } from './testing/heldNetwork';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read only when
 * useNavigation is called, after it has been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, getState: () => undefined }),
}));

const mockFavouriteEvents = { favouriteLocationAdded: jest.fn(), favouriteLocationRemoved: jest.fn() };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Only the Mixpanel tracker exists here, so an event sent through another kind would not be
  // counted.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { favouriteLocations: mockFavouriteEvents } : undefined),
}));

const LOCATION = { id: 'L1', name: 'Storgata', latitude: 59.9, longitude: 10.7, operatorDisplayName: 'Brenmor Lading', connectors: [] };
const FAVOURITES = '/voltisca/v2/customers/self/favourite-locations';

let network: ReturnType<typeof holdRequests>;
let store: TestStore;

beforeEach(async () => {
  const identity = await configureClientForTests('http://sandbox.test');
  // Guest tests get this identity too: what makes a guest for the component is a store without a
  // user, not the client.
  identity.signInAs('tidewell.brenmor.no:driver@example.com');
  network = holdRequests();
  store = createTestStore();
});

afterEach(async () => {
  await network.release();
  store.dispatch(mainApi.util.resetApiState());
});

interface Setup {
  signedIn?: boolean;
  favourites?: string[];
  recordStored?: boolean;
  props?: Partial<FavouriteLocationToggleProps>;
}

async function renderToggle({ signedIn = true, favourites = [], recordStored = true, props = {} }: Setup = {}) {
  if (signedIn) {
    store.dispatch(updateUser({ id: 'cu-1', email: 'driver@example.com' }));
    // Puts the favourites in the query cache before the first render, so the heart is right at
    // once and the requests held are those a press sends.
    await store.dispatch(
      favouriteLocationsApi.util.upsertQueryData('getFavouriteLocations', undefined, {
        favouriteLocations: favourites,
        foundLocations: [],
      }),
    );
  }
  if (recordStored) store.dispatch(upsertWith(LocationSchema)(LOCATION));
  return renderWithProviders(<FavouriteLocationToggle locationId="L1" {...props} />, { store });
}

const toggle = () => screen.getByTestId('favourite-location-toggle');
const heart = () => (screen.queryByTestId('IconHeartFilled') ? 'filled' : screen.queryByTestId('IconHeart') ? 'empty' : 'none');
/**
 * Reduces each withTiming call to its target scale and duration, the pairs that HEART_PULSE_STEPS
 * lists.
 */
const pulseScales = (spy: jest.SpyInstance) => spy.mock.calls.map(([scale, config]) => [scale, (config as { duration: number }).duration]);

describe('FavouriteLocationToggle', () => {
  it.each([
    ['a guest', 'empty', { signedIn: false }],
    ['a guest in demo mode', 'filled', { signedIn: false, props: { isDemoMode: true } }],
    ['a driver without the favourite', 'empty', { favourites: ['L2'] }],
    ['a driver with the favourite', 'filled', { favourites: ['L1'] }],
  ])('shows %s the %s heart', async (_name, expected, setup: Setup) => {
    await renderToggle(setup);
    expect(heart()).toBe(expected);
  });

  it('fills the heart in the negative colour', async () => {
    await renderToggle({ favourites: ['L1'] });
    expect(screen.getByTestId('IconHeartFilled').props.accessibilityHint).toContain('light.content.negative');
  });

  it('sends a guest to the welcome screen and does nothing else', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await renderToggle({ signedIn: false });
    await fireEvent.press(toggle());
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'WelcomeScreen' }) }),
    );
    expect(network.held).toHaveLength(0);
    expect(mockFavouriteEvents.favouriteLocationAdded).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });

  it('adds a favourite: tracks it, beats twice, fills at once and stays disabled until the answer', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await renderToggle();
    await fireEvent.press(toggle());
    expect(mockFavouriteEvents.favouriteLocationAdded).toHaveBeenCalledWith({
      location: expect.objectContaining({ id: 'L1', operatorDisplayName: 'Brenmor Lading' }),
    });
    // The press builds the whole sequence at once, so all four steps are recorded straight away,
    // without waiting 600 ms.
    expect(pulseScales(timing)).toEqual([
      [1.3, 150],
      [1, 150],
      [1.3, 150],
      [1, 150],
    ]);
    const request = await network.sent();
    expect(request).toMatchObject({ method: 'POST', path: `${FAVOURITES}/ZGVmYXVsdA==/L1` });
    // Checked before the request is answered: the heart does not wait for the server.
    expect(heart()).toBe('filled');
    expect(toggle().props.accessibilityState).toMatchObject({ disabled: true });
    // A second press while the first is on its way sends nothing.
    await fireEvent.press(toggle());
    await request.answer(200);
    // The count is still 1, so the press made in flight added no request.
    expect(network.held).toHaveLength(1);
    await waitFor(() => expect(toggle().props.accessibilityState).toMatchObject({ disabled: false }));
  });

  it('removes a favourite without a beat and tracks the removal', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await renderToggle({ favourites: ['L1'] });
    await fireEvent.press(toggle());
    expect(mockFavouriteEvents.favouriteLocationRemoved).toHaveBeenCalledWith({ location: expect.objectContaining({ id: 'L1' }) });
    expect(timing).not.toHaveBeenCalled();
    expect(await network.sent()).toMatchObject({ method: 'DELETE', path: `${FAVOURITES}/ZGVmYXVsdA==/L1` });
    // The request is still unanswered here, so the empty heart comes from the press itself; the
    // release in afterEach deals with what is left.
    expect(heart()).toBe('empty');
  });

  it('sends the request but no event for a location the entity store does not hold', async () => {
    // Without a stored record there is no location to describe in an event, but the request needs
    // only the id.
    await renderToggle({ recordStored: false });
    await fireEvent.press(toggle());
    expect(await network.sent()).toMatchObject({ method: 'POST' });
    expect(mockFavouriteEvents.favouriteLocationAdded).not.toHaveBeenCalled();
  });

  it('turns the heart back when the add fails, silently', async () => {
    const { toasts } = await renderToggle();
    await fireEvent.press(toggle());
    // The heart must be seen filled before the failure arrives, or the empty heart afterwards
    // would prove nothing.
    expect(heart()).toBe('filled');
    await (await network.sent()).answer(500, { message: 'down', statusCode: 500 });
    await waitFor(() => expect(heart()).toBe('empty'));
    expect(toasts).toHaveLength(0);
  });

  it.each([
    [[], 'Save'],
    [['L1'], 'Saved'],
  ])('as a tile with favourites %j is labelled "%s" and takes the presses itself', async (favourites, label) => {
    await renderToggle({ favourites, props: { asVerticalButton: true } });
    expect(screen.getByText(label)).toBeTruthy();
    // The tile draws an icon button inside itself; a single match shows that the test id sits on
    // the tile alone, and the press below goes there.
    expect(screen.getAllByTestId('favourite-location-toggle')).toHaveLength(1);
    await fireEvent.press(toggle());
    // With an empty list the press adds (POST); a list holding L1 already has the location, so the
    // press removes it (DELETE).
    expect(await network.sent()).toMatchObject({ method: favourites.length ? 'DELETE' : 'POST' });
  });
});
