/*
 * Renders the personal-details screens over a store from `createTestStore` and checks what they
 * send, show and record. The customer API, analytics, error reporting and navigation are replaced
 * by module-level mocks that share arrays and objects with the tests, and `beforeEach` empties the
 * recorded calls. `renderScreen` fills the store before it renders, and `openEdit` sets the route
 * params before the edit screen mounts. `submit` presses the form's button and lets the save
 * finish, after which a test reads the patches, toasts, stored customer and navigation calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TWCError } from '../../../api/core/TWCError';
import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { arrayOf, CustomFieldsConfigurationSchema, PaymentAccountSchema, upsertWith } from '../../../store/entities';
import { defaultAppRemoteConfig, updateAppRemoteConfig } from '../../../store/slices/app';
import { type Customer, selectUser, updateUser } from '../../../store/slices/auth';
import { newMapSliceActions } from '../../../store/slices/map';
import type { CustomFieldsDocument } from './custom-fields/customFieldSchema';
import { editTitleKey, PersonalDetailsEditScreen } from './PersonalDetailsEditScreen';
import { PersonalDetailsScreen } from './PersonalDetailsScreen';
import { SelectCountryScreen } from './SelectCountryScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to an outer variable when its
 * name starts with `mock`, so the prefix must stay. The factories touch these constants only
 * inside functions called later, once they are initialised.
 */
const mockPatches: Record<string, unknown>[] = [];
/**
 * The reply sits in an object so that a test can swap `next` after the API mock has been built,
 * even between two saves of one form.
 */
const mockPatchReply: { next: (changes: Record<string, unknown>) => Promise<unknown> } = { next: () => Promise.reject(new Error('unset')) };
jest.mock('../../../api/customers', () => ({
  patchCustomer: (changes: Record<string, unknown>) => {
    mockPatches.push(changes);
    return mockPatchReply.next(changes);
  },
  // Answers the refetch that follows a 409. Version 9 and the first name "Elsewhere" differ from
  // both the customer and the typed text, so the conflict test can tell where each value came
  // from.
  getCustomer: () => Promise.resolve({ id: 'cu-1', version: 9, firstName: 'Elsewhere' }),
}));

const mockEvents: unknown[][] = [];
jest.mock('../../../analytics', () => ({
  // One function serves two trackers: 'Mixpanel' gets the nested groups, while another kind or no
  // kind gets the flat VAT events. Both push to the same array, which keeps the order between
  // them.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? {
          registration: {
            countrySelected: (p: unknown) => mockEvents.push(['countrySelected', p]),
            countrySaved: (p: unknown) => mockEvents.push(['countrySaved', p]),
          },
          settings: { personalDetailsView: () => mockEvents.push(['personalDetailsView']) },
        }
      : { successVatUpdate: () => mockEvents.push(['success_vat_update']), failedVatUpdate: () => mockEvents.push(['failed_vat_update']) },
}));

const mockReports: unknown[][] = [];
jest.mock('../../../analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReports.push(args) }));

/**
 * The hook returns this same object on each render, so effects that depend on `navigation` do not
 * run again because of the mock.
 */
const mockNavigation = {
  isInNativeStack: true,
  navigateToNativeModal: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
};
const mockRoute: { params: unknown } = { params: undefined };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation, useAppRoute: () => mockRoute }));

const CUSTOMER: Customer = {
  id: 'cu-1',
  version: 3,
  firstName: 'Ingrid',
  lastName: 'Solberg',
  email: 'ingrid@example.com',
  countryCode: 'NO',
  addresses: [],
};

