/*
 * Runs the auth reducer directly over short lists of actions, without a store, and hands selectors
 * a small object with only the `auth` branch. The cases follow a user from restore through sign-in
 * and address changes to sign-out, and pin the action type strings. Several compare references
 * instead of contents, because the slice promises to leave untouched data as the same objects.
 */
import {
  authReducer,
  type AuthState,
  type Customer,
  initialAuthState,
  removeUserAddress,
  selectIsAuthenticating,
  selectIsSignedIn,
  selectUserBillingAddress,
  selectUserEV,
  signIn,
  signOut,
  updateUser,
  updateUserAddress,
  updateUserBillingAddress,
} from './auth';

/**
 * Taken from the reducer's own signature, so the helper accepts exactly what the reducer does.
 */
type Action = Parameters<typeof authReducer>[1];
/**
 * Applies the actions from left to right. With no actions it returns the given state itself, which
 * is how the first reducer test looks at the initial state.
 */
const reduce = (state: AuthState, ...actions: Action[]) => actions.reduce(authReducer, state);
const customer = (fields: Partial<Customer> = {}): Customer => ({ id: 'c1', email: 'a@b.no', ...fields });
/**
 * Starts from the initial state and goes through a real sign-in, so the result has a prefix and is
 * not busy. `fields` override or extend the basic customer.
 */
const signedIn = (fields?: Partial<Customer>) =>
  reduce(initialAuthState, signIn.done({ result: { customer: customer(fields), userPrefix: 'tidewell.no' } }));

describe('auth actions', () => {
  it.each([
    [signIn.started(), 'commons/SIGN_IN_STARTED'],
    [signIn.done({ result: { customer: customer() } }), 'commons/SIGN_IN_DONE'],
    [signOut(), 'commons/SIGN_OUT'],
    [updateUserAddress({ id: 1 }), 'commons/UPDATE_USER_ADDRESS'],
    [removeUserAddress(1), 'commons/REMOVE_USER_ADDRESS'],
    [updateUserBillingAddress({}), 'commons/UPDATE_USER_BILLING_ADDRESS'],
  ])('%#: type %s', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('marks a failed sign-in as an error', () => {
    // The `error` flag sits on the action itself, beside the type, not inside the payload.
    expect(signIn.failed({ error: new Error('x') })).toMatchObject({ type: 'commons/SIGN_IN_FAILED', error: true });
  });
});

describe('authReducer', () => {
  it('starts busy and signed out', () => {
    const state = { auth: reduce(initialAuthState) };
    expect(selectIsAuthenticating(state)).toBe(true);
    expect(selectIsSignedIn(state)).toBe(false);
  });

  it('drops the stored user as soon as a restore begins', () => {
    // A user and a busy state can coexist. Being signed in depends on the user alone, so the
    // selector answers true even here.
    const restored: AuthState = { isAuthenticating: true, user: customer() };
    expect(selectIsSignedIn({ auth: restored })).toBe(true);
    const started = reduce(restored, signIn.started());
    // Comparing the whole state shows that the user is gone and not merely hidden behind the busy
    // flag.
    expect(started).toEqual({ isAuthenticating: true });
    expect(selectIsSignedIn({ auth: reduce(started, signIn.done({ result: { customer: customer() } })) })).toBe(true);
  });

  it('keeps the tenant prefix and drops an old error on updateUser', () => {
    // The failure discards the user and the first prefix, so the 'p' expected below can only come
    // from the second sign-in.
    const failedThenIn = reduce(
      signedIn(),
      { ...signIn.failed({ error: 'x' }) },
      signIn.done({ result: { customer: customer(), userPrefix: 'p' } }),
    );
    // The error is added by hand because a finished sign-in leaves none. updateUser sends no
    // prefix, so 'p' has to be carried over from the state.
    const state = reduce({ ...failedThenIn, error: 'stale' }, updateUser(customer({ name: 'New' })));
    expect(state).toEqual({ isAuthenticating: false, user: customer({ name: 'New' }), userPrefix: 'p' });
  });

  it('puts an unknown address first and replaces a known one in place', () => {
    const state = signedIn({
      addresses: [
        { id: 1, city: 'Oslo' },
        { id: 2, city: 'Bergen' },
      ],
    });
    // Id 3 is not in the list, so it goes in front of 1 and 2, whose order stays.
    expect(reduce(state, updateUserAddress({ id: 3 })).user?.addresses?.map((a) => a.id)).toEqual([3, 1, 2]);
    const replaced = reduce(state, updateUserAddress({ id: 2, city: 'Tromsø' }));
    expect(replaced.user?.addresses).toEqual([
      { id: 1, city: 'Oslo' },
      { id: 2, city: 'Tromsø' },
    ]);
    // Checks identity, not equality: the address that was not edited must be the same object as
    // before.
    expect(replaced.user?.addresses?.[0]).toBe(state.user?.addresses?.[0]);
  });

  it('removing an address from a user without addresses leaves an empty list', () => {
    // The basic customer has no address list at all, and the removal creates one.
    expect(reduce(signedIn(), removeUserAddress(1)).user?.addresses).toEqual([]);
  });

  it('a billing-address update ends a busy state', () => {
    // Busy is set by hand, since a completed sign-in has already cleared it. The two other address
    // actions leave this flag alone.
    const busy = { ...signedIn(), isAuthenticating: true };
    const state = reduce(busy, updateUserBillingAddress({ street: 'Storgata 1' }));
    expect(state.isAuthenticating).toBe(false);
    expect(selectUserBillingAddress({ auth: state })).toEqual({ street: 'Storgata 1' });
  });

  it('after signOut no address action changes anything', () => {
    const out = reduce(signedIn({ addresses: [] }), signOut());
    expect(out).toEqual({ isAuthenticating: false });
    // toBe demands the very same object, so without a user both actions must return the state
    // untouched and not an equal copy.
    expect(reduce(out, updateUserAddress({ id: 1 }), removeUserAddress(1))).toBe(out);
  });

  it('memoises derived user values on the user record', () => {
    const state = { auth: signedIn({ evModels: [{ chargeTripMake: 'Volvo' }] }) };
    expect(selectUserEV(state)).toEqual({ chargeTripMake: 'Volvo' });
    // The auth object is new but the user inside it is the same, so the selector must give back
    // the same vehicle object.
    expect(selectUserEV({ auth: { ...state.auth } })).toBe(selectUserEV(state));
    expect(selectUserEV({ auth: signedIn() })).toBeUndefined();
  });
});
