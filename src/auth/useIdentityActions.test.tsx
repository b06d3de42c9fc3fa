import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { i18n } from '../i18n';
import type { SignInOutcome, SignInValues } from './signInSubmit';
import { useSignInSubmit } from './useIdentityActions';

// The submission module the first sign-in fetches, replaced by one that records what it is asked;
// `mockFailures` makes the next fetches fail as an offline browser's would.
let mockLoads = 0;
let mockFailures = 0;
const mockSubmitted: SignInValues[] = [];
jest.mock('./signInSubmitEntry', () => {
  mockLoads += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('offline');
  }
  return {
    getLocalizedCognitoError: () => '',
    createSignInSubmit: () => async (values: SignInValues) => {
      mockSubmitted.push(values);
      return 'signedIn';
    },
  };
});
const mockReport = jest.fn();
jest.mock('../analytics/errorReporting', () => ({
  ...jest.requireActual('../analytics/errorReporting'),
  reportUnexpectedError: (...args: unknown[]) => mockReport(...args),
}));

const held: { submit?: (values: SignInValues) => Promise<SignInOutcome> } = {};
function Probe() {
  const submit = useSignInSubmit(() => undefined);
  useEffect(() => {
    held.submit = submit;
  }, [submit]);
  return null;
}

async function signIn(signInValues: SignInValues) {
  let outcome: SignInOutcome | undefined;
  await act(async () => {
    outcome = await held.submit!(signInValues);
    // Toasts are posted on the next turn.
    jest.runOnlyPendingTimers();
  });
  return outcome;
}

const values = { email: 'driver@example.com', password: 'secret', userPrefix: '' };

describe('useSignInSubmit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches the submission on the first sign-in; a failed fetch ends that attempt with the error toast and the next one fetches again', async () => {
    const { toasts } = await renderWithProviders(<Probe />);
    expect(mockLoads).toBe(0);

    mockFailures = 1;
    expect(await signIn(values)).toBe('failed');
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['error', i18n.t('oopsSomethingWentWrong')]]);
    expect(mockReport).toHaveBeenCalledWith(expect.any(Error), 'SignIn request');

    expect(await signIn(values)).toBe('signedIn');
    expect(await signIn({ ...values, email: 'second@example.com' })).toBe('signedIn');
    expect(mockSubmitted.map((held) => held.email)).toEqual(['driver@example.com', 'second@example.com']);
    expect(mockLoads).toBe(2);
    expect(toasts).toHaveLength(1);
  });
});
