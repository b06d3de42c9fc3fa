/*
 * Tests for the restore that turns a stored identity into a signed-in app. `build` wires the
 * operation to a real store and faked dependencies, and its dispatch records each action before
 * handing it to that store, so a test can check both the order of actions and the resulting state.
 * `restore()` resolves once the required data is in, while payment accounts, keys and invoices
 * arrive later, which is why several tests call `settle` before they read the tables. Two groups
 * end the session in the middle of the work by moving the generation counter on, and expect no
 * further writes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { configureClientForTests } from '../../api/testing/clientSetup';
import { createPagedKeysApi } from '../../api/testing/pagedChargingKeys';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import {
  arrayOf,
  ChargingKeySchema,
  createAllEntitiesSelector,
  createStore,
  forceShowVINNumberModal,
  InvoicesSchema,
  PaymentAccountSchema,
  replaceWith,
  signIn,
} from '../../store';
import { createDevLog } from '../../utils/devlog';
import { createRestoreNecessaryData, type RestoreDependencies, type RestoreRequests } from './restoreNecessaryData';
import { restoreRequests } from './restoreRequests';
import { createSessionGeneration } from './sessionGeneration';

/**
 * These selectors read whole tables, so `toEqual` on their result also catches a row that should
 * have been removed.
 */
const selectAccounts = createAllEntitiesSelector(PaymentAccountSchema);
const selectKeys = createAllEntitiesSelector(ChargingKeySchema);
const selectInvoices = createAllEntitiesSelector(InvoicesSchema);

/**
 * Gives a promise that the test settles by hand, to hold a request open while the session changes.
 * The executor of a `Promise` runs synchronously, so `resolve` is assigned before the function
 * returns, which is what the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Requests that all succeed, so a test overrides only the one it is about. `patchCustomer` answers
 * with a raised version: a patch sent with version 7 comes back with version 8.
 */
function buildRequests(overrides: Partial<RestoreRequests> = {}): jest.Mocked<RestoreRequests> {
  return {
    getCustomer: jest.fn(async () => ({ id: 1, language: 'nb', version: 3 })),
    patchCustomer: jest.fn(async (changes) => ({ id: 1, ...changes, version: Number(changes.version) + 1 })),
    getVINNumber: jest.fn(async () => ({})),
    getSubscriptionTemplates: jest.fn(async () => [{ id: 't1' }]),
    getUserSubscriptions: jest.fn(async () => [{ id: 's1' }]),
    getPaymentAccounts: jest.fn(async () => [{ id: 'pa1', type: 'CARD' }]),
    getOrganizationAcceptedPaymentMethods: jest.fn(async () => ({ methods: ['CARD'] })),
    getChargingKeys: jest.fn(async () => ({ content: [{ id: 'k1' }] })),
    getCustomFieldsSchema: jest.fn(async () => ({ fields: [] })),
    getCustomerInvoice: jest.fn(async () => ({ content: [{ id: 'inv-9' }] })),
    getUserDebtSummary: jest.fn(async () => ({ total: 0 })),
    ...overrides,
  } as jest.Mocked<RestoreRequests>;
}

/**
 * `overrides` is spread last and replaces whole dependencies, so a test that passes `identity` has
 * to supply both of its functions. `requestOverrides` replaces single requests and keeps the rest.
 */
