/*
 * Runs each action hook, and the removal modal, through one scenario: mount, unmount, mount again,
 * then press. Fake requests push their kind into one shared array, which must be empty until the
 * press and afterwards equal the kinds the case lists. Each case supplies a Holder component that
 * leaves its press function in a shared object, so a single test body can drive hooks with quite
 * different signatures. The array is emptied before each test, and each test builds its own store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { useStartSession } from '../features/charging/useStartSession';
import { RemovePaymentMethodModal } from '../features/payments/account-settings/RemovePaymentMethod';
import { platformDebtPaymentServices, useDebtPayment } from '../features/payments/debt-payment/useDebtPayment';
import { useAddCreditCardForm } from '../features/payments/forms/useAddCreditCardForm';
import { useAddSepaForm } from '../features/payments/forms/useAddSepaForm';
import { usePurchaseTopUp } from '../features/payments/prepaid/usePurchaseTopUp';
import { useRedeemVoucher } from '../features/payments/vouchers/useRedeemVoucher';
import { useCheckoutSubmit } from '../features/products/store/useCheckoutSubmit';
import { useStartSubscription } from '../features/subscriptions/useStartSubscription';
import { useSuggestPosition } from '../features/support/position-suggestion/useSuggestPosition';
import { useSendChargerProblem } from '../features/support/problem-report/useChargerProblemReport';
import { arrayOf, ChargingKeySchema, PaymentAccountSchema, upsertWith } from '../store/entities';
import { updateUser } from '../store/slices/auth';
import { createTestStore, renderWithProviders, type TestStore } from './testing/renderWithProviders';

/**
 * Every request that moves money or changes an account, as it would go out: each test counts them.
 * The hooks under test reach them through services they are given or through these modules.
 */
const mockSent: string[] = [];
/**
 * The kind is recorded synchronously, before the promise settles, so a request counts even if its
 * answer is never awaited. The "mock" prefix lets the hoisted jest.mock factories refer to it;
 * they call it only inside functions, by which time the constant is initialized.
 */
const mockSend = <T = Record<string, never>,>(kind: string, answer: T = {} as T) => {
  mockSent.push(kind);
  return Promise.resolve(answer);
};
// The real module is spread first, so only this one request is replaced and the other exports keep
// working.
jest.mock('../api/subscriptions', () => ({
  ...jest.requireActual('../api/subscriptions'),
  startSubscription: () => mockSend('start subscription', { id: 'su-1', status: 'ACTIVE' }),
}));
jest.mock('../api/locations', () => ({
  ...jest.requireActual('../api/locations'),
  sendLocationCoordinatesReport: () => mockSend('position report'),
}));
jest.mock('../api/feedback', () => ({
  ...jest.requireActual('../api/feedback'),
  postChargerProblem: () => mockSend('problem report'),
}));
// The whole module is replaced here, so these two methods are all that the card and SEPA forms get
// from it.
jest.mock('../features/payments/useStripePaymentMethod', () => ({
  useStripePaymentMethod: () => ({
    createOrUpdateCreditCardPaymentMethod: () => mockSend('add card', { id: 'pa-new' }),
    createOrUpdateSepaDebitPaymentMethod: () => mockSend('add SEPA account', { id: 'pa-new' }),
  }),
}));
jest.mock('../routing/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), replace: jest.fn(), dispatch: jest.fn(), isInNativeStack: false }),
}));

/**
 * CARD is the default and OTHER_CARD a second account beside it; the removal case expects a
 * default to be set before the deletion.
 */
const CARD = { id: 'pa-1', type: 'PAY_AS_YOU_GO', default: true, last4: '4242' };
const OTHER_CARD = { id: 'pa-2', type: 'PAY_AS_YOU_GO', last4: '1111' };

/**
 * Seeds a new store with a signed-in driver, a virtual charging key and two payment accounts, so
 * no case starts with state left by another.
 */