beforeEach(() => {
  // Timers stand still until `settle` runs them, so a test that skips it sees the state before
  // timer-driven work.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  // The arrays are emptied in place because the mock factories and the tests hold the same
  // references.
  mockPatches.length = 0;
  mockEvents.length = 0;
  mockReports.length = 0;
  // `isInNativeStack` is a boolean without `mockClear`, hence the check for a function.
  Object.values(mockNavigation).forEach((fn) => typeof fn === 'function' && fn.mockClear());
  // A save succeeds by default: the reply is the base customer with the changes laid over it and
  // the version raised from 3 to 4. Setting it here also undoes a rejection left by the test
  // before.
  mockPatchReply.next = (changes) => Promise.resolve({ ...CUSTOMER, ...changes, version: 4 });
  // Several assertions compare literal English texts, so the language is set back for each test.
  void i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Dispatches everything before rendering, so the first render already sees the customer, the
 * config and any custom fields. It resolves to the result of `renderWithProviders`, from which
 * tests take `store` and `toasts`.
 */
async function renderScreen(
  ui: ReactElement,
  {
    customer = CUSTOMER,
    remote = {},
    schema,
    billingAccount = false,
  }: { customer?: Customer; remote?: object; schema?: CustomFieldsDocument; billingAccount?: boolean } = {},
) {
  const store = createTestStore();
  store.dispatch(updateUser(customer));
  // `remote` is spread last, so a test can override both the defaults and the two country codes.
  store.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, availableCountryCodes: ['SE', 'NO'], ...remote }));
  // Schema and billing account are stored only on request; the tests for their absence rely on the
  // bare store.
  if (schema) store.dispatch(upsertWith(CustomFieldsConfigurationSchema)({ schema }));
  if (billingAccount) store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))([{ id: 's1', type: 'BILLING', ibanLast4: '3000' }]));
  return renderWithProviders(ui, { store });
}

const settle = () =>
  act(async () => {
    // Runs the timers pending now but not those they schedule in turn, so a repeating timer cannot
    // keep the test running. `act` applies the resulting state updates before the next assertion.
    await jest.runOnlyPendingTimersAsync();
  });

const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
};
const submit = async () => {
  await fireEvent.press(screen.getByTestId('customForm_submit_button'));
  await settle();
};
/**
 * Being an argument of `renderScreen`, this call is evaluated first, so the params are in place
 * when the screen reads them. `extra` carries further params such as `schema`.
 */
const openEdit = (editFields: string, extra: object = {}) => {
  mockRoute.params = { editFields, ...extra };
  return <PersonalDetailsEditScreen />;
};

describe("the edit screen's title", () => {
  // Only the delivery address depends on the id: without one the key is `addDeliveryAddress`, with
  // 'ad-1' it is `editDeliveryAddress`.
  it.each([
    ['a new delivery address', 'editDeliveryAddress', undefined, 'addDeliveryAddress'],
    ['a delivery address that exists', 'editDeliveryAddress', 'ad-1', 'editDeliveryAddress'],
    ['the billing address', 'editBillingAddress', undefined, 'editBillingAddress'],
    ['the name', 'editName', undefined, 'editName'],
  ])('for %s is %s', (_what, editFields, addressId, key) => {
    expect(editTitleKey(editFields, addressId)).toBe(key);
  });
});

