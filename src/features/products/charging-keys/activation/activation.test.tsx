/*
 * Runs the activation flow against a real test store, with navigation, the activation request and
 * analytics replaced by mocks. Most cases type a number, press continue and then check the screen,
 * the store and the recorded events. All trackers write to one shared list, so the order of events
 * across services can be checked as well. The payment step is reached through the form rather than
 * rendered directly, which also covers the handover of the key id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ChargingKey } from '@/api/chargingKeys';
import { createTestStore, renderWithProviders } from '@/app/testing/renderWithProviders';
import { i18n } from '@/i18n';
import type { ScreenProps } from '@/routing/useAppNavigation';
import { arrayOf, PaymentAccountSchema, upsertWith } from '@/store/entities';

import { storeChargingKey } from '../chargingKeyStore';
import { ActivateChargingKeyScreen } from './ActivateChargingKeyScreen';
import { ChargingCardActivatedSuccessScreen } from './ChargingCardActivatedSuccessScreen';
import { ChargingPricesAcceptScreen } from './ChargingPricesAcceptScreen';

/**
 * Kept as one object outside getParent, so a test can check the options set on the parent
 * navigator.
 */
const mockParent = { setOptions: jest.fn() };
const mockNavigation = {
  navigate: jest.fn(),
  navigateToNativeModal: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  getParent: () => mockParent,
};
// Jest lifts these mock calls above the imports, so the factories may refer only to outer names
// that begin with "mock". Reading them inside a function delays the access until they have a
// value.
jest.mock('@/routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const mockActivate = jest.fn();
jest.mock('@/api/chargingKeys', () => ({
  ...jest.requireActual('@/api/chargingKeys'),
  // The wrapper looks up mockActivate at call time; handing it over directly would read it too
  // early.
  activateChargingKey: (n: string) => mockActivate(n),
}));

const mockEvents: unknown[][] = [];
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  // Kinds other than 'Mixpanel' get the second tracker, whose events carry the 'firebase.' prefix
  // to tell them apart in the shared list.
  getEventTracker: (kind: string) =>
    kind === 'Mixpanel'
      ? {
          chargingKey: new Proxy(
            {},
            {
              // Whatever method is called gets recorded under its own name, so
              // chargingKeyActivated(x) is stored as ['chargingKeyActivated', x] and new events
              // need no change here.
              get:
                (_t, name: string) =>
                (...args: unknown[]) =>
                  mockEvents.push([name, ...args]),
            },
          ),
        }
      : { activateChargingKey: () => mockEvents.push(['firebase.activateChargingKey']) },
}));
jest.mock('@/shared/customer-io/customerIO', () => ({
  ...jest.requireActual('@/shared/customer-io/customerIO'),
  sendCustomerIOEvent: (event: unknown) => mockEvents.push(['customerIO', event]),
}));

/**
 * Starts without a linked account, so the payment step has to wait whenever the driver has
 * accounts.
 */
const activatedKey: ChargingKey = {
  id: 'ck-9',
  chargingKeyType: 'RFID',
  keyIdentifier: '04C0FFEE42',
  version: 1,
  associatedPaymentAccounts: [],
};
const account = { id: 'pa-1', type: 'PAY_AS_YOU_GO', last4: '4242' };

// Clearing mocks forgets their calls but keeps their implementations, so each test that submits
// sets its own reply. The event list is a plain array and must be emptied in place, because the
// mocks hold on to that same array.
beforeEach(() => {
  jest.clearAllMocks();
  mockEvents.length = 0;
});

/**
 * Without arguments the driver has no accounts and the route has no parameters. Accounts go into
 * the store before rendering, as the payment step reads them from there.
 */
async function renderActivation({
  accounts = [] as (typeof account)[],
  params = undefined as { isAnotherKey?: boolean } | undefined,
} = {}) {
  const store = createTestStore();
  if (accounts.length > 0) store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))(accounts));
  const props = { route: { key: 'a-1', name: 'ActivateChargingKey', params } } as unknown as ScreenProps<'ActivateChargingKey'>;
  const rendered = await renderWithProviders(<ActivateChargingKeyScreen {...props} />, { store });
  return { ...rendered, props };
}
/**
 * Each text is the whole content of the field after a keystroke, not the added character. A
 * separate act per text lets the form re-render, so the formatter sees the right previous value.
 */
const type = async (...texts: string[]) => {
  for (const text of texts) await act(async () => fireEvent.changeText(screen.getByTestId('chargingKeyId_input'), text));
};
const submit = () => act(async () => fireEvent.press(screen.getByTestId('continue_button')));

