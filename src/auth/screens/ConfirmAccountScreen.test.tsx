/*
 * Renders the code form with the sign-up calls, the navigation and the timers replaced, and checks
 * what reaches those replacements. showConfirm supplies the held e-mail and password through the
 * sign-in context, and each test passes its own onSubmit to decide how the sign-in after the code
 * ends. The type helper fills the field and then runs the pending timers, because a full code is
 * submitted from a timeout and not from the change itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { SignInContext, type SignInContextValue } from '../SignInContext';
import { ConfirmCode } from './ConfirmAccountScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the name starts with "mock". The arrow wrappers read these variables when
 * called, by which time they are assigned.
 */
const mockConfirmSignUp = jest.fn();
const mockResendSignUp = jest.fn();
const mockNavigate = jest.fn();
jest.mock('../../api/auth', () => ({
  AuthService: {
    confirmSignUp: (...args: unknown[]) => mockConfirmSignUp(...args),
    resendSignUp: (...args: unknown[]) => mockResendSignUp(...args),
  },
}));
jest.mock('../../routing/navigationService', () => ({ navigationService: { navigate: (...args: unknown[]) => mockNavigate(...args) } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), getParent: jest.fn() }),
}));

async function showConfirm(onSubmit: SignInContextValue['onSubmit']) {
  const context: SignInContextValue = {
    email: 'new@example.no',
    password: 'Held-Secret-1',
    userPrefix: 'tidewell.brenmor.no',
    onSubmit,
    setSignInValues: jest.fn(),
  };
  await renderWithProviders(
    <SignInContext.Provider value={context}>
      <ConfirmCode email="new@example.no" userPrefix="tidewell.brenmor.no" mfaChallenge={false} />
    </SignInContext.Provider>,
  );
}

const type = async (code: string) => {
  await act(async () => {
    await fireEvent.changeText(screen.getByTestId('textInput_confirmCode'), code);
  });
  // The full code submits on a timer once the form has taken it in.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the implementation along with the recorded calls, so the resolved value has to
  // be set again before each test.
  mockConfirmSignUp.mockReset().mockResolvedValue(undefined);
  mockResendSignUp.mockReset().mockResolvedValue(undefined);
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ConfirmCode', () => {
  it('submits by itself at the sixth digit, not before, and signs in with the held password', async () => {
    const onSubmit = jest.fn(async () => 'signedIn' as const);
    await showConfirm(onSubmit);
    // Five digits are below the code length of six, so no submission is scheduled and running the
    // pending timers sends nothing.
    await type('12345');
    expect(mockConfirmSignUp).not.toHaveBeenCalled();
    await type('123456');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(mockConfirmSignUp).toHaveBeenCalledWith('new@example.no', 'tidewell.brenmor.no', '123456');
    expect(onSubmit).toHaveBeenCalledWith({ email: 'new@example.no', password: 'Held-Secret-1', userPrefix: 'tidewell.brenmor.no' });
    expect(mockNavigate).toHaveBeenCalledWith('SignUpV8', { initialStep: 'name' });
  });

  it('stays and offers the sign-in again when the sign-in after the code fails', async () => {
    const onSubmit = jest.fn(async () => 'failed' as const);
    await showConfirm(onSubmit);
    await type('123456');
    expect(await screen.findByTestId('signInAgain_button')).toBeTruthy();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();

    // Applies to the next call only, which is the one made by the button. The cast is needed
    // because the mock's type was inferred from 'failed' alone.
    onSubmit.mockResolvedValueOnce('signedIn' as never);
    await act(async () => fireEvent.press(screen.getByTestId('signInAgain_button')));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // Still one call: the button repeats the sign-in, not the confirmation, because the code has
    // already been taken.
    expect(mockConfirmSignUp).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('SignUpV8', { initialStep: 'name' });
  });

  it('resends the code without marking the empty code field', async () => {
    await showConfirm(jest.fn(async () => 'signedIn' as const));
    // Reaching the link takes the focus off the field first, as a click does in the browser.
    await act(async () => fireEvent(screen.getByTestId('textInput_confirmCode'), 'blur'));
    await act(async () => fireEvent.press(screen.getByTestId('resendCode_link')));
    expect(mockResendSignUp).toHaveBeenCalledWith('new@example.no', 'tidewell.brenmor.no');
    expect(await screen.findByTestId('resendCode_link')).toBeTruthy();
    // The blur above marks the field as touched while it is empty, which would show this message;
    // pressing the link takes the mark away again.
    expect(screen.queryByText('Must not be empty')).toBeNull();
    expect(mockConfirmSignUp).not.toHaveBeenCalled();
  });

  it('still marks the empty code field when the driver submits it', async () => {
    await showConfirm(jest.fn(async () => 'signedIn' as const));
    await act(async () => fireEvent.press(screen.getByTestId('confirm_button')));
    // Formik touches every field on a submission, so here the message does show, and the failed
    // validation keeps the code from being sent.
    expect(await screen.findByText('Must not be empty')).toBeTruthy();
    expect(mockConfirmSignUp).not.toHaveBeenCalled();
  });
});