describe('SelectCountryScreen', () => {
  // The stored country is NO, so pressing the NO row is no change and must not use up a customer
  // version.
  it('sends nothing when the saved country is chosen again, and just goes back', async () => {
    await renderScreen(<SelectCountryScreen />);
    await fireEvent.press(screen.getByTestId('country-row-NO'));
    await settle();
    expect(mockPatches).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves another country with the version, clears the price filter and goes back', async () => {
    const { store } = await renderScreen(<SelectCountryScreen />);
    // The filter is set in NOK, the currency of the country being left, so that its removal after
    // the switch to SE can be observed.
    store.dispatch(newMapSliceActions.priceFilterUpdated({ value: 3, currency: 'NOK' }));
    expect(screen.getByTestId('country-row-NO-selected')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('country-row-SE'));
    await settle();
    expect(mockPatches).toEqual([{ countryCode: 'SE', version: 3 }]);
    // `toEqual` also fixes the order: the choice is recorded before the save.
    expect(mockEvents).toEqual([
      ['countrySelected', { country: 'SE' }],
      ['countrySaved', { country: 'SE' }],
    ]);
    expect(store.getState().map.connectorFilterSettings.price).toBeFalsy();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Unlike the VAT form, this screen closes on failure too, and the toast shows the error's own
  // message.
  it("goes back and shows the failure's message when the save fails", async () => {
    mockPatchReply.next = () => Promise.reject(new Error('Country cannot be changed'));
    const { toasts } = await renderScreen(<SelectCountryScreen />);
    await fireEvent.press(screen.getByTestId('country-row-SE'));
    await settle();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts.map((toast) => toast.text1)).toEqual(['Country cannot be changed']);
  });
});

describe('name and VAT number', () => {
  it.each([
    ['small letters only', 'no123456', 'Contains invalid characters'],
    ['nothing', '', 'Must not be empty'],
  ])('refuses a VAT number of %s without sending it', async (_case, vat, message) => {
    await renderScreen(openEdit('editVat'));
    await type('vatNumber_input', vat);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockPatches).toEqual([]);
  });

  // The match need not start at the first character: "org NO123456MVA" passes because
  // "NO123456MVA" follows later, and the whole text is sent, prefix included.
  it('saves a VAT number with text before its match and reports the success', async () => {
    const { store } = await renderScreen(openEdit('editVat'));
    await type('vatNumber_input', 'org NO123456MVA');
    await submit();
    expect(mockPatches).toEqual([{ vatNumber: 'org NO123456MVA', version: 3 }]);
    expect(selectUser(store.getState())?.vatNumber).toBe('org NO123456MVA');
    expect(mockEvents).toContainEqual(['success_vat_update']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the VAT form open with its own message when the save fails', async () => {
    // Status 400 is not a conflict, so the toast is the form's translated text and not the error's
    // "Bad".
    mockPatchReply.next = () => Promise.reject(new TWCError('Bad', 400));
    const { toasts } = await renderScreen(openEdit('editVat'));
    await type('vatNumber_input', 'NO1');
    await submit();
    expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t('userVatUpdatedError')]);
    expect(mockEvents).toContainEqual(['failed_vat_update']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // A name of spaces counts as missing, although spaces around a real name are sent untouched, as
  // the next test shows.
  it.each([
    ['a digit', 'Ingr1d', 'The name contains characters that are not allowed'],
    ['spaces only', '   ', 'Please enter your first name'],
  ])('refuses a first name with %s', async (_case, name, message) => {
    await renderScreen(openEdit('editName'));
    await type('firstName_input', name);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockPatches).toEqual([]);
  });

  it('sends the names as typed with the version', async () => {
    await renderScreen(openEdit('editName'));
    await type('firstName_input', "Anne-Marie O'Neil ");
    await submit();
    // The trailing space survives, and the last name goes along although it was not edited.
    expect(mockPatches).toEqual([{ lastName: 'Solberg', firstName: "Anne-Marie O'Neil ", version: 3 }]);
  });

  it('shows the conflict message on a stale save, keeps what was typed and saves with the current version next time', async () => {
    // A 409 sets off two things: the toast, and a refetch that puts the current customer in the
    // store.
    mockPatchReply.next = () => Promise.reject(new TWCError(i18n.t('VERSION_CONFLICT'), 409, 'VERSION_CONFLICT'));
    const { toasts, store } = await renderScreen(openEdit('editName'));
    await type('firstName_input', 'Kari');
    await submit();
    expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t('VERSION_CONFLICT')]);
    // The refetched record says "Elsewhere"; the field must still hold "Kari", so a store update
    // may not reset the open form.
    expect(screen.getByTestId('firstName_input').props.value).toBe('Kari');
    expect(selectUser(store.getState())?.version).toBe(9);

    mockPatchReply.next = (changes) => Promise.resolve({ ...CUSTOMER, ...changes, version: 10 });
    await submit();
    // The refused attempt is in the list as well, so the last entry is read. It carries version 9
    // from the refetch, where the first attempt had 3.
    expect(mockPatches.at(-1)).toEqual({ lastName: 'Solberg', firstName: 'Kari', version: 9 });
    expect(screen.getByTestId('firstName_input').props.value).toBe('Kari');
  });
});

/**
 * The `employeeNumber` pattern has an unclosed group and class on purpose, so building a regular
 * expression from it throws. `seats` covers number conversion and the minimum, and `country` is
 * the field that a billing account locks.
 */
const DOCUMENT: CustomFieldsDocument = {
  required: ['general'],
  properties: {
    general: {
      required: ['employeeNumber'],
      properties: {
        employeeNumber: { type: 'string', title: 'Employee number', pattern: '([0-9' },
        seats: { type: 'integer', title: 'Seats', minimum: 1 },
        country: { type: 'string', title: 'Country' },
      },
    },
    billing: { properties: { costCentre: { type: 'string', title: 'Cost centre' } } },
  },
};

