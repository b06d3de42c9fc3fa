/*
 * Renders the offer screen with a real test store, while navigation, the subscription requests,
 * analytics and error reporting are replaced by recorders. Each test sets how the start request
 * ends, shows an offer, presses the subscribe button and then checks the navigation calls, the
 * error modal and the store. The mocks live at module level and are shared by the tests, so the
 * beforeEach has to clear them. The order of tracking and reporting is checked through one common
 * list of steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { refusal, requestFailure } from '../../../app/testing/requestFailures';
import { pressRapidly } from '../../../design-system/testing/pressRapidly';
import { i18n } from '../../../i18n';
import { arrayOf, PaymentAccountSchema, replaceWith, SubscriptionTemplatesSchema } from '../../../store/entities';
import { selectSubscriptions, selectSubscriptionTemplates } from '../../../store/selectors/domain';
import type { SubscriptionTemplate } from '../types';
import { SubscriptionV2TemplateScreen } from './SubscriptionV2TemplateScreen';

/**
 * A single object for the whole file, so the screen gets the same navigation reference on each
 * render and the tests can read its calls. addListener returns an unsubscribe function because
 * callers expect one for their cleanup.
 */
const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  getParent: jest.fn(),
  dispatch: jest.fn(),
};
let mockParams: { subscriptionTemplate: SubscriptionTemplate };
// Jest hoists this call above the imports. mockParams and mockNavigation are therefore read inside
// functions, at render time, when they have their values; reading them directly in the factory
// would fail.
jest.mock('../../../routing/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: mockParams }),
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * Three states matter: undefined leaves the key out of the constants altogether, false sets it to
 * keep the picture, and true hides it.
 */
let mockHideIllustration: boolean | undefined;
jest.mock('../../../config/white-label/wlConfig', () => {
  const actual = jest.requireActual('../../../config/white-label/wlConfig');
  return {
    ...actual,
    // Replaces the constants of 'Subscriptions' alone; other names still go to the real hook,
    // since components below the screen may ask for them.
    useBundleAwareConstants: (name: string) =>
      name === 'Subscriptions'
        ? mockHideIllustration === undefined
          ? {}
          : { hideIllustration: mockHideIllustration }
        : actual.useBundleAwareConstants(name),
  };
});

const mockStart = jest.fn();
const mockList = { templates: jest.fn(), subscriptions: jest.fn() };
jest.mock('../../../api/subscriptions', () => ({
  ...jest.requireActual('../../../api/subscriptions'),
  // The wrapper looks up mockStart when called. Passing mockStart itself would read the constant
  // while the imports load, before it is initialised.
  startSubscription: (...args: unknown[]) => mockStart(...args),
  getSubscriptionTemplates: () => mockList.templates(),
  getUserSubscriptions: () => mockList.subscriptions(),
}));

/** What the purchase does after a failure, in order: the screen's tracking, then the report. */
const mockSteps: string[] = [];
jest.mock('../../../analytics/errorReporting', () => ({
  ...jest.requireActual('../../../analytics/errorReporting'),
  reportUnexpectedError: (_error: unknown, context: string) => mockSteps.push(`report ${context}`),
}));
jest.mock('../../../analytics/tracking', () => {
  // Any event name works without being listed: reading a property gives a function that records
  // it. Calling families.subscriptions.subscriptionPurchased() adds
  // 'subscriptions.subscriptionPurchased' to the steps.
  const anyEvent = (family: string) => new Proxy({}, { get: (_target, name) => () => mockSteps.push(`${family}.${String(name)}`) });
  const families = new Proxy({}, { get: (_target, family) => anyEvent(String(family)) });
  return {
    ...jest.requireActual('../../../analytics/tracking'),
    // Just one kind of tracker gets the recorder and the others get undefined, so an event sent to
    // several trackers is still recorded once.
    getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? families : undefined),
  };
});

/**
 * A monthly offer of 49 NOK without lock-in or terms, the plain case that is bought directly on
 * this screen. Tests override single fields, such as the lock-in.
 */
const offer = (fields: Partial<SubscriptionTemplate> = {}): SubscriptionTemplate => ({
  id: 'st-basic',
  name: 'Basis',
  currency: 'NOK',
  userSubscriptionFee: '49',
  subscriptionPaymentFrequency: 'MONTH',
  payment: { paymentType: 'CREDIT_CARD' },
  ...fields,
});
const CARD = { id: 'pa-1', type: 'PAY_AS_YOU_GO', default: true, last4: '4242', brand: 'visa', expMonth: 12, expYear: 2040 };