function driverStore(): TestStore {
  const store = createTestStore();
  store.dispatch(updateUser({ id: 'driver-1', email: 'kari@example.no', firstName: 'Kari', lastName: 'Nordmann', language: 'nb' }));
  store.dispatch(upsertWith(arrayOf(ChargingKeySchema))([{ id: 'ck-virtual', chargingKeyType: 'VIRTUAL' }]));
  store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))([CARD, OTHER_CARD]));
  return store;
}

const noNextAction = async () => ({});
/**
 * Both order paths record the same kind, so a case passes whichever one the hook picks, but
 * calling both would record two orders and fail.
 */
const orderServices = {
  orderWith3DS: () => mockSend('order'),
  orderPlain: () => mockSend('order'),
  handleNextAction: noNextAction,
};
const TEMPLATE = { id: 'st-basic', name: 'Basis', currency: 'NOK' } as never;
const LOCATION = { id: 'LOC-1', name: 'Harbour Square', latitude: 59.9, longitude: 10.7, external: true };

interface PressCase {
  name: string;
  /** Renders what holds the action; `press` is how the driver's press reaches it. */
  Holder(props: { held: { press?: () => Promise<unknown> | void } }): null;
  /** The requests one press sends. */
  sends: string[];
}

/** A case for an action hook: the hook, and the press made on what it returned. */
function hookCase<T>(name: string, use: () => T, press: (hook: T) => Promise<unknown> | void, sends: string[]): PressCase {
  // Wraps a hook in a component, since hooks can run only during a render. The type parameter ties
  // what the hook returns to what the press receives.
  return {
    name,
    sends,
    Holder({ held }) {
      const hook = use();
      // Reassigned on every render, so a press works on the values of the latest render and not on
      // those of the first.
      held.press = () => press(hook);
      return null;
    },
  };
}

const CASES: PressCase[] = [
  hookCase(
    'starting a session',
    () =>
      useStartSession({
        // The request is recorded when the function is called, not when the returned observable is
        // subscribed to, so a second call would count even without a subscriber.
        startSession: () => {
          void mockSend('start session');
          return of({ sessionId: 's-1', status: 'STARTED' });
        },
      }),
    ({ startSession }) =>
      startSession({ type: 'SESSION', preferredPaymentOptionId: CARD.id, connector: { id: 'NO*TWL*E1*1' }, location: LOCATION }),
    ['start session'],
  ),
  hookCase(
    'paying a debt',
    () =>
      useDebtPayment({
        // Declined: the payment's settling wait, which follows only a success, is not what is counted here.
        services: {
          ...platformDebtPaymentServices,
          // The kind is pushed before the rejection, so a declined payment still counts as one
          // request.
          requestClearing: () => mockSend('pay debt').then(() => Promise.reject(new Error('declined'))),
        },
        onPaid: () => undefined,
      }),
    ({ paySession }) => paySession('sh-0004', CARD.id),
    ['pay debt'],
  ),
  hookCase(
    'topping up',
    () =>
      usePurchaseTopUp(() => undefined, {
        ...orderServices,
        refreshPrepaidData: async () => undefined,
        refreshOrders: async () => undefined,
        report: () => undefined,
      }),
    ({ purchase }) => purchase({ id: 'pr-credit-89', price: 89, currency: 'NOK' }, CARD.id),
    ['order'],
  ),
  hookCase(
    'ordering',
    () => useCheckoutSubmit(false, orderServices),
    ({ submit }) =>
      submit([{ product: { id: 'pr-card', name: 'Card', price: 99, currency: 'NOK' }, amount: 1 }], {
        deliveryAddress: { country: 'Norway' },
        paymentOptionId: CARD.id,
      }),
    ['order'],
  ),
  hookCase(
    'subscribing',
    () => useStartSubscription(TEMPLATE, { onSuccess: () => undefined, onError: () => undefined }),
    ({ startSubscription }) => startSubscription(CARD.id),
    ['start subscription'],
  ),
  hookCase(
    'redeeming a voucher',
    () =>
      useRedeemVoucher(() => undefined, {
        redeem: () => mockSend('redeem voucher', [{ type: 'PREPAID', amount: 100, currency: 'NOK' }]) as never,
        refreshPaymentAccounts: async () => undefined,
        trackRedeemed: () => undefined,
      } as never),
    ({ submit }) => submit('WELCOME100'),
    ['redeem voucher'],
  ),
  hookCase(
    'adding a card',
    () => useAddCreditCardForm({ paymentType: 'PAY_AS_YOU_GO' }),
    async (form) => {
      // A press on a form that is not yet valid only clears the card error and sends nothing. The
      // test then presses again, through the function left by the latest render, and that press
      // submits if the form has become valid.
      if (form.isValid) await form.submitForm();
      else form.setCardError(undefined);
    },
    ['add card'],
  ),
  hookCase(
    'adding a SEPA account',
    () => useAddSepaForm({}),
    async (form) => {
      // Filling and submitting share one press. If that turn sends nothing, the second press
      // repeats both steps.
      await form.setValues({ iban: 'DE89370400440532013000', accountHolderName: 'Kari Nordmann', email: 'kari@example.no' }, true);
      await form.submitForm();
    },
    ['add SEPA account'],
  ),
  hookCase(
    'sending a problem report',
    () => useSendChargerProblem(),
    ({ send }) => send({ location: LOCATION, connectors: [], chargerProblemType: 'charger_is_damaged' }),
    ['problem report'],
  ),
  hookCase(
    'suggesting a position',
    () => useSuggestPosition(),
    ({ suggest }) => suggest(LOCATION, { latitude: 59.91, longitude: 10.71 }),
    ['position report'],
  ),
  {
    name: 'removing a payment method',
    sends: ['set default', 'remove account'],
    // This case renders a real modal instead of calling a hook. The button is looked up at press
    // time, so the press reaches the modal mounted then, not the one already unmounted.
    Holder({ held }) {
      held.press = () => fireEvent.press(screen.getByTestId('modal-primary-button'));
      return (
        <RemovePaymentMethodModal
          modalId="remove"
          paymentMethodId={CARD.id}
          isDefault
          onSuccess={() => undefined}
          requests={{
            setPaymentAccountDefault: () => mockSend('set default'),
            deletePaymentAccount: () => mockSend('remove account'),
            // The two reads answer with empty lists and are not recorded, because only requests
            // that change the account are counted.
            getPaymentAccounts: async () => [],
            getChargingKeys: async () => ({ content: [] }),
          }}
        />
      ) as never;
    },
  },
];

