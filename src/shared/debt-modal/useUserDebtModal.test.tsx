/*
 * Mounts the debt modal hook inside real tab and stack navigators with a test store, then checks
 * what the driver sees, what is tracked and where the button leads. The start helper signs in,
 * seeds the held record, renders the tree and leaves the fetch open until finishFetch is called.
 * Module-level variables link the tests with the mounted Holder: the fetch options go in through
 * them and the hook's latest result comes out through seen. They must therefore be set before
 * rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createTestStore, type TestStore } from '../../app/testing/renderWithProviders';
import { useModalContext } from '../../design-system/modal';
import { renderPaymentHook } from '../../features/payments/testing/renderPaymentHook';
import { i18n } from '../../i18n';
import { createFakeInteractions } from '../../platform/interactions/interactions.fake';
import { DebtSummarySchema, type StoredDebtSummary, upsertWith } from '../../store/entities';
import { signIn } from '../../store/slices/auth';
import { newMapSliceActions, selectCurrentlySelectedLocation } from '../../store/slices/map';
import { passFrames } from '../../utils/testing/passFrames';
import { USER_DEBT_MODAL_ID, useUserDebtModal } from './useUserDebtModal';

/**
 * Jest hoists jest.mock above the imports and lets its factory name outer variables that start
 * with "mock". The arrow function below reads this one when it is called, by which time it has
 * been set.
 */
const mockInteractions = createFakeInteractions();
jest.mock('../../platform/interactions', () => ({ afterInteractions: (task: () => void) => mockInteractions.afterInteractions(task) }));
/** The screen settles: its first frames are drawn, then tasks waiting for that run. */
const settle = async () => {
  // The hook asks for the interactions task only after the first frames, so flushing before they
  // have passed would find nothing to run.
  await passFrames();
  await act(async () => mockInteractions.flush());
};

const mockDebtModalDisplayed = jest.fn();
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  // The other analytics exports stay real; any tracker asked for has just this one spy.
  getEventTracker: () => ({ general: { debtModalDisplayed: mockDebtModalDisplayed } }),
}));

type Summary = StoredDebtSummary;
type Result = ReturnType<typeof useUserDebtModal>;

/**
 * The session id comes from the amount, 500 giving 's-500', so debts in one record need different
 * amounts to have different ids. Leaving out blocked counts as not blocked.
 */
const sessionDebt = (minorUnitsInclVat: number, currency: string, blocked?: boolean) => ({
  sessionId: `s-${minorUnitsInclVat}`,
  minorUnitsInclVat,
  currency,
  blocked,
  vatPercent: 25,
  timestamp: 0,
});
/**
 * An invoice entry carries no amount, which is why a record with invoice debt alone is tracked
 * with debt 0 and an empty currency.
 */
const invoice = { billingId: 'b-1', timestamp: 0 };
const NO_DEBT: Summary = { invoiceDebt: [], sessionDebt: [] };

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Blank = () => null;

/**
 * Written by Holder after a render and emptied before each test. Read it through result() again
 * after an action, since an object kept from earlier holds old values and an old handler.
 */
const seen: { result?: Result } = {};
/**
 * Replaced before each render, so call counts start from zero for each mounted tree.
 */
let getDebtSummary: jest.Mock<Promise<Summary>, []>;
let fetchWhenSettled = false;

/** A screen holding the hook, as the map tab or a screen of the main stack holds it. */
function Holder() {
  const result = useUserDebtModal({ getDebtSummary, fetchWhenSettled });
  // Without a dependency list this effect runs after each committed render, which keeps
  // seen.result current.
  useEffect(() => {
    seen.result = result;
  });
  return null;
}

/**
 * MapTab comes first and so is the tab shown at the start. It is the one tab that holds the hook,
 * and it gives the screen name 'MapTab' expected in the tracking call.
 */
function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="MapTab" component={Holder} />
      <Tabs.Screen name="Activity" component={Blank} />
      <Tabs.Screen name="MyAccount" component={Blank} />
    </Tabs.Navigator>
  );
}

/**
 * Starting on TabsNavigator or on StoreScreen mounts a single Holder, so one fetch is expected in
 * either case. Animations are off so that a stack change does not leave the old screen on its way
 * out.
 */
