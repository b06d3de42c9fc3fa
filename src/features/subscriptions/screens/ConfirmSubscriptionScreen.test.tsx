/*
 * Exercises the confirmation screen from order summary to purchase result, with the navigation and
 * the subscription requests replaced by mocks. Each test renders the screen through show(), which
 * also puts a payment card in the store, and then presses buttons by test ID. The start request is
 * answered, refused or held open by the test, which decides the result view that follows. The last
 * group mounts the screen twice with the same route params to check that a finished purchase isn't
 * offered again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { refusal, requestFailure } from '../../../app/testing/requestFailures';
import { pressRapidly } from '../../../design-system/testing/pressRapidly';
import { i18n } from '../../../i18n';
import { createPressIntent } from '../../../routing/pressIntents';
import { arrayOf, PaymentAccountSchema, replaceWith } from '../../../store/entities';
import { selectSubscriptions } from '../../../store/selectors/domain';
import type { SubscriptionTemplate } from '../types';
import { ConfirmSubscriptionScreen } from './ConfirmSubscriptionScreen';

const mockNavigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  getParent: jest.fn(),
  getState: jest.fn(() => undefined),
  dispatch: jest.fn(),
  goBack: jest.fn(),
};
/**
 * Twelve months at 99 with 25 percent VAT give the summary's total of 1188 and its VAT of 237.60.
 */
const template: SubscriptionTemplate = {
  id: 'st-plus',
  name: 'Pluss',
  currency: 'NOK',
  userSubscriptionFee: '99',
  subscriptionPaymentFrequency: 'MONTH',
  vat: 25,
  lockInPeriodFromJoining: { amount: 12, unit: 'MONTHS' },
  payment: { paymentType: 'CREDIT_CARD' },
};
jest.mock('../../../routing/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: mockParams }),
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * Read on each useAppRoute call, so a test can replace it before rendering. The mocks' factories
 * run before this line but only touch the variable later, inside the functions they return.
 */
let mockParams: { subscriptionTemplate: SubscriptionTemplate; buyIntent?: string } = { subscriptionTemplate: template };

const mockStart = jest.fn();
const mockHeld = jest.fn();
jest.mock('../../../api/subscriptions', () => ({
  ...jest.requireActual('../../../api/subscriptions'),
  // The wrapper looks mockStart up when called, because the mock factory may run before that
  // constant has been initialised.
  startSubscription: (...args: unknown[]) => mockStart(...args),
  getSubscriptionTemplates: async () => [],
  getUserSubscriptions: () => mockHeld(),
}));

/**
 * A monthly offer paid by CREDIT_CARD excludes BILLING and KORVA accounts, so this PAY_AS_YOU_GO
 * card is allowed. Its expiry lies well after the fake clock's 2026.
 */
const CARD = { id: 'pa-1', type: 'PAY_AS_YOU_GO', default: true, last4: '4242', brand: 'visa', expMonth: 12, expYear: 2040 };

async function show() {
  const rendered = await renderWithProviders(<ConfirmSubscriptionScreen />);
  // The card is stored after the first render, and act lets the screen take in the change before a
  // test presses anything.
  await act(async () => {
    rendered.store.dispatch(replaceWith(arrayOf(PaymentAccountSchema))([CARD]));
  });
  return rendered;
}
const press = async (testID: string) => {
  // The async act also flushes the promises a press sets off, so a mocked answer that settles at
  // once is already on screen when this returns.
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a test that starts a subscription
  // sets its own answer.
  jest.clearAllMocks();
  mockParams = { subscriptionTemplate: template };
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) });
});
afterEach(() => jest.useRealTimers());

