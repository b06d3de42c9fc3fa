/*
 * Mounts the whole sign-up screen on a test store and checks which scenario it picks, where it
 * resumes, and what the steps send and store. The customer and charging-key calls and navigation
 * are mocks; open fills the store and renders, and the tests then act through buttons, inputs and
 * the recorded header options. Progress is read from the cached key TW_APP_SIGNUP_STATE, which the
 * flow writes as it moves and sets to 'location' at its end. Mocked replies and fake timers have
 * to be in place before open, since mounting can already start the key fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders, type TestStore } from '@/app/testing/renderWithProviders';
import { arrayOf, PaymentAccountSchema, upsertWith } from '@/store/entities';
import { defaultAppRemoteConfig, updateAppRemoteConfig } from '@/store/slices/app';
import { type Customer, updateUser } from '@/store/slices/auth';
import { selectCurrentRedirect } from '@/store/slices/navigation';
import { cacheUpserted } from '@/store/storage-cache/storageCacheSlice';

import { type PncLink, PncLinkContext } from './pncLink';
import { SignUpV8Screen } from './SignUpV8Screen';

const mockNavigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => false,
  getState: () => ({ routes: [{ key: 'host' }] }),
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'host' }),
}));
const mockPatchCustomer = jest.fn();
// Jest hoists this above the constants, so the wrapper looks up mockPatchCustomer only when
// called. It also passes on the changes alone, which is what the assertions compare.
jest.mock('@/api/customers', () => ({
  ...jest.requireActual('@/api/customers'),
  patchCustomer: (changes: unknown) => mockPatchCustomer(changes),
}));
const mockGetChargingKeys = jest.fn();
jest.mock('@/api/chargingKeys', () => ({
  ...jest.requireActual('@/api/chargingKeys'),
  getChargingKeys: (query: unknown) => mockGetChargingKeys(query),
}));

const KEY_FETCH_MS = 2_000;
const newDriver: Customer = {
  id: 'cu-new',
  version: 1,
  email: 'new@example.no',
  custom: {},
  marketingConsent: { internal: [], external: [] },
  evModels: [],
};
/**
 * Satisfies the steps that depend on the customer record. A payment account is kept apart in the
 * store, so without hasCard this driver still has the payments step to do.
 */
const finishedDriver: Customer = {
  ...newDriver,
  firstName: 'Ingrid',
  lastName: 'Solberg',
  countryCode: 'NO',
  evModels: [{ id: 'ev-1' }],
  marketingConsent: { internal: ['EMAIL', 'PUSH'], external: ['EMAIL', 'PUSH'] },
};
const pncLink: PncLink = { getBootstrapParams: () => ({ isPncDeepLink: true }), resetBootstrapParams: jest.fn() };
const noLink: PncLink = { getBootstrapParams: () => undefined, resetBootstrapParams: jest.fn() };

let store: TestStore;
let toasts: { text1: string }[];
const signUpState = () => store.getState().storageCache.cache.TW_APP_SIGNUP_STATE;
const settle = () => act(async () => undefined);

const CARD = {
  id: 'pa-1',
  version: 1,
  default: true,
  isDefault: true,
  type: 'PAY_AS_YOU_GO',
  paymentMethodTypeEnum: 'CARD',
  brand: 'visa',
  last4: '4242',
};

interface Opening {
  customer?: Customer;
  link?: PncLink;
  pncEnabled?: boolean;
  stored?: string;
  hasCard?: boolean;
  push?: string;
}