function build(overrides: Partial<RestoreDependencies> = {}, requestOverrides: Partial<RestoreRequests> = {}) {
  const store = createStore({
    keyValueStore: createFakeKeyValueStore(),
    report: jest.fn(),
    devlog: createDevLog(false),
    persistTimeoutMs: 0,
  });
  // Holds what passed the restore's session check, in order. Rows that a test puts in with
  // `store.dispatch` directly do not show up here.
  const actions: UnknownAction[] = [];
  const requests = buildRequests(requestOverrides);
  const mixpanel = { general: { userHasPaymentMethod: jest.fn() }, chargingKey: { chargingKeysProperties: jest.fn() } };
  const deps: RestoreDependencies = {
    dispatch: (action) => {
      actions.push(action);
      return store.dispatch(action);
    },
    requests,
    identity: {
      getCognitoUserOrThrow: jest.fn(async () => ({ username: 'tidewell.brenmor.no:driver@example.no' })),
      getPrefix: (name) => name.split(':')[0],
    },
    i18n: {
      changeLanguage: jest.fn(async () => undefined),
      // Differs from the default customer's 'nb', so a test can tell which of the two languages
      // was used.
      getLanguage: () => 'sv',
      fetchLanguages: jest.fn(async () => ({ en: {}, sv: {} })),
    },
    boot: { bootPhaseStart: jest.fn(), bootPhaseEnd: jest.fn() },
    reportOverridingMessage: jest.fn(),
    mixpanel: () => mixpanel as never,
    languages: undefined,
    isVinSquishesRestrictionEnabled: false,
    setFirstLaunchDone: jest.fn(),
    generation: createSessionGeneration(),
    ...overrides,
  };
  return { store, actions, requests, deps, mixpanel, restore: createRestoreNecessaryData(deps) };
}

// Lets pending promise jobs run; reads no clock.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
/** Lets jobs run until `done` holds (requests of the app's own request layer take a few turns). */
async function waitUntil(done: () => boolean) {
  // The limit of 100 turns ends the wait when the condition never comes true; the assertion after
  // it then fails instead of the test hanging.
  for (let turn = 0; turn < 100 && !done(); turn += 1) await settle();
}

