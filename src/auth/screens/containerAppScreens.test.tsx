/*
 * Checks how sign-in and account creation treat the organisation, in a container app and, for
 * sign-in, in a single-brand app. `buildAs` swaps the build settings, `show` renders a screen
 * inside a hand-made sign-in context, and `choose` works the organisation dropdown. The settings
 * are shared module state, so `buildAs` comes before `show` and the original is put back after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders } from '../../app/testing/renderWithProviders';
import { settingsViews } from '../../config/buildConfig';
import { i18n } from '../../i18n';
import { signIn } from '../../store';
import { SignInContext, type SignInContextValue } from '../SignInContext';
import { CreateAccountOrganizationScreen } from './CreateAccountOrganizationScreen';
import { SignInScreen } from './SignInScreen';

/**
 * `addListener` returns a function because callers get their unsubscribe from it and may call it
 * on unmount.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const mockGetPublicSubscriptions = jest.fn();
// The extra arrow function puts off reading the mock until a call is made; the lifted `jest.mock`
// could otherwise touch the variable before it is assigned.
jest.mock('../../api/subscriptions', () => ({ getPublicSubscriptions: (...args: unknown[]) => mockGetPublicSubscriptions(...args) }));

const OWN = 'tidewell.brenmor.no';
const ORGANISATIONS = [
  { name: 'Tidewell', userPrefix: OWN, images: [], templates: [] },
  { name: 'Fjordlading', userPrefix: 'fjordlading.no', images: [], templates: [] },
];

const builtIn = settingsViews.builtIn;
function buildAs({ containerApp }: { containerApp: boolean }) {
  // Puts a changed copy in place and leaves the object itself alone, so the reference kept in
  // `builtIn` stays intact for `afterEach`.
  settingsViews.builtIn = { ...builtIn, IS_CONTAINER_APP: containerApp ? 'true' : '', COGNITO_PREFIX: OWN };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set anew for each test, because clearing the mocks keeps the rejection that one test installs.
  mockGetPublicSubscriptions.mockResolvedValue(ORGANISATIONS);
});
afterEach(() => {
  settingsViews.builtIn = builtIn;
});

/**
 * The context is a fixed value: `setSignInValues` records its calls but does not change
 * `userPrefix`, so a test that needs a chosen organisation in the context passes it in
 * `overrides`.
 */
async function show(ui: ReactElement, overrides: Partial<SignInContextValue> = {}) {
  const context: SignInContextValue = {
    email: '',
    password: '',
    userPrefix: '',
    onSubmit: jest.fn(async () => 'failed' as const),
    setSignInValues: jest.fn(),
    ...overrides,
  };
  const store = createTestStore();
  // Dispatched before rendering, so the screen's first render already sees a failed sign-in.
  store.dispatch(signIn.failed({ error: new Error('UserUnAuthenticatedException') }));
  await renderWithProviders(<SignInContext.Provider value={context}>{ui}</SignInContext.Provider>, { store });
  return context;
}

const choose = async (label: string) => {
  await fireEvent.press(screen.getByTestId('dropdown_userPrefix_pressable'));
  await fireEvent.press(screen.getByText(label));
};

describe('sign-in in a container app or a single-brand app', () => {
  it('a single-brand app asks for no organisation and loads none', async () => {
    buildAs({ containerApp: false });
    await show(<SignInScreen />);
    expect(screen.queryByTestId('dropdown_userPrefix')).toBeNull();
    expect(screen.getByTestId('textInput_email')).toBeTruthy();
    expect(mockGetPublicSubscriptions).not.toHaveBeenCalled();
  });

  it('a container app offers its organisations first and the e-mail and password once one is chosen', async () => {
    buildAs({ containerApp: true });
    await show(<SignInScreen />);
    expect(mockGetPublicSubscriptions).toHaveBeenCalledWith({ userPrefix: OWN, languageCode: i18n.language });
    expect(screen.getByTestId('dropdown_userPrefix')).toBeTruthy();
    expect(screen.queryByTestId('textInput_email')).toBeNull();
    await choose('Fjordlading');
    expect(screen.getByTestId('textInput_email')).toBeTruthy();
  });

  it('a container app whose organisations failed to load offers no picker', async () => {
    buildAs({ containerApp: true });
    mockGetPublicSubscriptions.mockRejectedValue(new Error('offline'));
    await show(<SignInScreen />);
    // Lets the rejected load settle; without this the picker could be absent merely because the
    // answer had not come yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('dropdown_userPrefix')).toBeNull();
  });
});

describe('CreateAccountOrganizationScreen', () => {
  it('stores the chosen organisation’s prefix in the sign-in values', async () => {
    buildAs({ containerApp: true });
    const context = await show(<CreateAccountOrganizationScreen />);
    await choose('Fjordlading');
    expect(context.setSignInValues).toHaveBeenCalledWith({ userPrefix: 'fjordlading.no' });
  });

  // In the second row `userPrefix` is empty, and the screen is expected to fall back to the
  // build's own prefix, not to pass on the empty one.
  it.each([
    ['the chosen organisation', 'fjordlading.no', 'fjordlading.no'],
    ['the build’s own when none is chosen', '', OWN],
  ])('browses the offers of %s', async (_name, chosen, shown) => {
    buildAs({ containerApp: true });
    await show(<CreateAccountOrganizationScreen />, { userPrefix: chosen });
    await fireEvent.press(screen.getByTestId('browse-subscriptions'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PublicSubscriptions', { userPrefix: shown });
  });

  it('goes on to the e-mail step, chosen or not', async () => {
    buildAs({ containerApp: true });
    await show(<CreateAccountOrganizationScreen />);
    await fireEvent.press(screen.getByTestId('next_button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateAccountEmail');
  });
});