async function open({
  customer = newDriver,
  link = noLink,
  pncEnabled = false,
  stored = 'name',
  hasCard = false,
  push = 'NotAsked',
}: Opening = {}) {
  // What the scenario depends on goes into the store before the render, because the screen picks
  // its scenario once and keeps it while the flow runs.
  store = createTestStore();
  store.dispatch(updateUser(customer));
  store.dispatch(
    updateAppRemoteConfig({ ...defaultAppRemoteConfig, isPlugAndChargeV2Enabled: pncEnabled, availableCountryCodes: ['SE', 'NO'] }),
  );
  // Marks both question steps as answered, so they stay out of these flows and country is followed
  // directly by car.
  store.dispatch(
    cacheUpserted({ key: 'signupQuestionsStepState', value: { howMuchEvExperienceQuestion: true, carChargeLocationQuestion: true } }),
  );
  store.dispatch(cacheUpserted({ key: 'pushNotificationsStepState', value: push }));
  if (hasCard) store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))([CARD]));
  store.dispatch(cacheUpserted({ key: 'TW_APP_SIGNUP_STATE', value: stored }));
  const rendered = await renderWithProviders(
    <PncLinkContext.Provider value={link}>
      <SignUpV8Screen />
    </PncLinkContext.Provider>,
    { store },
  );
  toasts = rendered.toasts;
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; mockReset drops those too, so a
  // rejection or delayed reply does not reach the next test.
  mockGetChargingKeys.mockReset();
  mockPatchCustomer.mockReset();
});

describe('choosing the scenario', () => {
  // Fake timers left on would keep real timeouts in later tests from firing.
  afterEach(() => jest.useRealTimers());

  it('runs the ordinary flow at once without a Plug&Charge link, and fetches no key for it', async () => {
    await open();
    expect(screen.getByTestId('name-step')).toBeTruthy();
    expect(mockGetChargingKeys).not.toHaveBeenCalled();
  });

  it('waits on the skeleton for the virtual key of a Plug&Charge sign-up, then runs the Plug&Charge flow', async () => {
    // Set before open so that the timeout inside the mocked fetch is created on the fake clock and
    // waits for advanceTimersByTime.
    jest.useFakeTimers();
    mockGetChargingKeys.mockImplementation(
      () =>
        new Promise((resolve) => setTimeout(() => resolve({ content: [{ id: 'ck-virtual', chargingKeyType: 'VIRTUAL' }] }), KEY_FETCH_MS)),
    );
    // With feature and link on but no key in the store, no scenario can be chosen and the skeleton
    // stays. After 2000 ms the reply brings 'ck-virtual', and the choice becomes 'pnc'.
    await open({ link: pncLink, pncEnabled: true, customer: finishedDriver });
    expect(screen.getByTestId('sign-up-skeleton')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(KEY_FETCH_MS));
    await settle();
    // Only the Plug&Charge order ends on the offer; the ordinary one would ask for a payment method.
    expect(screen.getByTestId('pnc-step')).toBeTruthy();
    // The stored 'name' is not due for a finished driver, so the flow starts at its first
    // remaining step and writes that one.
    expect(signUpState()).toBe('pnc');

    // The offer asks for the terms first, then goes on to the PCID entry with the flow to come back to.
    await act(async () => fireEvent.press(screen.getByTestId('beginActivation')));
    await settle();
    expect(screen.getByTestId('pnc-toc-error')).toBeTruthy();
    // Matches by type and route name only, so the same matcher can first show that no such
    // navigation went out and then that it did, whatever else was dispatched.
    const toPcid = expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'PlugAndChargePCID' }) });
    expect(mockNavigation.dispatch).not.toHaveBeenCalledWith(toPcid);
    await act(async () => fireEvent.press(screen.getByTestId('tocAccepted')));
    await act(async () => fireEvent.press(screen.getByTestId('beginActivation')));
    await settle();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toPcid);
  });

  it.each([
    ['answers without a key', () => new Promise((resolve) => setTimeout(() => resolve({ content: [] }), KEY_FETCH_MS))],
    ['fails', () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('offline')), KEY_FETCH_MS))],
  ])('falls back to the ordinary flow once the key fetch %s', async (_case, fetch) => {
    jest.useFakeTimers();
    mockGetChargingKeys.mockImplementation(fetch);
    await open({ link: pncLink, pncEnabled: true, customer: finishedDriver });
    expect(screen.getByTestId('sign-up-skeleton')).toBeTruthy();
    // At 1999 ms the fetch is still open and the skeleton must remain; the last millisecond
    // settles it and releases the fallback.
    await act(async () => jest.advanceTimersByTime(KEY_FETCH_MS - 1));
    expect(screen.getByTestId('sign-up-skeleton')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.queryByTestId('sign-up-skeleton')).toBeNull();
    expect(screen.getByTestId('payments-step')).toBeTruthy();
    expect(signUpState()).toBe('payments');
  });
});