describe('the order summary', () => {
  it('shows the lock-in total and the VAT contained in it', async () => {
    await show();
    // \s also matches the no-break space that number formatting may put between currency and
    // amount.
    expect(screen.getByTestId('confirm-price-row')).toHaveTextContent(/12 x NOK\s99\.00 \/ month/);
    expect(screen.getByTestId('confirm-price-row')).toHaveTextContent(/NOK\s237\.60/);
    expect(screen.getByTestId('confirm-total')).toHaveTextContent(/NOK\s1,188\.00/);
  });

  it('starts the subscription once for five presses inside one act, busy until it has answered', async () => {
    let answer!: (subscription: unknown) => void;
    // The request stays open until the test calls answer, which keeps the screen in its busy state
    // for the checks in between.
    mockStart.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await pressRapidly(screen.getByTestId('confirm-subscribe'));
    expect(mockStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-subscribe')).toBeDisabled();
    await act(async () => answer({ id: 'su-1', status: 'ACTIVE', subscriptionTemplate: template }));
    expect(screen.getByTestId('subscription-result-success')).toBeTruthy();
  });

  it('after a failure, "try again" starts the second attempt 1000 ms after the press, busy meanwhile', async () => {
    // A 402 is a refusal by the server, so the start certainly failed and trying again can't buy
    // twice.
    mockStart.mockRejectedValueOnce(refusal(402, undefined, 'declined'));
    await show();
    await press('confirm-subscribe');
    expect(screen.getByTestId('subscription-result-error')).toBeTruthy();
    // The second answer is queued before the press, so it is ready when the delayed attempt fires.
    mockStart.mockResolvedValueOnce({ id: 'su-1', status: 'ACTIVE', subscriptionTemplate: template });
    await press('subscription-result-try-again');
    expect(screen.getByTestId('confirm-subscribe')).toBeDisabled();
    await act(async () => {
      // Stopping at 999 ms and then adding 1 ms pins the delay from both sides: an earlier or a
      // later start would fail one of the two counts.
      jest.advanceTimersByTime(999);
    });
    expect(mockStart).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockStart).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('subscription-result-success')).toBeTruthy();
  });

  it('a start that got no answer may have gone through: no "try again", and the subscriptions are fetched anew', async () => {
    // A network failure leaves the outcome open, unlike the refusal above, so a second start could
    // buy the subscription twice.
    mockStart.mockRejectedValueOnce(requestFailure('network', 0, 'No answer within 30000 ms'));
    mockHeld.mockResolvedValue([{ id: 'su-1', status: 'ACTIVE', subscriptionTemplate: template }]);
    const { store } = await show();
    await press('confirm-subscribe');
    expect(screen.getByTestId('subscription-result-outcomeUnknown')).toHaveTextContent(/may have started/);
    expect(screen.queryByTestId('subscription-result-try-again')).toBeNull();
    // The mocked list holds su-1, so finding it in the store shows that the subscriptions were
    // fetched after the failure.
    expect(selectSubscriptions(store.getState()).map((s) => s.id)).toEqual(['su-1']);
    await press('subscription-result-done');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Subscriptions');
    expect(mockStart).toHaveBeenCalledTimes(1);
  });

  describe('opened again with the same params, as the browser history brings it back', () => {
    it.each([
      ['after its subscription was bought it offers nothing and goes back', true],
      ['before the purchase it still offers the subscription', false],
    ])('%s', async (_case, buy) => {
      // Both mounts read this same params object and so carry the same intent, which is what ties
      // the second visit to the first.
      mockParams = { subscriptionTemplate: template, buyIntent: createPressIntent() };
      mockStart.mockResolvedValue({ id: 'su-1', status: 'ACTIVE', subscriptionTemplate: template });
      const first = await show();
      if (buy) await press('confirm-subscribe');
      await first.view.unmount();
      await show();
      if (buy) {
        expect(screen.queryByTestId('confirm-subscribe')).toBeNull();
        expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      } else {
        expect(mockNavigation.goBack).not.toHaveBeenCalled();
        expect(screen.getByTestId('confirm-subscribe')).toBeEnabled();
      }
      // The count spans both mounts, so it also shows that opening the screen again starts nothing
      // by itself.
      expect(mockStart).toHaveBeenCalledTimes(buy ? 1 : 0);
    });
  });
});
