/*
 * Checks when the sign-in form shows its errors, what it hands to the provider and when its
 * buttons can be used. showSignIn renders the screen with a context whose onSubmit fails by
 * default and with a store brought into a known state, and it returns the context for inspection.
 * The navigation is one shared object, so its identity stays the same between renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../app/testing/renderWithProviders';
import { i18n } from '../../i18n';
import { signIn } from '../../store';
import { SignInContext, type SignInContextValue } from '../SignInContext';
import { SignInScreen } from './SignInScreen';

/**
 * The screen uses the return value of addListener as an effect cleanup, so the mock has to return
 * a function. It never calls the listener, so no focus event happens in these tests.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), getParent: jest.fn() };
jest.mock('../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

async function showSignIn(overrides: Partial<SignInContextValue> = {}, stillSigningIn = false) {
  const context: SignInContextValue = {
    email: '',
    password: '',
    userPrefix: '',
    onSubmit: jest.fn(async () => 'failed' as const),
    setSignInValues: jest.fn(),
    ...overrides,
  };
  const store = createTestStore();
  // A start that ended as a guest: no sign-in under way.
  store.dispatch(signIn.failed({ error: new Error('UserUnAuthenticatedException') }));
  // Dispatched after the failure, so the store reports a sign-in under way that this screen did
  // not start.
  if (stillSigningIn) store.dispatch(signIn.started());
  await renderWithProviders(
    <SignInContext.Provider value={context}>
      <SignInScreen />
    </SignInContext.Provider>,
    { store },
  );
  return context;
}

const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('SignInButtonTitle_button')));
};

describe('SignInScreen', () => {
  // Three spaces are expected to count as empty and "abc" as malformed. The password is filled in
  // both times, so the e-mail is what blocks the submission.
  it.each([
    ['   ', 'FieldErrorNotEmpty'],
    ['abc', 'validationEmail'],
  ])('e-mail %j shows %s only after submitting', async (email, key) => {
    const context = await showSignIn();
    await fireEvent.changeText(screen.getByTestId('textInput_email'), email);
    await fireEvent.changeText(screen.getByTestId('textInput_password'), 'Secret-123');
    // Validation on change and on blur is switched off, so the bad e-mail stays unmarked up to
    // this point.
    expect(screen.queryByText(i18n.t(key))).toBeNull();
    await submit();
    expect(screen.getByText(i18n.t(key))).toBeTruthy();
    expect(context.onSubmit).not.toHaveBeenCalled();
  });

  it('hands a valid form to the provider with the form handle, and shows the field error it sets', async () => {
    const onSubmit = jest.fn(async (_values, form) => {
      // Plays the provider's part after a refused password. The last argument is false because a
      // validation run would replace the errors with the schema's own, and "wrong" passes the
      // schema.
      form.setFieldTouched('password', true, false);
      form.setFieldError('password', 'Incorrect email or password');
      return 'failed' as const;
    });
    await showSignIn({ onSubmit });
    await fireEvent.changeText(screen.getByTestId('textInput_email'), 'driver@example.no');
    await fireEvent.changeText(screen.getByTestId('textInput_password'), 'wrong');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'driver@example.no', password: 'wrong', userPrefix: '' }, expect.any(Object));
    expect(screen.getByText('Incorrect email or password')).toBeTruthy();
  });

  it('forgot password carries the typed e-mail to the reset screen', async () => {
    const context = await showSignIn();
    await fireEvent.changeText(screen.getByTestId('textInput_email'), 'typed@example.no');
    await fireEvent.press(screen.getByTestId('forgot-password-btn'));
    // The typed password is not carried along; the prefix is the form's empty one.
    expect(context.setSignInValues).toHaveBeenCalledWith({ email: 'typed@example.no', userPrefix: '' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ResetPassword');
  });

  it('can submit again and reset the password when an earlier sign-in stopped at a next step', async () => {
    // The store still counts the sign-in that went on to confirm the account as under way.
    const context = await showSignIn({ email: 'driver@example.no', password: 'Secret-123' }, true);
    // The button is held only when the store's sign-in was also started from this screen, which is
    // not the case here.
    expect(screen.getByTestId('forgot-password-btn')).not.toBeDisabled();
    await submit();
    expect(context.onSubmit).toHaveBeenCalledTimes(1);
  });
});