describe('the progress key', () => {
  it('ends at once with "location" when nothing is left to do', async () => {
    // Customer record, card and push answer leave no step due, so the flow goes straight to its
    // final action, which writes the key.
    await open({ customer: finishedDriver, hasCard: true, push: 'Granted' });
    expect(signUpState()).toBe('location');
  });

  it('resumes at the stored step, and writes each step it moves to', async () => {
    mockPatchCustomer.mockImplementation(async (changes: Record<string, unknown>) => ({
      ...newDriver,
      firstName: 'x',
      lastName: 'y',
      ...changes,
      version: 2,
    }));
    await open({ customer: { ...newDriver, firstName: 'Ola', lastName: 'Nordmann' }, stored: 'country' });
    expect(screen.getByTestId('country-step')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('country-row-SE'));
    await settle();
    expect(mockPatchCustomer).toHaveBeenCalledWith({ countryCode: 'SE', version: 1 });
    expect(signUpState()).toBe('car');
    expect(screen.getByTestId('car-step')).toBeTruthy();
  });

  it('moves past the current step when "redirect" is written from outside (the car saved on the selector)', async () => {
    await open({ customer: { ...finishedDriver, evModels: [] }, stored: 'car' });
    expect(screen.getByTestId('car-step')).toBeTruthy();
    expect(selectCurrentRedirect(store.getState())).toEqual({ screen: 'SignUpV8' });
    // 'redirect' names no step. It tells the running flow to go on from where it is, so the key
    // ends on 'payments', the step after car, and not on 'redirect'.
    await act(async () => void store.dispatch(cacheUpserted({ key: 'TW_APP_SIGNUP_STATE', value: 'redirect' })));
    await settle();
    expect(screen.getByTestId('payments-step')).toBeTruthy();
    expect(signUpState()).toBe('payments');
  });
});

describe('the name step', () => {
  const fillAndContinue = async () => {
    // The leading space shows that the name goes out untrimmed: the request and the store both
    // hold ' Ola'.
    await fireEvent.changeText(screen.getByTestId('firstName_input'), ' Ola');
    await fireEvent.changeText(screen.getByTestId('lastName_input'), 'Nordmann');
    await fireEvent.press(screen.getByTestId('name-step-continue'));
    await settle();
  };

  it('sends the names as typed with the version, stores the reply and moves on', async () => {
    mockPatchCustomer.mockImplementation(async (changes: Record<string, unknown>) => ({ ...newDriver, ...changes, version: 2 }));
    await open();
    await fillAndContinue();
    // The version sent is the one the customer had before the change; the stored customer takes
    // version 2 from the reply.
    expect(mockPatchCustomer).toHaveBeenCalledWith({ lastName: 'Nordmann', firstName: ' Ola', version: 1 });
    expect(store.getState().auth.user).toMatchObject({ firstName: ' Ola', version: 2 });
    expect(signUpState()).toBe('country');
  });

  it('stays with the error toast when the change is refused', async () => {
    // A rejected change must leave the key on 'name', so that the driver can try again from the
    // same step.
    mockPatchCustomer.mockRejectedValue(new Error('conflict'));
    await open();
    await fillAndContinue();
    expect(toasts.map((toast) => toast.text1)).toEqual(["We couldn't save your details. Please try again."]);
    expect(screen.getByTestId('name-step')).toBeTruthy();
    expect(signUpState()).toBe('name');
  });

  it('sends nothing while a name is blank', async () => {
    await open();
    // Three spaces count as blank, so the check looks past whitespace even though a valid name is
    // sent as typed.
    await fireEvent.changeText(screen.getByTestId('firstName_input'), '   ');
    await fireEvent.press(screen.getByTestId('name-step-continue'));
    await settle();
    expect(mockPatchCustomer).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
  });
});

type HeaderButton = ReactElement<{ testID?: string; onPress?: () => void }> | null;
/**
 * Later setOptions calls win key by key, so this sees the latest header. It relies on the recorded
 * calls being cleared before each test.
 */
