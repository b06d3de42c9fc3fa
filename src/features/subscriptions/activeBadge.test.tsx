import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { i18n } from '../../i18n';
import { SubscriptionDetailsScreen } from './screens/SubscriptionDetailsScreen';
import { SubscriptionV2DetailsScreen } from './screens/SubscriptionV2DetailsScreen';
import { SubscriptionsV2List } from './secondFlowParts';
import { SubscriptionCard } from './SubscriptionsList';
import type { SubscriptionTemplate, UserSubscription } from './types';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
let mockParams: { subscription: UserSubscription };
jest.mock('../../routing/useAppNavigation', () => ({
  ...jest.requireActual('../../routing/useAppNavigation'),
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: mockParams }),
}));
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
const END = new Date(2027, 0, 31, 12).getTime();
const held = (status: string): UserSubscription => ({
  id: 'su-1',
  status,
  subscriptionTemplate: template,
  created: new Date(2026, 0, 1).getTime(),
  endDate: END,
});

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) }));
afterEach(() => jest.useRealTimers());

const STATUSES: [string, boolean][] = [
  ['ACTIVE', true],
  ['ENDED', false],
  ['PENDING', false],
  ['PENDING_3DS_REQUIRED', false],
  ['FAILED', false],
  ['UNKNOWN', false],
];

const headingShowsActive = () =>
  screen.queryAllByTestId('screen-heading-badge').some((badge) => within(badge).queryByText(i18n.t('active')) !== null);

/** Where a held subscription's status shows, and how to find its "active" badge there. */
const PLACES: [string, (subscription: UserSubscription) => ReactElement, () => boolean][] = [
  [
    'the second flow’s list card',
    (subscription) => (
      <SubscriptionsV2List subscriptions={[subscription]} handleSubscriptionTemplate={jest.fn()} handleUserSubscription={jest.fn()} />
    ),
    () => screen.queryByTestId('badge-active') !== null,
  ],
  [
    'the first flow’s list card',
    (subscription) => <SubscriptionCard subscriptionTemplate={template} subscription={subscription} width={320} height={400} />,
    () => screen.queryByTestId('badge-active') !== null,
  ],
  [
    'the second flow’s details',
    (subscription) => {
      mockParams = { subscription };
      return <SubscriptionV2DetailsScreen />;
    },
    headingShowsActive,
  ],
  [
    'the first flow’s details',
    (subscription) => {
      mockParams = { subscription };
      return <SubscriptionDetailsScreen />;
    },
    headingShowsActive,
  ],
];

describe.each(PLACES)('the "active" badge on %s', (_place, draw, showsActive) => {
  it.each(STATUSES)('status %s: shown %s', async (status, active) => {
    await renderWithProviders(draw(held(status)));
    expect(showsActive()).toBe(active);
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
