/*
 * Renders the public offers screen with a mocked route and a mocked subscriptions API, while the
 * organisation hook and the list run for real. The show helper sets the route's prefix, renders
 * and lets pending promises settle, so each test can assert on the loaded state straight away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { settingsViews } from '../../../config/buildConfig';
import { i18n } from '../../../i18n';
import { PublicSubscriptionsScreen } from './PublicSubscriptionsScreen';

/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outside variables named this way. The params are read on each useAppRoute call, so show
 * can replace them.
 */
let mockParams = { userPrefix: '' };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppRoute: () => ({ params: mockParams }) }));

const mockGetPublicSubscriptions = jest.fn();
// The wrapping arrow delays reading the mock until it is called; the factory itself can run before
// the constant is initialised.
jest.mock('../../../api/subscriptions', () => ({ getPublicSubscriptions: (...args: unknown[]) => mockGetPublicSubscriptions(...args) }));

const OWN = 'tidewell.brenmor.no';
const offer = (id: string, name: string) => ({
  id,
  name,
  description: 'Cheaper charging',
  currency: 'NOK',
  userSubscriptionFee: '49',
  subscriptionPaymentFrequency: 'MONTH',
});
const ORGANISATIONS = [
  { name: 'Tidewell', userPrefix: OWN, images: [], templates: [offer('st-basic', 'Tidewell Basis')] },
  { name: 'Fjordlading', userPrefix: 'fjordlading.no', images: [], templates: [] },
];

const builtIn = settingsViews.builtIn;
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // Clears recorded calls but not implementations, so the resolved list is set again below.
  jest.clearAllMocks();
  // A container app: the public list of its organisations is what this screen reads.
  settingsViews.builtIn = { ...builtIn, IS_CONTAINER_APP: 'true', COGNITO_PREFIX: OWN };
  mockGetPublicSubscriptions.mockResolvedValue(ORGANISATIONS);
});
afterEach(() => {
  settingsViews.builtIn = builtIn;
});

async function show(userPrefix: string) {
  mockParams = { userPrefix };
  await renderWithProviders(<PublicSubscriptionsScreen />);
  await act(async () => undefined);
}

describe('the public offers of an organisation', () => {
  it('loads the container app’s organisations and shows the offers of the route’s one, without buttons', async () => {
    await show(OWN);
    expect(mockGetPublicSubscriptions).toHaveBeenCalledWith({ userPrefix: OWN, languageCode: 'en' });
    // Cards are drawn once the carousel knows its width.
    await act(async () => {
      await fireEvent(await screen.findByTestId('subscriptions-list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
    });
    expect(screen.getByText('Tidewell Basis')).toBeTruthy();
    expect(screen.queryByTestId('subscription-more-details-st-basic')).toBeNull();
  });

  // Both cases end in an empty list by different paths: the first finds an organisation with no
  // templates, the second finds no entry under the prefix.
  it.each([
    ['an organisation without offers', 'fjordlading.no'],
    ['an organisation that is not in the list', 'elsewhere.no'],
  ])('%s shows the empty state', async (_name, userPrefix) => {
    await show(userPrefix);
    expect(screen.getByTestId('subscriptions-empty')).toBeTruthy();
    expect(screen.getByText('No subscriptions available')).toBeTruthy();
  });
});
