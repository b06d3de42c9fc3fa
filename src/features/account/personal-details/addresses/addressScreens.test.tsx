/*
 * Renders the address screen and the delivery form against a real test store, with the customer
 * API, analytics and navigation replaced by recorders. A test presses through the interface, then
 * compares the recorded requests and events with the state of the store. The recorders are shared
 * by the tests and emptied before each one, and `settle` must run after an action so that promises
 * and timers have finished before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders } from '@/app/testing/renderWithProviders';
import { i18n } from '@/i18n';
import { deliverRouteResult } from '@/routing/routeResults';
import { defaultAppRemoteConfig, updateAppRemoteConfig } from '@/store/slices/app';
import { type Customer, selectUser, updateUser } from '@/store/slices/auth';

import { DeliveryAddressForm } from './AddressForms';
import { AddressScreen } from './AddressScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`. The arrays are read when a mocked function runs, by which
 * time they exist.
 */
const mockRequests: [string, unknown][] = [];
/**
 * Held in an object so that a test can swap the reply after the mock is in place; `removeAddress`
 * looks it up on each call.
 */
const mockReplies: { remove: () => Promise<unknown> } = { remove: () => Promise.resolve({}) };
jest.mock('@/api/customers', () => ({
  updateAddress: (body: Record<string, unknown>) => {
    mockRequests.push(['PUT', body]);
    // Echoes the body as the saved record; one sent without an id comes back as "ad-new".
    return Promise.resolve({ ...body, id: body.id ?? 'ad-new' });
  },
  removeAddress: (id: string) => {
    mockRequests.push(['DELETE', id]);
    return mockReplies.remove();
  },
}));

const mockEvents: unknown[][] = [];
jest.mock('@/analytics', () => ({
  // Any other tracker kind gives undefined, so events sent elsewhere are not recorded.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? {
          personalDetails: {
            addressAdded: (a: unknown) => mockEvents.push(['addressAdded', a]),
            addressDeleted: (a: unknown) => mockEvents.push(['addressDeleted', a]),
            addressOverviewView: (p: unknown) => mockEvents.push(['addressOverviewView', p]),
          },
        }
      : undefined,
}));