const header = (testID: string) => {
  const options = Object.assign({}, ...mockNavigation.setOptions.mock.calls.map(([call]) => call)) as {
    headerLeft?: () => HeaderButton;
    headerRight?: () => HeaderButton;
  };
  return [options.headerLeft?.(), options.headerRight?.()].find((button) => button?.props.testID === testID);
};
const press = (testID: string) => act(async () => header(testID)?.props.onPress?.());

describe('the car, payment and marketing steps', () => {
  it('the car step points the selector back at the flow, and skipping it clears that', async () => {
    // With a card and no other gap, car is the one step left, so skipping it ends the flow at
    // 'location'.
    await open({ customer: { ...finishedDriver, evModels: [] }, stored: 'car', hasCard: true });
    expect(selectCurrentRedirect(store.getState())).toEqual({ screen: 'SignUpV8' });
    await press('car-step-skip');
    await settle();
    expect(selectCurrentRedirect(store.getState())).toBeUndefined();
    expect(signUpState()).toBe('location');
  });

  it('skipping the payment step without an account asks first; "add payment method" only closes the question', async () => {
    // An empty consent record keeps the marketing step due, which gives the flow a place to go
    // after payments.
    await open({ customer: { ...finishedDriver, marketingConsent: {} }, stored: 'payments' });
    await press('payments-step-skip');
    expect(screen.getByTestId('missing-payment-method')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('missing-payment-method-add'));
    await settle();
    expect(screen.queryByTestId('missing-payment-method')).toBeNull();
    expect(screen.getByTestId('payments-step')).toBeTruthy();

    // The question can be opened again after it was closed; this time its own skip button leaves
    // the step.
    await press('payments-step-skip');
    await fireEvent.press(screen.getByTestId('missing-payment-method-skip'));
    await settle();
    expect(screen.getByTestId('marketing-step')).toBeTruthy();
    expect(signUpState()).toBe('marketing');
  });

  it('leaves the payment step at once when the driver has an account by then', async () => {
    await open({ customer: { ...finishedDriver, marketingConsent: {} }, stored: 'payments', hasCard: true });
    // The stored step is no longer in the flow: it resumes at its first remaining step.
    expect(screen.getByTestId('marketing-step')).toBeTruthy();
  });

  // Declining is sent as two empty lists, not as a missing field.
  it.each([
    ['marketing-yes-please', ['EMAIL', 'PUSH']],
    ['marketing-no-thanks', []],
  ])('%s sends both consent lists and ends the flow', async (button, lists) => {
    // The request calls the field marketingConsentSettings and the customer calls it
    // marketingConsent, so the reply has to map it rather than spread the changes.
    mockPatchCustomer.mockImplementation(async (changes: Record<string, unknown>) => ({
      ...finishedDriver,
      marketingConsent: changes.marketingConsentSettings,
      version: 2,
    }));
    // The stored record lacks PUSH and the external list, which makes the step due;
    // approvedFeatureAnnouncements must come through the change untouched.
    await open({
      customer: { ...finishedDriver, marketingConsent: { internal: ['EMAIL'], approvedFeatureAnnouncements: ['news'] } },
      stored: 'marketing',
      hasCard: true,
    });
    await fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(mockPatchCustomer).toHaveBeenCalledWith({
      marketingConsentSettings: { internal: lists, external: lists, approvedFeatureAnnouncements: ['news'] },
      version: 1,
    });
    expect(signUpState()).toBe('location');
  });

  it('stays on the marketing step with the error toast when the change fails', async () => {
    // On failure neither the step nor the key moves; writing 'location' here would end the sign-up
    // without a saved choice.
    mockPatchCustomer.mockRejectedValue(new Error('offline'));
    await open({ customer: { ...finishedDriver, marketingConsent: {} }, stored: 'marketing', hasCard: true });
    await fireEvent.press(screen.getByTestId('marketing-yes-please'));
    await settle();
    expect(toasts.map((toast) => toast.text1)).toEqual(["We couldn't save your details. Please try again."]);
    expect(screen.getByTestId('marketing-step')).toBeTruthy();
    expect(signUpState()).toBe('marketing');
  });
});
