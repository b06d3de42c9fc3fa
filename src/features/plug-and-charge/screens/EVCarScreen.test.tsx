/*
 * Mounts the car screen in a test navigator with its own store and checks what the driver sees in
 * each state. openEVCar builds the store, sets the VIN restriction flag, opens the route and waits
 * for it to settle, so each test starts from a finished first render. The VIN request is replaced
 * by a mock, while the rest of the customers API stays real. The tests cover the two sets of
 * texts, the way to the car list and the conditions for the VIN row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { createTestStore, settleNavigation } from '../../../navigation/testing/NavigationTestContainer';
import { selectCurrentRedirect } from '../../../store';
import { defaultAppRemoteConfig, updateAppRemoteConfig } from '../../../store/slices/app';
import { Opened, openScreen, settle } from '../testing/openScreen';
import { EVCarScreen } from './EVCarScreen';

const mockGetVINNumber = jest.fn();
// The arrow around mockGetVINNumber puts off reading it until the call. Jest lifts this mock above
// the imports, so the factory can run before the const has a value.
jest.mock('../../../api/customers', () => ({ ...jest.requireActual('../../../api/customers'), getVINNumber: () => mockGetVINNumber() }));

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Settled while the fake clock is still in place; the real timers come back after that.
  await settleNavigation();
  jest.useRealTimers();
});

async function openEVCar(params: object | undefined, { vinRestriction = false } = {}) {
  const store = createTestStore();
  // Dispatched before the screen opens, so its first render already sees the flag.
  store.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, isVinSquishesRestrictionEnabled: vinRestriction }));
  await openScreen({ EVCar: EVCarScreen, EVSelectorList: Opened }, 'EVCar', params, store);
  await settle();
  return store;
}

describe('EVCarScreen', () => {
  it.each([
    ['without a car', undefined, 'myCar', 'myCarDescription', true],
    [
      'with a car that cannot do Plug&Charge',
      { pncNotCompatible: true },
      'myCarPnCNotCompatible',
      'myCarPnCNotCompatibleDescription',
      false,
    ],
  ])('%s shows its texts and the car button only when a car is missing', async (_name, params, title, description, hasButton) => {
    await openEVCar(params);
    expect(screen.getByText(i18n.t(title))).toBeTruthy();
    expect(screen.getByText(i18n.t(description))).toBeTruthy();
    // queryByTestId gives null for a missing button where getByTestId would throw, so one line
    // covers both rows.
    expect(screen.queryByTestId('selectCar') !== null).toBe(hasButton);
  });

  it('opens the car list with the tabs stored to come back to', async () => {
    const store = await openEVCar(undefined);
    await fireEvent.press(screen.getByTestId('selectCar'));
    await settle();
    // The screen dispatches the redirect with a name, and the selector gives it back under screen.
    expect(selectCurrentRedirect(store.getState())).toEqual({ screen: 'TabsNavigator' });
    expect(screen.getByTestId('opened-EVSelectorList')).toBeTruthy();
  });

  it.each([
    ['the restriction is on and a VIN was given', true, { answer: 'WVWZZZ1JZXW000001' }, true],
    ['the restriction is on and the VIN is empty', true, { answer: '' }, false],
    ['the restriction is off', false, { answer: 'WVWZZZ1JZXW000001' }, false],
  ])('shows the VIN row only when %s', async (_name, vinRestriction, reply, shown) => {
    // The last row gives a full VIN and still expects no row, which shows that the flag decides
    // and not just the answer.
    mockGetVINNumber.mockResolvedValue(reply);
    await openEVCar(undefined, { vinRestriction });
    await settle();
    expect(screen.queryByTestId('ev-car-vin') !== null).toBe(shown);
    if (shown) expect(screen.getByText('WVWZZZ1JZXW000001')).toBeTruthy();
  });
});