describe('ActivateChargingKeyScreen', () => {
  it('locks the swipe-down and tracks the start', async () => {
    await renderActivation();
    expect(mockParent.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    // Comparing the whole list also proves that opening the screen records nothing else.
    expect(mockEvents).toEqual([['chargingKeyActivationStarted']]);
  });

  it('formats the number as typed and sends it without blanks', async () => {
    mockActivate.mockResolvedValue(activatedKey);
    const { store } = await renderActivation();
    await type('1', '12', '123', '1234');
    // The fourth digit completes a group: '123' to '1234' adds the blank, so the next text typed
    // begins with '1234 '.
    expect(screen.getByTestId('chargingKeyId_input').props.value).toBe('1234 ');
    await type('1234 5', '1234 56', '1234 567', '1234 5678');
    await submit();
    // The separators are part of what is sent, including the trailing blank added after '5678'.
    expect(mockActivate).toHaveBeenCalledWith('1234 5678 ');
    expect(store.getState().entities.chargingKeys?.byId['ck-9']).toMatchObject({ keyIdentifier: '04C0FFEE42' });
    expect(screen.getByTestId('activate-charging-key-payment')).toBeTruthy();
    // The slice drops the start event recorded on opening. The rest must come in this order, and
    // the tracked number is the typed one, not the key's identifier.
    expect(mockEvents.slice(1)).toEqual([
      ['firebase.activateChargingKey'],
      ['chargingKeyActivated', { chargingKey: activatedKey, chargingKeyId: '1234 5678 ' }],
      ['customerIO', { name: 'Charging Card activated' }],
    ]);
  });

  it('an empty or blank number shows the field error and sends nothing', async () => {
    await renderActivation();
    // Two blanks match no group pattern and stay as they are, so it is the validation that stops
    // the submit.
    await type('  ');
    await submit();
    expect(mockActivate).not.toHaveBeenCalled();
    expect(screen.getByText(i18n.t('FieldErrorNotEmpty'))).toBeTruthy();
  });

  it('a failure shows the one default toast, whatever the server said, and keeps the form', async () => {
    // The message and status code must not reach the toast; the message turns up only in the error
    // event checked at the end.
    mockActivate.mockRejectedValue(Object.assign(new Error('No key with activation code'), { statusCode: 404 }));
    const { toasts, store } = await renderActivation();
    await type('T', 'TW', 'TWK', 'TWK1');
    await submit();
    expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t('activateChargingKeyDefaultError')]);
    expect(screen.getByTestId('chargingKeyId_input').props.value).toBe('TWK1');
    // The button has to work again after a failure, or the driver could not correct the number and
    // retry.
    expect(screen.getByTestId('continue_button').props.accessibilityState).toMatchObject({ disabled: false });
    expect(store.getState().entities.chargingKeys?.byId ?? {}).toEqual({});
    expect(mockEvents.at(-1)).toEqual([
      'chargingKeyActivationError',
      { chargingKeyId: 'TWK1', errorMessage: 'No key with activation code' },
    ]);
  });
});

describe('the payment step', () => {
  // Goes through the form with '1234' and ends on the payment step for the given key and accounts.
  const activate = async (key: ChargingKey, accounts: (typeof account)[]) => {
    mockActivate.mockResolvedValue(key);
    const rendered = await renderActivation({ accounts });
    await type('1234');
    await submit();
    return rendered;
  };
  const activateButton = () => screen.getByTestId('activate_button');
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  it('a driver without accounts is offered to add one and may finish at once', async () => {
    await activate(activatedKey, []);
    await press('add-payment-method-row');
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('AddPaymentMethod');
    await press('activate_button');
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('ChargingCardActivatedSuccess');
  });

  it('a fleet key is not offered an account of its own', async () => {
    // There are no accounts here either, so the fleet name is the only difference from the case
    // where the add row appears.
    await activate({ ...activatedKey, fleetName: 'Fleet AS' }, []);
    expect(screen.queryByTestId('add-payment-method-row')).toBeNull();
  });

  it('waits for the platform to link an account, then shows it and lets the driver finish', async () => {
    const { store } = await activate(activatedKey, [account]);
    expect(activateButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('activated-key-payment-method')).toBeNull();
    // Stands in for the key re-fetch: the new link 'pa-1' matches the stored account's id, which
    // ends the waiting without any press.
    await act(async () => store.dispatch(storeChargingKey({ ...activatedKey, version: 2, associatedPaymentAccounts: ['pa-1'] })));
    expect(activateButton().props.accessibilityState).toMatchObject({ disabled: false });
    await press('activated-key-payment-method');
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('ChargingKeySelectPaymentMethod', { chargingKeyId: 'ck-9' });
  });

  it('another key starts again from an empty form', async () => {
    mockActivate.mockResolvedValue(activatedKey);
    let setParams: (params: { isAnotherKey?: boolean }) => void = () => undefined;
    // Keeps the parameters in state so they can change while the screen stays mounted. Rendering a
    // new screen would start empty anyway and prove nothing about the reset.
    function Host() {
      const [params, set] = useState<{ isAnotherKey?: boolean }>({});
      setParams = set;
      const props = { route: { key: 'a-1', name: 'ActivateChargingKey', params } } as unknown as ScreenProps<'ActivateChargingKey'>;
      return <ActivateChargingKeyScreen {...props} />;
    }
    await renderWithProviders(<Host />);
    await type('1234');
    await submit();
    expect(screen.getByTestId('activate-charging-key-payment')).toBeTruthy();
    // A new params object with the flag set clears the remembered id, so the form returns although
    // the first key is still in the store.
    await act(async () => setParams({ isAnotherKey: true }));
    expect(screen.getByTestId('chargingKeyId_input').props.value).toBe('');
    await type('9999');
    await submit();
    // The second activation replies with the same key 'ck-9', so reaching the payment step again
    // shows that the id was set anew.
    expect(mockActivate).toHaveBeenLastCalledWith('9999 ');
    expect(screen.getByTestId('activate-charging-key-payment')).toBeTruthy();
  });
});

describe('the steps around the form', () => {
  it('accepting the prices tracks it and opens the number form', async () => {
    await renderWithProviders(<ChargingPricesAcceptScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('agreeAndContinue_button')));
    expect(mockEvents).toEqual([['chargingKeyPricesAccepted']]);
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('ActivateChargingKey');
  });

  // Each row holds a label, the button's test id, and a list whose first entry is the navigation
  // method and whose rest are its expected arguments.
  it.each([
    ['done', 'done_button', ['navigate', 'ChargingCard']],
    ['activateAnotherCard', 'activateAnotherCard_button', ['navigateToNativeModal', 'ActivateChargingKey', { isAnotherKey: true }]],
  ])('the success screen button %s', async (_name, testID, [method, ...args]) => {
    await renderWithProviders(<ChargingCardActivatedSuccessScreen />);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(mockNavigation[method as 'navigate']).toHaveBeenCalledWith(...args);
  });
});