describe('custom-field sections', () => {
  it('draws a section whose pattern does not compile, reporting it, and saves the section into `custom`', async () => {
    // The billing section is not on the edited screen; it is here to prove that saving `general`
    // carries it along unchanged.
    const customer = { ...CUSTOMER, custom: { billing: { costCentre: 'CC-7' }, general: { seats: 2 } } };
    await renderScreen(openEdit('editGeneralCustomFields', { schema: DOCUMENT }), { customer, schema: DOCUMENT });
    expect(mockReports.length).toBeGreaterThan(0);
    expect(screen.getByTestId('seats_input').props.value).toBe('2');
    // With no usable pattern the required field takes any text, so the broken schema does not
    // block the form.
    await type('employeeNumber_input', 'any text');
    // 0 is below the minimum of 1, so the whole section is held back, valid employee number
    // included.
    await type('seats_input', '0');
    await submit();
    expect(screen.getByText('Number should be 1 or greater')).toBeTruthy();
    expect(mockPatches).toEqual([]);

    await type('seats_input', '3');
    await submit();
    // The typed "3" is sent as the number 3, and `custom` goes out whole with both sections.
    expect(mockPatches).toEqual([
      { custom: { billing: { costCentre: 'CC-7' }, general: { employeeNumber: 'any text', seats: 3 } }, version: 3 },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with a billing account %s, the field "country" can be edited: %s', async (billingAccount, editable) => {
    await renderScreen(openEdit('editGeneralCustomFields', { schema: DOCUMENT }), { schema: DOCUMENT, billingAccount });
    // A locked input may show it through `editable` or through `pointerEvents`, so the field
    // counts as editable only if neither blocks it.
    expect(
      screen.getByTestId('country_input').props.editable !== false && screen.getByTestId('country_input').props.pointerEvents !== 'none',
    ).toBe(editable);
    // The lock concerns this one field; the rest of the section stays open.
    expect(screen.getByTestId('seats_input').props.pointerEvents).not.toBe('none');
  });
});

describe('PersonalDetailsScreen', () => {
  it('lists the name, country and address kinds, with the VAT row only when enabled', async () => {
    // Two HOME addresses must give a single "Home", and "Billing" comes from the separate
    // `billingAddress`, hence "Home, Work, Billing".
    const customer = {
      ...CUSTOMER,
      addresses: [
        { id: 'a', type: 'HOME' },
        { id: 'b', type: 'HOME' },
        { id: 'c', type: 'WORK' },
      ],
      billingAddress: { city: 'Oslo' },
    };
    await renderScreen(<PersonalDetailsScreen />, { customer, remote: { vatFieldEnabled: true } });
    expect(screen.getByText('Ingrid Solberg')).toBeTruthy();
    expect(screen.getByText('Norway')).toBeTruthy();
    expect(screen.getByText('Home, Work, Billing')).toBeTruthy();
    expect(screen.getByText('No VAT number')).toBeTruthy();
    expect(mockEvents).toEqual([['personalDetailsView']]);
    await fireEvent.press(screen.getByTestId('personal-details-country-row'));
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('SelectCountry', undefined);
  });

  it('shows "notAdded", no VAT row and no custom fields without addresses, the flag or a schema', async () => {
    await renderScreen(<PersonalDetailsScreen />);
    expect(screen.getByText('Not added')).toBeTruthy();
    expect(screen.queryByTestId('personal-details-vat-row')).toBeNull();
    expect(screen.queryByText(i18n.t('additionalFields'))).toBeNull();
  });

  it('previews the custom-field sections and opens their editors', async () => {
    // `seats` is 0 to show that a falsy value is still previewed as "0", while the empty billing
    // section falls back to its field title, "Cost centre…".
    await renderScreen(<PersonalDetailsScreen />, { customer: { ...CUSTOMER, custom: { general: { seats: 0 } } }, schema: DOCUMENT });
    expect(screen.getByText(i18n.t('additionalFields'))).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Cost centre…')).toBeTruthy();
    // The group of several fields ends in the small grey chevron of such groups.
    expect(within(screen.getByTestId('custom-fields-general-row')).getByTestId('IconChevronRightSmall')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('custom-fields-billing-row'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PersonalDetailsEditScreen', {
      editFields: 'editBillingCustomFields',
      schema: DOCUMENT,
    });
  });
});