function AppTree({ initialRoute }: { initialRoute: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="TabsNavigator" component={TabsNavigator} />
        <Stack.Screen name="Invoices" component={Blank} />
        <Stack.Screen name="StoreScreen" component={Holder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives a tree whose fetch is still pending. The held record is what the store has before the
 * mount; fetched is what finishFetch will answer, or the error it will reject with.
 */
async function start({
  held,
  fetched = NO_DEBT,
  signedIn = true,
  initialRoute = 'TabsNavigator',
  fetchWhenSettled: whenSettled = false,
}: { held?: Summary; fetched?: Summary | Error; signedIn?: boolean; initialRoute?: string; fetchWhenSettled?: boolean } = {}) {
  fetchWhenSettled = whenSettled;
  const store: TestStore = createTestStore();
  // Must come before the render: the hook takes the signed-in state once, at mount, to decide
  // whether to fetch.
  if (signedIn) store.dispatch(signIn.done({ result: { customer: { id: 'c1' } } }));
  if (held) store.dispatch(upsertWith(DebtSummarySchema)(held));
  // These stand in until the fetch is called. If it never is, finishFetch does nothing.
  let answer: (value: Summary) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  // The promise is settled from outside, which lets a test look at the loading state for as long
  // as it needs.
  getDebtSummary = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  // The rendered hook does nothing here; the hook under test lives in the Holder inside the
  // wrapped tree.
  const rendered = await renderPaymentHook(() => null, { store, wrap: () => <AppTree initialRoute={initialRoute} /> });
  const finishFetch = () =>
    act(async () => {
      if (fetched instanceof Error) refuse(fetched);
      else answer(fetched);
    });
  return { ...rendered, store, finishFetch, result: () => seen.result as Result };
}

/**
 * Reduces the root navigation state to route names, with the focused tab where a route has nested
 * state. A nested state without an index is read as being on its first tab, and a plain screen
 * such as Invoices has tab undefined.
 */
const mainStack = () => {
  const root = navigationRef.getRootState();
  return (root?.routes ?? []).map((route) => ({
    name: route.name,
    tab: (route.state as NavigationState | undefined)?.routes[(route.state as NavigationState | undefined)?.index ?? 0]?.name,
  }));
};

describe('useUserDebtModal', () => {
  // The tab and stack views finish their transitions on timers; fake ones let each test run them out
  // before it ends, so no update lands after it.
  beforeEach(() => {
    jest.useFakeTimers();
    // Stops a test from reading the result of the tree mounted by the one before.
    seen.result = undefined;
  });
  afterEach(async () => {
    await act(async () => {
      // Runs the timers now waiting but not those they set in turn, so a timer that renews itself
      // cannot keep the test going. It has to come before real timers return.
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  });

  describe('whether and what it shows', () => {
    // An empty expectation means that no modal may rise. The totals show the rule: 500 blocked and
    // 250 unblocked NOK give 750, while 500 NOK, 300 SEK and 200 NOK give 700, the SEK debt being
    // left out.
    it.each<[string, Summary, { kind?: 'invoice' | 'session'; debt?: number; currency?: string }]>([
      [
        'invoice and blocked session debt: the invoice texts, the session totals',
        { invoiceDebt: [invoice], sessionDebt: [sessionDebt(500, 'NOK', true)] },
        { kind: 'invoice', debt: 500, currency: 'NOK' },
      ],
      [
        'only invoice debt: debt 0 and no currency',
        { invoiceDebt: [invoice], sessionDebt: [] },
        { kind: 'invoice', debt: 0, currency: '' },
      ],
      [
        'a blocked session debt, unblocked ones counted in the total',
        { invoiceDebt: [], sessionDebt: [sessionDebt(500, 'NOK', true), sessionDebt(250, 'NOK', false)] },
        { kind: 'session', debt: 750, currency: 'NOK' },
      ],
      [
        'session debts in two currencies: only the first currency is summed',
        { invoiceDebt: [], sessionDebt: [sessionDebt(500, 'NOK', true), sessionDebt(300, 'SEK', true), sessionDebt(200, 'NOK')] },
        { kind: 'session', debt: 700, currency: 'NOK' },
      ],
      [
        'session debts that all are not blocked: nothing',
        { invoiceDebt: [], sessionDebt: [sessionDebt(500, 'NOK', false), sessionDebt(100, 'NOK')] },
        {},
      ],
      ['no debt at all: nothing', NO_DEBT, {}],
    ])('%s', async (_name, held, { kind, debt, currency }) => {
      // The held and fetched records are the same, so the outcome does not depend on which of them
      // is in the store.
      const { finishFetch, result } = await start({ held, fetched: held });
      await finishFetch();
      await act(async () => result().handleShowModal());

      if (!kind) {
        expect(result().userHasAnyDebt).toBe(false);
        expect(screen.queryByTestId('user-debt-modal')).toBeNull();
        expect(mockDebtModalDisplayed).not.toHaveBeenCalled();
        return;
      }
      expect(result().userHasAnyDebt).toBe(true);
      expect(screen.getByTestId('user-debt-modal')).toBeTruthy();
      expect(screen.getByText(i18n.t(`${kind}DebtModalTitle`))).toBeTruthy();
      expect(screen.getByText(i18n.t(`${kind}DebtModalSubtitle`))).toBeTruthy();
      expect(screen.getByText(i18n.t(`${kind}DebtModalButton`))).toBeTruthy();
      expect(mockDebtModalDisplayed).toHaveBeenCalledWith({ screen: 'MapTab', debtType: kind, debt, currency });
    });

    // finishFetch is not called here, so the store holds no record at all, which differs from a
    // record without debt.
    it('before any record is held: nothing, and the debt is unset rather than false', async () => {
      const { result } = await start({ fetched: NO_DEBT });
      await act(async () => result().handleShowModal());
      expect(result().userHasAnyDebt).toBeUndefined();
      expect(screen.queryByTestId('user-debt-modal')).toBeNull();
      expect(mockDebtModalDisplayed).not.toHaveBeenCalled();
    });
  });

  describe('the fetch on mount', () => {
    it('fetches once for a signed-in driver, loading until the answer replaces the held record', async () => {
      const blocked = { invoiceDebt: [], sessionDebt: [sessionDebt(900, 'EUR', true)] };
      const { store, finishFetch, result } = await start({ held: { invoiceDebt: [invoice], sessionDebt: [] }, fetched: blocked });
      expect(getDebtSummary).toHaveBeenCalledTimes(1);
      expect(result().loading).toBe(true);
      await finishFetch();
      expect(result().loading).toBe(false);
      // The new record replaces the old one whole: the held invoice is gone rather than kept
      // beside the session debt.
      expect(store.getState().entities.debtSummary?.byId.SINGLE_ENTITY).toMatchObject({
        invoiceDebt: [],
        sessionDebt: [{ minorUnitsInclVat: 900 }],
      });
    });

    it.each([
      ['in the effects of the render that mounts it', false, 1],
      ['only once the screen has settled, when asked to wait for that', true, 0],
    ])('fetches %s', async (_name, whenSettled, callsAtMount) => {
      const { finishFetch, result } = await start({ fetched: { invoiceDebt: [invoice], sessionDebt: [] }, fetchWhenSettled: whenSettled });
      expect(getDebtSummary).toHaveBeenCalledTimes(callsAtMount);
      await settle();
      // Holds for both rows: the waiting fetch has now begun, and the one made at mount is not
      // repeated.
      expect(getDebtSummary).toHaveBeenCalledTimes(1);
      await finishFetch();
      expect(result().userHasAnyDebt).toBe(true);
      expect(result().loading).toBe(false);
    });

    it('fetches nothing when the holder leaves before the screen has settled', async () => {
      const { view } = await start({ fetchWhenSettled: true });
      await act(() => view.unmount());
      // Run after the unmount, to give a wait that was not cancelled its chance to fetch.
      await settle();
      expect(getDebtSummary).not.toHaveBeenCalled();
    });

    it('keeps the held record when the fetch fails', async () => {
      const held = { invoiceDebt: [invoice], sessionDebt: [] };
      const { store, finishFetch, result } = await start({ held, fetched: new Error('offline') });
      await finishFetch();
      expect(result().loading).toBe(false);
      // The debt still counts after the failure, as it is read from the record in the store and
      // not from the fetch.
      expect(result().userHasAnyDebt).toBe(true);
      expect(store.getState().entities.debtSummary?.byId.SINGLE_ENTITY).toMatchObject(held);
    });

    it('fetches nothing and shows nothing while nobody is signed in', async () => {
      const { result } = await start({ signedIn: false });
      await act(async () => result().handleShowModal());
      expect(getDebtSummary).not.toHaveBeenCalled();
      // With nobody signed in the fetch is disabled, so loading is false from the start instead of
      // waiting for an answer.
      expect(result().loading).toBe(false);
      expect(screen.queryByTestId('user-debt-modal')).toBeNull();
    });
  });

  describe('when the debt clears', () => {
    const indebted = { invoiceDebt: [invoice], sessionDebt: [] };

    it('closes the modal by itself once a later record holds no debt', async () => {
      const { store, finishFetch, result } = await start({ held: indebted, fetched: indebted });
      await finishFetch();
      await act(async () => result().handleShowModal());
      expect(screen.getByTestId('user-debt-modal')).toBeTruthy();
      await act(async () => {
        // Written straight to the store, which shows that the modal follows the record whoever
        // updates it, not just the hook's own fetch.
        store.dispatch(upsertWith(DebtSummarySchema)(NO_DEBT));
      });
      expect(screen.queryByTestId('user-debt-modal')).toBeNull();
    });

    // Builds its tree by hand instead of using start, because a second component has to share the
    // modal context with the hook.
    it('leaves another modal in the slot open', async () => {
      const other: { modal?: ReturnType<typeof useModalContext> } = {};
      function OtherModal() {
        const modal = useModalContext();
        useEffect(() => {
          other.modal = modal;
        });
        return null;
      }
      const store = createTestStore();
      store.dispatch(signIn.done({ result: { customer: { id: 'c1' } } }));
      store.dispatch(upsertWith(DebtSummarySchema)(indebted));
      // Never settles, so the record changes only through the dispatches in this test.
      getDebtSummary = jest.fn(() => new Promise(() => undefined));
      await renderPaymentHook(() => null, {
        store,
        wrap: () => (
          <>
            <OtherModal />
            <AppTree initialRoute="TabsNavigator" />
          </>
        ),
      });
      // Opened while the debt is still held, so the hook's closing effect runs with this modal in
      // the slot once the debt goes.
      await act(async () => other.modal?.showModal({ id: 'payment-credit-error-modal', content: <Blank />, position: 'center' }));
      await act(async () => {
        store.dispatch(upsertWith(DebtSummarySchema)(NO_DEBT));
      });
      // The hook hides by its own modal id, which must leave a modal with another id alone.
      expect(other.modal?.isModalVisible('payment-credit-error-modal')).toBe(true);
      expect(other.modal?.isModalVisible(USER_DEBT_MODAL_ID)).toBe(false);
    });
  });

  describe('its button', () => {
    it('for invoice debt: the invoices list above the My Account tab, the selected location cleared', async () => {
      const held = { invoiceDebt: [invoice], sessionDebt: [] };
      const { store, finishFetch, result } = await start({ held, fetched: held });
      await finishFetch();
      await act(async () => {
        store.dispatch(newMapSliceActions.locationSelected({ location: { id: 'loc-1' } as never }));
        result().handleShowModal();
      });
      // Shows that a location really was selected, so that its absence after the press can be put
      // down to the button.
      expect(selectCurrentlySelectedLocation(store.getState())).toBeDefined();
      await act(async () => fireEvent.press(screen.getByText(i18n.t('invoiceDebtModalButton'))));

      // The last route is the one on top: going back from Invoices leads to the My Account tab.
      expect(mainStack()).toEqual([
        { name: 'TabsNavigator', tab: 'MyAccount' },
        { name: 'Invoices', tab: undefined },
      ]);
      expect(selectCurrentlySelectedLocation(store.getState())).toBeUndefined();
      expect(screen.queryByTestId('user-debt-modal')).toBeNull();
    });

    it.each([
      ['a tab screen', 'TabsNavigator'],
      ['a screen of the main stack', 'StoreScreen'],
    ])('for session debt from %s: the Activity tab with nothing above it', async (_name, initialRoute) => {
      const held = { invoiceDebt: [], sessionDebt: [sessionDebt(500, 'NOK', true)] };
      const { finishFetch, result } = await start({ held, fetched: held, initialRoute });
      await finishFetch();
      await act(async () => result().handleShowModal());
      await act(async () => fireEvent.press(screen.getByText(i18n.t('sessionDebtModalButton'))));

      // The whole stack is compared, so a StoreScreen left beneath or above the tabs would fail
      // the second row.
      expect(mainStack()).toEqual([{ name: 'TabsNavigator', tab: 'Activity' }]);
    });
  });
});
