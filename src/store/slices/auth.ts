/*
 * Tracks whether a sign-in is under way and which customer is signed in; the presence of a user is
 * what counts as signed in. Sign-in and sign-out actions build the state anew, so nothing old
 * survives unless it is carried over on purpose. Address actions instead copy the current state
 * and change one part of the user, and they do nothing when nobody is signed in. The selectors
 * read the result under the `auth` key.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { EvModel } from '../../wire/routePlanning';
import { actionCreatorFactory } from '../actionCreator';
import { createAppSelector } from '../memo';

export const AUTH_KEY = 'auth';

export interface Address {
  id?: string | number;
  type?: string;
  /**
   * Lets unlisted fields through, typed as unknown, so code has to check their type before using
   * them.
   */
  [field: string]: unknown;
}

/** The customer record as the customer API returns it; the fields not listed pass through. */
export interface Customer {
  /** The language the driver chose ("nb", "en", "sv"); the server's texts come in it. */
  language?: string;
  addresses?: Address[];
  billingAddress?: Address;
  evModels?: EvModel[];
  [field: string]: unknown;
}

export interface AuthState {
  isAuthenticating: boolean;
  user?: Customer;
  userPrefix?: string;
  error?: unknown;
}

/**
 * Starts busy, before any action has run, so that "not known yet" can be told apart from "signed
 * out". A finished or failed sign-in, or a sign-out, ends it.
 */
export const initialAuthState: AuthState = { isAuthenticating: true };

const actionCreator = actionCreatorFactory('commons');

export const signIn = actionCreator.async<void, { customer: Customer; userPrefix?: string }, unknown>('SIGN_IN');
export const signOut = actionCreator('SIGN_OUT');
export const updateUserBillingAddress = actionCreator<Address>('UPDATE_USER_BILLING_ADDRESS');
export const updateUserAddress = actionCreator<Address>('UPDATE_USER_ADDRESS');
export const removeUserAddress = actionCreator<Address['id']>('REMOVE_USER_ADDRESS');

/** Keeps the stored customer current after a successful change on the server; the prefix stays. */
export const updateUser = (customer: Customer) => signIn.done({ result: { customer } });

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  // Nothing is spread in, so the user, the prefix and an old error all go. A sign-in that began
  // here must therefore deliver the prefix again in its result.
  if (signIn.started.match(action)) return { isAuthenticating: true };
  if (signIn.failed.match(action)) return { isAuthenticating: false, error: action.payload.error };
  if (signIn.done.match(action)) {
    const { customer, userPrefix } = action.payload.result;
    // updateUser dispatches a result without a prefix and no start before it, so the current
    // prefix is still in the state and is kept.
    const prefix = userPrefix ?? state.userPrefix;
    // The key is left out altogether when there is no prefix, instead of being stored as
    // undefined.
    return prefix === undefined
      ? { isAuthenticating: false, user: customer }
      : { isAuthenticating: false, user: customer, userPrefix: prefix };
  }
  if (signOut.match(action)) return { isAuthenticating: false };
  if (updateUserBillingAddress.match(action)) {
    if (!state.user) return state;
    return { ...state, isAuthenticating: false, user: { ...state.user, billingAddress: action.payload } };
  }
  if (updateUserAddress.match(action)) {
    const addresses = state.user?.addresses;
    // Without a loaded list the same state object is returned, so nothing that depends on it
    // recomputes.
    if (!state.user || !addresses) return state;
    const address = action.payload;
    // Ids are compared strictly, so 1 and "1" count as two different addresses.
    const index = addresses.findIndex((entry) => entry.id === address.id);
    // With ids 1 and 2 stored, id 3 gives 3, 1, 2, while id 2 replaces the second entry and the
    // order stays. Only the first match is replaced, and the other entries remain the same
    // objects.
    const next = index === -1 ? [address, ...addresses] : addresses.map((entry, i) => (i === index ? address : entry));
    return { ...state, user: { ...state.user, addresses: next } };
  }
  if (removeUserAddress.match(action)) {
    if (!state.user) return state;
    // A missing list becomes an empty one. filter always makes a new array, so the list gets a new
    // reference even when no id matched.
    const addresses = (state.user.addresses ?? []).filter((entry) => entry.id !== action.payload);
    return { ...state, user: { ...state.user, addresses } };
  }
  return state;
}

interface StateWithAuth {
  auth: AuthState;
}

export const selectUser = (state: StateWithAuth) => state.auth.user;
export const selectIsSignedIn = (state: StateWithAuth) => state.auth.user !== undefined;
export const selectIsAuthenticating = (state: StateWithAuth) => state.auth.isAuthenticating;
export const selectUserPrefix = (state: StateWithAuth) => state.auth.userPrefix;
/**
 * The selectors from here on depend on the user record alone, so changes to the busy flag or the
 * prefix do not make them recompute. The first vehicle in the list is taken as the driver's.
 */
export const selectUserEV = createAppSelector([selectUser], (user) => user?.evModels?.[0]);
export const selectUserBillingAddress = createAppSelector([selectUser], (user) => user?.billingAddress);
export const selectUserAddresses = createAppSelector([selectUser], (user) => user?.addresses);
export const selectUserAddress = createAppSelector([selectUser], (user) => user?.addresses?.[0]);
