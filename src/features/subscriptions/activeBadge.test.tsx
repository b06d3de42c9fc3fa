/*
 * Draws one held subscription in four places, two list cards and two details screens, and checks
 * which status badge appears for six statuses. The outer loop supplies a function that builds the
 * element, the inner one a status with the translation key expected for it, or null for no badge.
 * The list cards take the subscription as a prop, while the details screens read it from the
 * mocked route. A last test covers the expiry badge that an ended subscription gets on the second
 * flow's card.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { i18n } from '../../i18n';
import { SubscriptionDetailsScreen } from './screens/SubscriptionDetailsScreen';
import { SubscriptionV2DetailsScreen } from './screens/SubscriptionV2DetailsScreen';
import { SubscriptionsV2List } from './secondFlowParts';
import { SubscriptionCard } from './SubscriptionsList';
import type { SubscriptionTemplate, UserSubscription } from './types';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
/**
 * The mocked useAppRoute reads this at call time, so it must be assigned before a details screen
 * renders.
 */
let mockParams: { subscription: UserSubscription };
jest.mock('../../routing/useAppNavigation', () => ({
  ...jest.requireActual('../../routing/useAppNavigation'),
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: mockParams }),
}));
// The receipts request never settles, so no late answer can update a details screen during a test.
jest.mock('../../api/subscriptions', () => ({
  ...jest.requireActual('../../api/subscriptions'),
  getSubscriptionReceipts: jest.fn(() => new Promise(() => undefined)),
}));

const template: SubscriptionTemplate = {
  id: 'st-plus',
  name: 'Pluss',
  description: 'Cheaper charging',
  currency: 'NOK',
  userSubscriptionFee: '149',
  subscriptionPaymentFrequency: 'MONTH',
  payment: { paymentType: 'CREDIT_CARD' },
};
/**
 * Month 0 is January; noon keeps the local calendar day well away from midnight.
 */
const END = new Date(2027, 0, 31, 12).getTime();
const held = (status: string): UserSubscription => ({
  id: 'su-1',
  status,
  subscriptionTemplate: template,
  created: new Date(2026, 0, 1).getTime(),
  endDate: END,
});

beforeAll(() => i18n.changeLanguage('en'));
// The fixed clock lies between the subscription's start in January 2026 and its end in January
// 2027.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) }));
afterEach(() => jest.useRealTimers());

// A running subscription is active; one whose start is still being settled (a just-bought one) is pending.
const STATUSES: [string, string | null][] = [
  ['ACTIVE', 'active'],
  ['ENDED', null],
  ['PENDING', 'pending'],
  ['PENDING_3DS_REQUIRED', 'pending'],
  ['FAILED', null],
  ['UNKNOWN', null],
];

/** Where a held subscription's status shows. */
const PLACES: [string, (subscription: UserSubscription) => ReactElement][] = [
  [
    'the second flow’s list card',
    (subscription) => (
      <SubscriptionsV2List subscriptions={[subscription]} handleSubscriptionTemplate={jest.fn()} handleUserSubscription={jest.fn()} />
    ),
  ],
  [
    'the first flow’s list card',
    (subscription) => <SubscriptionCard subscriptionTemplate={template} subscription={subscription} width={320} height={400} />,
  ],
  [
    'the second flow’s details',
    (subscription) => {
      mockParams = { subscription };
      return <SubscriptionV2DetailsScreen />;
    },
  ],
  [
    'the first flow’s details',
    (subscription) => {
      mockParams = { subscription };
      return <SubscriptionDetailsScreen />;
    },
  ],
];

describe.each(PLACES)('the status badge on %s', (_place, draw) => {
  it.each(STATUSES)('status %s: %s', async (status, shown) => {
    await renderWithProviders(draw(held(status)));
    // Looks for both badges whatever the status, so a wrong badge or both together fail the
    // comparison, not just a missing one. queryByText throws on several matches, so a badge drawn
    // twice fails too.
    const texts = [i18n.t('active'), i18n.t('pending')].filter((text) => screen.queryByText(text) !== null);
    expect(texts).toEqual(shown ? [i18n.t(shown)] : []);
  });
});

describe('an ended subscription on the second flow’s list card', () => {
  it('shows when it expires instead', async () => {
    await renderWithProviders(
      <SubscriptionsV2List subscriptions={[held('ENDED')]} handleSubscriptionTemplate={jest.fn()} handleUserSubscription={jest.fn()} />,
    );
    expect(screen.getByTestId('badge-expires')).toHaveTextContent(/31 Jan 2027/);
  });
});