/**
 * The route params must be set before rendering, because the screen reads them on its first
 * render. The card and the offer are then put in the store: the card to pay with, the offer so
 * that a test can see it disappear after the purchase.
 */
async function show(template: SubscriptionTemplate) {
  mockParams = { subscriptionTemplate: template };
  const rendered = await renderWithProviders(<SubscriptionV2TemplateScreen />);
  await act(async () => {
    rendered.store.dispatch(replaceWith(arrayOf(PaymentAccountSchema))([CARD]));
    rendered.store.dispatch(replaceWith(arrayOf(SubscriptionTemplatesSchema))([template]));
  });
  return rendered;
}

/**
 * The async act lets the promise chain started by the press settle, so modals, navigation calls
 * and store changes can be checked straight after it.
 */
const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer given to mockStart in one test
  // lives on into the next. A test that presses subscribe to buy must set its own answer.
  jest.clearAllMocks();
  mockSteps.length = 0;
  mockHideIllustration = undefined;
});

describe('the offer’s picture', () => {
  it.each([
    ['a brand that says nothing gets the picture, 300 high, over the backdrop', undefined, true],
    ['a brand that keeps it gets it too', false, true],
    ['a brand that hides it gets neither: the plain surface', true, false],
  ])('%s', async (_name, hide, shown) => {
    // Set before show(), since the screen reads the constant while rendering.
    mockHideIllustration = hide;
    await show(offer());
    const picture = screen.queryByTestId('illustration-subscription');
    expect(picture !== null).toBe(shown);
    // Picture and backdrop hang on the same flag, so they must appear and vanish together.
    expect(screen.queryByTestId('subscriptions-background') !== null).toBe(shown);
    if (picture) expect(picture.props.height).toBe(300);
    expect(screen.getByText('Basis')).toBeOnTheScreen();
  });
});

