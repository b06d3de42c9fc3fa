/*
 * Checks which display markers each list screen sets, and when. The three requests a screen
 * depends on stay open until the test answers them, so the skeleton can be checked before the
 * list. A fake reporter collects the markers in order. Each test opens a screen for a signed-in
 * customer, looks at the skeleton, answers and looks again.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import type { FakeErrorReporter } from '../../../platform/error-reporting/errorReporting.fake';
import { signIn } from '../../../store/slices/auth';
import { SubscriptionsScreen } from './SubscriptionsScreen';
import { SubscriptionsV2Screen } from './SubscriptionsV2Screen';

jest.mock('../../../platform/error-reporting', () => ({
  ...jest.requireActual('../../../platform/error-reporting'),
  errorReporter: jest.requireActual('../../../platform/error-reporting/errorReporting.fake').createFakeErrorReporter(),
}));
/**
 * Fetches the very instance the mock factory created, the one the screens use; a second fake would
 * never see their markers.
 */
const reporter = jest.requireMock<{ errorReporter: FakeErrorReporter }>('../../../platform/error-reporting').errorReporter;

jest.mock('../../../routing/useAppNavigation', () => ({
  ...jest.requireActual('../../../routing/useAppNavigation'),
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));

/** Loads that the test answers by hand, so the skeleton can be looked at first. */
const mockAnswers: { offers: (value: unknown[]) => void; held: (value: unknown[]) => void; debt: (value: unknown) => void }[] = [];
jest.mock('../../../api/subscriptions', () => {
  // The resolver is stored when the request is made, under the newest entry, so each test answers
  // its own requests and not those of an earlier one.
  const pending = (key: 'offers' | 'held') => () =>
    new Promise((resolve) => {
      mockAnswers.at(-1)![key] = resolve;
    });
  return {
    ...jest.requireActual('../../../api/subscriptions'),
    getSubscriptionTemplates: pending('offers'),
    getUserSubscriptions: pending('held'),
  };
});
jest.mock('../../../api/customers', () => ({
  ...jest.requireActual('../../../api/customers'),
  getUserDebtSummary: () =>
    new Promise((resolve) => {
      mockAnswers.at(-1)!.debt = resolve;
    }),
}));

const offer = {
  id: 'st-basic',
  name: 'Basis',
  description: 'Cheaper charging',
  currency: 'NOK',
  userSubscriptionFee: '49',
  subscriptionPaymentFrequency: 'MONTH',
};

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // The reporter lives as long as the module, so markers from the test before must be removed.
  reporter.displayMarks.length = 0;
  // Starts with functions that do nothing, so answering a request that was never made is harmless.
  mockAnswers.push({ offers: () => undefined, held: () => undefined, debt: () => undefined });
});

/**
 * Signs in before rendering, so that a customer is already in the store when the screen mounts.
 * The empty act then lets effects start the requests whose resolvers answer() uses.
 */
async function open(Screen: ComponentType) {
  const store = createTestStore();
  store.dispatch(signIn.done({ result: { customer: { id: 'cu-1', email: 'driver@example.com', language: 'en' } } }));
  await renderWithProviders(<Screen />, { store });
  await act(async () => undefined);
  const answer = async () => {
    const answers = mockAnswers.at(-1)!;
    // All three are answered within one act, because the skeleton stays until the lists and the
    // debts are both there.
    await act(async () => {
      answers.offers([offer]);
      answers.held([]);
      answers.debt({ invoiceDebt: [], sessionDebt: [] });
    });
  };
  return { answer };
}

describe('the subscription list screens time how long they take to show', () => {
  it.each([
    [
      'the first flow: initial display at the skeleton, full display with the list',
      SubscriptionsScreen,
      'subscriptions-skeleton',
      'subscriptions-screen',
      ['initial', 'full'],
    ],
    [
      'the second flow: initial display at the skeleton',
      SubscriptionsV2Screen,
      'subscriptions-v2-skeleton',
      'subscriptions-v2-screen',
      ['initial'],
    ],
  ])('%s', async (_name, Screen, skeleton, list, marks) => {
    const { answer } = await open(Screen);
    expect(screen.getByTestId(skeleton)).toBeOnTheScreen();
    // Checked before answering: a full-display marker at this point would mean the screen claims
    // to be ready while it still shows the skeleton.
    expect(reporter.displayMarks).toEqual(['initial']);
    await answer();
    expect(screen.getByTestId(list)).toBeOnTheScreen();
    expect(reporter.displayMarks).toEqual(marks);
  });
});
