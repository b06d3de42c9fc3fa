import { createContext, useContext } from 'react';

import type { SignInFormHandle, SignInOutcome, SignInValues } from './signInSubmit';

export interface SignInContextValue extends SignInValues {
  onSubmit(values: SignInValues, form?: SignInFormHandle): Promise<SignInOutcome>;
  setSignInValues(values: Partial<SignInValues>): void;
}

/** Outside a provider: empty values, a submission that ends at once, a setter that does nothing. */
export const SignInContext = createContext<SignInContextValue>({
  email: '',
  password: '',
  userPrefix: '',
  onSubmit: async () => 'failed',
  setSignInValues: () => undefined,
});

export const useSignInContext = () => useContext(SignInContext);