const mockNavigation = {
  isInNativeStack: true,
  navigateToNativeModal: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
};
jest.mock('@/routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation, useAppRoute: () => ({ params: {} }) }));

const HOME = {
  id: 'ad-1',
  type: 'HOME',
  firstName: 'Ingrid',
  lastName: 'Solberg',
  address: 'Storgata 1',
  postalCode: '0155',
  city: 'Oslo',
  country: 'Norway',
};
/**
 * The second address has no type, which makes it the "OTHER" case in the list.
 */
const CUSTOMER: Customer = { id: 'cu-1', version: 3, addresses: [HOME, { id: 'ad-2', address: 'Bryggen 3' }] };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  // Emptied in place, because the mocked functions push into these same arrays.
  mockRequests.length = 0;
  mockEvents.length = 0;
  // Puts the successful reply back after a test that made the delete fail.
  mockReplies.remove = () => Promise.resolve({});
  // `isInNativeStack` is a boolean, hence the test for functions before clearing.
  Object.values(mockNavigation).forEach((fn) => typeof fn === 'function' && fn.mockClear());
  void i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

async function renderScreen(ui: ReactElement, customer: Customer = CUSTOMER) {
  const store = createTestStore();
  store.dispatch(updateUser(customer));
  store.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, availableCountryCodes: ['NO', 'SE'] }));
  return renderWithProviders(ui, { store });
}
/**
 * Only timers already waiting are run, so one that schedules itself again can't keep this going
 * forever. `act` lets React apply the resulting updates.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('AddressScreen', () => {
  it('lists the addresses, an untyped one as "OTHER", and counts the billing address in its overview event', async () => {
    await renderScreen(<AddressScreen />, { ...CUSTOMER, billingAddress: { address: 'Kaigaten 2' } });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getAllByText('Other')).toHaveLength(2);
    expect(screen.getByTestId('address-billing-row')).toBeTruthy();
    // Two delivery addresses and the billing address make 3.
    expect(mockEvents).toEqual([['addressOverviewView', { count: 3 }]]);
  });

  it('shows the empty state without any address', async () => {
    await renderScreen(<AddressScreen />, { ...CUSTOMER, addresses: [] });
    await press('address-add-button');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PersonalDetailsEditScreen', { editFields: 'editDeliveryAddress' });
  });

  it('deletes an address through its action sheet and the confirmation', async () => {
    const { store } = await renderScreen(<AddressScreen />);
    await press('address-row-ad-1');
    await press('address-action-delete');
    expect(screen.getByText(i18n.t('confirmDeleteAddressTitle'))).toBeTruthy();
    await press('address-delete-button');
    expect(mockRequests).toEqual([['DELETE', 'ad-1']]);
    // The mocked request changes no state, so the missing "ad-1" shows that the store action ran
    // too.
    expect(selectUser(store.getState())?.addresses?.map((a) => a.id)).toEqual(['ad-2']);
    // The overview event was recorded first, so only the latest one is compared.
    expect(mockEvents.at(-1)).toEqual(['addressDeleted', HOME]);
  });

  it('keeps the address and the confirmation, with its button disabled, when the delete fails', async () => {
    // The rejection leaves `useDeleteAddress` before its dispatch, which is why both addresses are
    // still in the store below.
    mockReplies.remove = () => Promise.reject(new Error('down'));
    const { store, toasts } = await renderScreen(<AddressScreen />);
    await press('address-row-ad-1');
    await press('address-action-delete');
    await press('address-delete-button');
    expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t('deliveryAddressDeleteError')]);
    expect(selectUser(store.getState())?.addresses).toHaveLength(2);
    expect(screen.getByTestId('address-delete-button').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('DeliveryAddressForm', () => {
  it('asks for the required fields only when saved', async () => {
    await renderScreen(<DeliveryAddressForm />);
    expect(screen.queryByText('Must not be empty')).toBeNull();
    await press('save_button');
    // One message for each name in the schema's `required` list: first name, last name, first
    // address line, postal code, city and country.
    expect(screen.getAllByText('Must not be empty')).toHaveLength(6);
    expect(mockRequests).toEqual([]);
  });

  it('saves a new address, hands it with its id to `onSave` before going back, and puts it first', async () => {
    // The expectation sits inside the callback because it must run at the moment of the call;
    // checked afterwards, it could not tell which came first.
    const onSave = jest.fn(() => expect(mockNavigation.goBack).not.toHaveBeenCalled());
    const { store } = await renderScreen(<DeliveryAddressForm onSave={onSave} />);
    await press('address-type-WORK');
    for (const [field, text] of [
      ['companyName', 'Brenmor AS'],
      ['firstName', 'Kari'],
      ['lastName', 'Nord'],
      ['addressLine1', 'Bryggen 3'],
      ['postalCode', '5003'],
      ['city', 'Bergen'],
    ] as const) {
      await fireEvent.changeText(screen.getByTestId(`${field}_input`), text);
    }
    await press('country_picker');
    // Stands in for the country picker: the id the form passed when opening it is read from the
    // navigation mock, and the answer is delivered under that id.
    const [, params] = mockNavigation.navigateToNativeModal.mock.calls[0] as [string, { resultId: string }];
    await act(async () => void deliverRouteResult(params.resultId, { code: 'SE', label: 'Sweden', labelEn: 'Sweden' }));
    // The company name was typed under WORK; changing to HOME before the save must not remove it
    // from the body.
    await press('address-type-HOME');
    await press('save_button');
    expect(mockRequests).toEqual([
      [
        'PUT',
        {
          type: 'HOME',
          companyName: 'Brenmor AS',
          firstName: 'Kari',
          lastName: 'Nord',
          address: 'Bryggen 3',
          city: 'Bergen',
          country: 'Sweden',
          postalCode: '5003',
          chargingCapability: false,
        },
      ],
    ]);
    // The id exists only in the mocked reply, so this proves that `onSave` receives the answer and
    // not the form values.
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ id: 'ad-new' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The customer started with two addresses, so index 0 shows that the new one went in front of
    // them.
    expect(selectUser(store.getState())?.addresses?.[0]?.id).toBe('ad-new');
  });
});