beforeEach(() => {
  // Empties the array in place, because the mocks keep pushing into this same constant.
  mockSent.length = 0;
});

describe('an action that moves money or changes an account comes from a press only', () => {
  // Pairing each case with its name lets %s print the name in the test title.
  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s: shown, left and shown again sends nothing; one press sends once',
    async (_name, c) => {
      // Both mounts share this store, so whatever the first one left in it is there for the
      // second, as when a driver returns to a screen.
      const store = driverStore();
      const held: { press?: () => Promise<unknown> | void } = {};
      // Shown, left, and shown again with the same inputs, as the history brings a screen back.
      const first = await renderWithProviders(<c.Holder held={held} />, { store });
      // An empty async act lets effects and already resolved promises run, so a request sent on
      // mount is recorded before the check below.
      await act(async () => undefined);
      await first.view.unmount();
      // The new Holder overwrites held.press, so the later press belongs to this mount.
      await renderWithProviders(<c.Holder held={held} />, { store });
      await act(async () => undefined);
      // One check covers both mounts, since nothing clears the array between them.
      expect(mockSent).toEqual([]);

      // A form whose field the driver fills first takes two turns; the request goes out at the press.
      await act(async () => {
        // If no Holder had set a press, the optional call would do nothing and the final
        // comparison would fail on an empty array.
        await held.press?.();
      });
      // The second press happens only when the first sent nothing, so it cannot hide or cause a
      // duplicate. It reads held.press afresh and so gets the function from the render that
      // followed the first press.
      if (mockSent.length === 0)
        await act(async () => {
          await held.press?.();
        });
      // Compares count and order together: a doubled order would give two "order" entries against
      // one expected, and removing the account before setting the default would fail as well.
      expect(mockSent).toEqual(c.sends);
    },
  );
});
