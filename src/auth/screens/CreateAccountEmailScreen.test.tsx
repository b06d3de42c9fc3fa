/*
 * Submits one e-mail through the rendered step and checks whether it goes on to the password step
 * or stays with an error. submitEmail renders, types and presses the button, then returns the
 * context so that a test can look at what was stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { SignInContext, type SignInContextValue } from '../SignInContext';
import { CreateAccountEmailScreen } from './CreateAccountEmailScreen';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), getParent: jest.fn() };
jest.mock('../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

async function submitEmail(email: string) {
  const context: SignInContextValue = {
    email: '',
    password: '',
    userPrefix: 'tidewell.brenmor.no',
    onSubmit: jest.fn(),
    setSignInValues: jest.fn(),
  };
  await renderWithProviders(
    <SignInContext.Provider value={context}>
      <CreateAccountEmailScreen />
    </SignInContext.Provider>,
  );
  await act(async () => fireEvent.changeText(screen.getByTestId('textInput_email'), email));
  await act(async () => fireEvent.press(screen.getByTestId('continue_button')));
  return context;
}

// The navigation object is shared by the tests, so its calls are cleared; the context is built
// anew each time.
beforeEach(() => mockNavigation.navigate.mockReset());

describe('CreateAccountEmailScreen', () => {
  it('shows its heading and goes on with an e-mail the user pool takes', async () => {
    const context = await submitEmail(` ${'o'.repeat(117)}@example.no `);
    expect(screen.getByText('What’s your email?')).toBeTruthy();
    expect(context.setSignInValues).toHaveBeenCalledWith({ email: `${'o'.repeat(117)}@example.no` });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateAccountPassword');
  });

  it.each([129, 10_000])('names the limit and stays for an e-mail of %i characters', async (length) => {
    const context = await submitEmail(`${'o'.repeat(length - 11)}@example.no`);
    expect(screen.getByText('Must not be longer than 128 characters')).toBeTruthy();
    expect(context.setSignInValues).not.toHaveBeenCalledWith(expect.objectContaining({ email: expect.any(String) }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