describe('restoreNecessaryData', () => {
  it('fails at the identity lookup without any customer request', async () => {
    const unauthenticated = Object.assign(new Error('no user'), { name: 'UserUnAuthenticatedException' });
    const { restore, requests, deps } = build({
      identity: { getCognitoUserOrThrow: () => Promise.reject(unauthenticated), getPrefix: () => undefined },
    });
    // `toBe` checks that the caller gets the very same error object, so it can still go by the
    // error's name.
    await expect(restore()).rejects.toBe(unauthenticated);
    expect(requests.getCustomer).not.toHaveBeenCalled();
    expect(deps.setFirstLaunchDone).not.toHaveBeenCalled();
  });

  it('signs the user in with the prefix and fills the tables in the background', async () => {
    const { restore, store, deps, mixpanel } = build();
    await expect(restore()).resolves.toEqual({ id: 1, language: 'nb', version: 3 });
    expect(store.getState().auth).toEqual({
      isAuthenticating: false,
      user: { id: 1, language: 'nb', version: 3 },
      userPrefix: 'tidewell.brenmor.no',
    });
    expect(deps.setFirstLaunchDone).toHaveBeenCalled();
    expect(deps.i18n.changeLanguage).toHaveBeenCalledWith('nb');
    // The restore starts these loads without awaiting them, so the tables are read only after the
    // pending jobs have run.
    await settle();
    expect(selectAccounts(store.getState())).toEqual([{ id: 'pa1', type: 'CARD' }]);
    expect(selectKeys(store.getState())).toEqual([{ id: 'k1' }]);
    expect(selectInvoices(store.getState())).toEqual([{ id: 'inv-9' }]);
    expect(store.getState().entities.customFields).toBeDefined();
    expect(mixpanel.general.userHasPaymentMethod).toHaveBeenCalledWith([{ id: 'pa1', type: 'CARD' }]);
    expect(mixpanel.chargingKey.chargingKeysProperties).toHaveBeenCalledWith([{ id: 'k1' }]);
  });

  // The app language is 'sv' in both cases. With {en, sv} on offer it is kept; in {en, nb} it is
  // not a key, so the choice falls to 'en'.
  it.each([
    ['offered by the backend', { en: {}, sv: {} }, 'sv'],
    ['not offered by the backend', { en: {}, nb: {} }, 'en'],
  ])('patches a customer without a language to the app language when %s', async (_case, languages, expected) => {
    const { restore, requests, deps } = build({ languages }, { getCustomer: jest.fn(async () => ({ id: 1, version: 7 })) });
    const customer = await restore();
    expect(requests.patchCustomer).toHaveBeenCalledWith({ language: expected, version: 7 });
    expect(deps.i18n.changeLanguage).toHaveBeenCalledWith(expected);
    expect(customer.language).toBe(expected);
    // A list passed in as a dependency is enough, so no request for the languages goes out.
    expect(deps.i18n.fetchLanguages).not.toHaveBeenCalled();
  });

  // The app's real charging-key request runs here against a fake `fetch`, so the paging itself is
  // tested. The 45 keys take three requests: the first has no cursor, the next two continue from
  // 'ck-020' and 'ck-040'.
  it("follows every page of the driver's charging keys with the app's own request", async () => {
    const identity = await configureClientForTests('https://api.test');
    identity.signInAs('tidewell.brenmor.no:driver@example.no');
    const api = createPagedKeysApi({ keys: 45 });
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(api.fetch);
    try {
      const { restore, store } = build({}, { getChargingKeys: restoreRequests.getChargingKeys });
      await restore();
      // The real request needs more turns than the single one `settle` gives. The table is filled
      // in one write, so once a row is there the whole list is.
      await waitUntil(() => selectKeys(store.getState()).length > 0);
      expect(selectKeys(store.getState()).map((key) => key.id)).toEqual(api.keyIds);
      expect(api.keyPages.map((page) => page.get('idFieldCursor'))).toEqual([null, 'ck-020', 'ck-040']);
    } finally {
      // The spy sits on the global `fetch`, so it has to go even when an assertion throws;
      // otherwise later tests would run against it.
      fetchSpy.mockRestore();
    }
  });

  it('asks the backend for its languages when the store has none', async () => {
    // `build` leaves `languages` undefined. Together with a customer without a language, that is
    // the case in which the restore fetches the list and stores it.
    const { restore, deps, store } = build({}, { getCustomer: jest.fn(async () => ({ id: 1, version: 7 })) });
    await restore();
    expect(deps.i18n.fetchLanguages).toHaveBeenCalled();
    expect(store.getState().entities.translationBackend).toBeDefined();
  });

  // With the restriction on, the rejected VIN request raises the modal flag and the restore still
  // resolves. With it off no request is made, so the same rejecting mock has no effect.
  it.each([
    [true, 1, true],
    [false, 0, false],
  ])('VIN restriction %s: %i VIN requests, modal flag %s after a failed challenge', async (enabled, calls, flag) => {
    const { restore, requests, actions } = build(
      { isVinSquishesRestrictionEnabled: enabled },
      { getVINNumber: jest.fn(() => Promise.reject(new Error('404'))) },
    );
    await restore();
    expect(requests.getVINNumber).toHaveBeenCalledTimes(calls);
    expect(actions.some((action) => forceShowVINNumberModal.match(action) && action.payload === true)).toBe(flag);
  });

  // A failed load skips its write, so rows stored earlier survive. The failure stays with that one
  // load: the user is signed in all the same.
  it('keeps the stored payment accounts when their request fails and reports it', async () => {
    const { restore, store, deps } = build({}, { getPaymentAccounts: jest.fn(() => Promise.reject(new Error('500'))) });
    store.dispatch(replaceWith(arrayOf(PaymentAccountSchema))([{ id: 'old', type: 'CARD' }]));
    await restore();
    await settle();
    expect(selectAccounts(store.getState())).toEqual([{ id: 'old', type: 'CARD' }]);
    expect(deps.reportOverridingMessage).toHaveBeenCalledWith(expect.any(Error), 'Fetch initial data - payment accounts');
    expect(store.getState().auth.user).toBeDefined();
  });

  // An empty list is an answer, not a failure. An empty array is truthy, so the replacement runs
  // and removes the old row.
  it('empties the payment accounts on an empty list', async () => {
    const { restore, store } = build({}, { getPaymentAccounts: jest.fn(async () => []) });
    store.dispatch(replaceWith(arrayOf(PaymentAccountSchema))([{ id: 'old', type: 'CARD' }]));
    await restore();
    await settle();
    expect(selectAccounts(store.getState())).toEqual([]);
  });

  it('asks for the latest invoice only', async () => {
    const { restore, requests } = build();
    await restore();
    expect(requests.getCustomerInvoice).toHaveBeenCalledWith({
      sortField: 'dueDate',
      sortFieldSortOrder: 'desc',
      fetchPrevious: false,
      limit: 1,
    });
  });

  // Both ways of ending a session add one to the counter: the restore holds ticket 1, the counter
  // moves to 2, and the ticket no longer matches.
  it.each([
    ['a logout', (generation: ReturnType<typeof createSessionGeneration>) => generation.end()],
    ['another sign-in', (generation: ReturnType<typeof createSessionGeneration>) => void generation.begin()],
  ])('writes nothing from background loads that finish after %s', async (_case, endSession) => {
    // These answers are held back so that the restore finishes and signs the driver in before the
    // session ends.
    const accounts = deferred<{ id: string; type: string }[]>();
    const keys = deferred<{ content: { id: string }[] }>();
    const generation = createSessionGeneration();
    const { restore, store, mixpanel } = build(
      { generation },
      { getPaymentAccounts: jest.fn(() => accounts.promise), getChargingKeys: jest.fn(() => keys.promise) },
    );
    await restore();
    endSession(generation);
    accounts.resolve([{ id: 'previous-driver', type: 'CARD' }]);
    keys.resolve({ content: [{ id: 'previous-key' }] });
    await settle();
    expect(selectAccounts(store.getState())).toEqual([]);
    expect(selectKeys(store.getState())).toEqual([]);
    // Analytics calls do not pass through the guarded dispatch, so their own session check is
    // tested here.
    expect(mixpanel.general.userHasPaymentMethod).not.toHaveBeenCalled();
  });

  // Each case ends the session inside one awaited step. The customer has no language, so without a
  // logout the run would pass through all three steps.
  it.each([
    ['the identity lookup', 'identity'],
    ['the customer fetch', 'customer'],
    ['the language patch', 'patch'],
  ] as const)('leaves the driver signed out after a logout during %s', async (_case, step) => {
    const held = deferred<void>();
    const generation = createSessionGeneration();
    // Moves the counter on at the chosen step and then waits, so the answer reaches the restore
    // when its ticket is already out of date. The other steps answer without waiting.
    const hold = async <T>(at: typeof step, value: T) => {
      if (at === step) {
        generation.end();
        await held.promise;
      }
      return value;
    };
    const { restore, store, actions, deps, requests } = build(
      {
        generation,
        languages: { en: {} },
        identity: { getCognitoUserOrThrow: () => hold('identity', { username: 'tw:driver@example.no' }), getPrefix: () => 'tw' },
      },
      {
        getCustomer: jest.fn(() => hold('customer', { id: 1, version: 3 })),
        patchCustomer: jest.fn(() => hold('patch', { id: 1, language: 'en', version: 4 })),
      },
    );
    // The handlers are attached before the held step is released, and they turn the outcome into a
    // plain string: 'resolved' or the name of the error.
    const outcome = restore().then(
      () => 'resolved',
      (error: { name?: string }) => error.name,
    );
    held.resolve();
    await expect(outcome).resolves.toBe('UserUnAuthenticatedException');
    await settle();
    // `signIn.started` goes out before the first awaited step, so it is the one action that an
    // ended restore leaves behind.
    expect(actions.map((action) => action.type)).toEqual([signIn.started.type]);
    expect(store.getState().auth.user).toBeUndefined();
    expect(deps.setFirstLaunchDone).not.toHaveBeenCalled();
    expect(deps.i18n.changeLanguage).not.toHaveBeenCalled();
    // The background loads start only after the last session check, so their requests are not even
    // sent.
    expect(requests.getPaymentAccounts).not.toHaveBeenCalled();
  });

  it('starts with signIn.started and ends with signIn.done', async () => {
    const { restore, actions } = build();
    await restore();
    const types = actions.map((action) => action.type);
    expect(types[0]).toBe(signIn.started.type);
    // `indexOf` gives -1 for an action that never came, so a value above 0 shows both that
    // `signIn.done` was dispatched and that it came after `signIn.started`.
    expect(types.indexOf(signIn.done.type)).toBeGreaterThan(0);
  });
});