describe('buying on the second flow’s offer screen', () => {
  it('starts the subscription once for five presses inside one act, and opens the success screen once', async () => {
    // Keeps the request open until the test answers it, which leaves time for further presses
    // while the first start is still running. The exclamation mark is needed because the value is
    // assigned inside the mock.
    let answer!: (subscription: unknown) => void;
    mockStart.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show(offer());
    await pressRapidly(screen.getByTestId('subscription-v2-subscribe'));
    expect(mockStart).toHaveBeenCalledTimes(1);
    // The success screen must wait for the answer; opening it on the press would announce a
    // purchase that may still fail.
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await act(async () => answer({ id: 'su-1', status: 'ACTIVE', subscriptionTemplate: offer() }));
    // In the offer's place, so that going back from the success leads to the list.
    expect(mockNavigation.replace.mock.calls).toEqual([['SubscriptionV2Success', { subscriptionTemplate: offer() }]]);
  });

  it('buys with the chosen card and opens the success screen; the offer leaves the store', async () => {
    mockStart.mockResolvedValue({ id: 'su-1', status: 'ACTIVE', subscriptionTemplate: offer() });
    const { store } = await show(offer());
    await press('subscription-v2-subscribe');
    // No step here picks a card, yet 'pa-1' is expected: the payment row has to hand the stored
    // card to the screen by itself. Without that, subscribe() would return before sending
    // anything.
    expect(mockStart).toHaveBeenCalledWith(expect.objectContaining({ templateId: 'st-basic', paymentOptionId: 'pa-1', currency: 'NOK' }));
    expect(mockNavigation.replace).toHaveBeenCalledWith('SubscriptionV2Success', { subscriptionTemplate: offer() });
    // Both sides of the store change are checked: the new subscription is in, and the bought
    // template is gone from the open offers.
    expect(selectSubscriptions(store.getState()).map((s) => s.id)).toEqual(['su-1']);
    expect(selectSubscriptionTemplates(store.getState())).toEqual([]);
  });

  it('a start answered FAILED is shown as a failure, not a success', async () => {
    // The request itself succeeds and the failure sits in the status, so a check for a rejected
    // promise alone would let this through as a purchase.
    mockStart.mockResolvedValue({ id: 'su-1', status: 'FAILED', subscriptionTemplate: offer() });
    const { store } = await show(offer());
    await press('subscription-v2-subscribe');
    expect(selectSubscriptions(store.getState())).toEqual([]);
    expect(mockNavigation.replace).not.toHaveBeenCalledWith('SubscriptionV2Success', expect.anything());
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent('Transaction failed');
  });

  // Each row pairs a failure with the title and button it must lead to. Just the declined payment
  // offers another payment method; the other three lead back to the list, because a different card
  // is not known to help.
  it.each([
    ['a rejoin refusal', refusal(400, 'REJOIN_REJECTED'), "Couldn't renew the subscription", 'Back to subscriptions'],
    ['a declined payment', refusal(402, 'PAYMENT_DECLINED'), 'Payment declined', 'Change payment method'],
    ['a server failure', refusal(503), 'Transaction failed', 'Back to subscriptions'],
    ['a failure without a status', new Error('Unauthorized'), 'Transaction failed', 'Back to subscriptions'],
  ])('%s shows its error modal', async (_name, failure, title, button) => {
    mockStart.mockRejectedValue(failure);
    await show(offer());
    await press('subscription-v2-subscribe');
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent(title);
    expect(screen.getByTestId('error-modal-button')).toHaveTextContent(button);
  });

  describe('a start whose outcome is in doubt', () => {
    // The id differs from the 'su-1' used by the other purchases, so finding 'su-9' in the store
    // proves that it came from the new fetch.
    const held = { id: 'su-9', status: 'ACTIVE', subscriptionTemplate: offer() };
    beforeEach(() => {
      mockList.templates.mockResolvedValue([]);
      mockList.subscriptions.mockResolvedValue([held]);
    });

    it.each([
      [
        'a timeout, which may have gone through',
        requestFailure('network', 0, 'No answer within 30000 ms'),
        'Payment not confirmed',
        /may have started/,
      ],
      [
        'a server fault, which cannot tell',
        requestFailure('server', 500, 'Broken'),
        'Transaction failed',
        /fetched your subscriptions again/,
      ],
    ])('%s: says so, never "declined" nor "not charged", with the subscriptions fetched anew', async (_name, failure, title, text) => {
      // The two rows take different branches of the modal: the timeout gets its own title, while
      // the server fault keeps the general title and swaps in a message about the fetched lists.
      mockStart.mockRejectedValue(failure);
      const { store } = await show(offer());
      await press('subscription-v2-subscribe');
      expect(screen.getByTestId('error-modal-title')).toHaveTextContent(title);
      expect(screen.getByTestId('error-modal-message')).toHaveTextContent(text);
      expect(screen.getByTestId('error-modal')).not.toHaveTextContent(/declined|not been charged/);
      expect(screen.getByTestId('error-modal-button')).toHaveTextContent('Back to subscriptions');
      // An unclear outcome must not trigger a second start on its own, since the first may have
      // been charged.
      expect(mockStart).toHaveBeenCalledTimes(1);
      expect(selectSubscriptions(store.getState()).map((s) => s.id)).toEqual(['su-9']);
    });

    it('a refusal fetches nothing anew', async () => {
      // The server has clearly said no here, so the outcome is not in doubt and the stored lists
      // still hold.
      mockStart.mockRejectedValue(requestFailure('server', 402, 'Declined', { type: 'PAYMENT_DECLINED', fromErrorBody: true }));
      await show(offer());
      await press('subscription-v2-subscribe');
      expect(mockList.subscriptions).not.toHaveBeenCalled();
    });
  });

  it('a failed start is tracked by the screen before it is reported', async () => {
    mockStart.mockRejectedValue(refusal(402, 'PAYMENT_DECLINED'));
    await show(offer());
    // Opening the screen already tracks a details view, so the list is emptied to leave just the
    // steps caused by the press.
    mockSteps.length = 0;
    await press('subscription-v2-subscribe');
    // Steps starting with 'payment' come from other event families and are left out. The
    // comparison is on order, so a report that ran before the screen's onError would fail the
    // test.
    expect(mockSteps.filter((step) => !step.startsWith('payment'))).toEqual([
      'subscriptions.subscriptionPurchaseError',
      'report Start subscription request',
    ]);
  });

  it('an offer bound for two months goes to the order summary and starts nothing', async () => {
    // Two months of lock-in count as long, so the button reads Continue and no start request may
    // go out from here.
    await show(offer({ lockInPeriodFromJoining: { amount: 2, unit: 'MONTHS' } }));
    expect(screen.getByTestId('subscription-v2-subscribe')).toHaveTextContent('Continue');
    await press('subscription-v2-subscribe');
    // The buy intent is created anew for each press, so its type is checked and not its value.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ConfirmSubscription', {
      subscriptionTemplate: expect.objectContaining({ id: 'st-basic' }),
      buyIntent: expect.any(String),
    });
    expect(mockStart).not.toHaveBeenCalled();
  });

  it('labels the button with the short price', async () => {
    await show(offer());
    // The \s accepts the non-breaking space that number formatting may put between amount and
    // currency, where a plain space in the pattern would not match.
    expect(screen.getByTestId('subscription-v2-subscribe')).toHaveTextContent(/Subscribe for 49\.00\sNOK\/month/);
  });
});
