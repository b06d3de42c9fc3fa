/*
 * Renders the marketing screen for a given link type and checks both what it draws and where it
 * sends the user. Navigation and remote config are replaced by mocks backed by module-level
 * variables, which the tests read or set and a hook resets before each case. Dispatched navigation
 * actions collect in one list, while going back is counted by a separate mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { i18n } from '@/i18n';

import { PushNotificationMarketingScreen } from './PushNotificationMarketingScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock".
 */
const mockActions: unknown[] = [];
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    dispatch: (action: unknown) => mockActions.push(action),
    goBack: mockGoBack,
    getState: () => undefined,
    getParent: () => undefined,
  }),
}));

const mockRemoteConfig = { subscriptionV2Enabled: false };
jest.mock('@/config/firebaseRemoteConfig', () => ({
  firebaseRemoteConfig: {
    // A getter reads the switch on each access, so a test can flip it after the module was mocked;
    // a plain property would keep the value from when the factory ran.
    get subscriptionV2Enabled() {
      return mockRemoteConfig.subscriptionV2Enabled;
    },
  },
}));

beforeEach(() => {
  // Emptied in place because the mocked dispatch pushes into this same array.
  mockActions.length = 0;
  mockGoBack.mockClear();
  mockRemoteConfig.subscriptionV2Enabled = false;
});

type MarketingProps = Parameters<typeof PushNotificationMarketingScreen>[0];
/**
 * Without a type the whole `params` is undefined, as for a link that carries none.
 */
const open = (type?: string) => {
  const props = {
    route: { key: 'm', name: 'PushNotificationMarketing', params: type === undefined ? undefined : { type } },
    navigation: {},
  } as unknown as MarketingProps;
  return renderWithProviders(<PushNotificationMarketingScreen {...props} />);
};
const pressButton = () => act(async () => void (await fireEvent.press(screen.getByTestId('push-notification-marketing-button'))));
/**
 * Looks at the first dispatched action; with none it yields undefined, so an expectation fails
 * instead of the helper throwing.
 */
const target = () => (mockActions[0] as { payload?: { name?: string; params?: { screen?: string } } } | undefined)?.payload;

describe('PushNotificationMarketingScreen', () => {
  it.each([
    ['marketing-network-expanded', 'marketingNetworkExpandedTitle', 'marketingNetworkExpandedDescription'],
    ['marketing-discount-available', 'marketingDiscountAvailableTitle', 'marketingDiscountAvailableDescription'],
  ])('%s shows its texts and "got it" closes the screen', async (type, title, description) => {
    await open(type);
    expect(screen.getByText(i18n.t(title))).toBeTruthy();
    expect(screen.getByText(i18n.t(description))).toBeTruthy();
    expect(screen.getByText(i18n.t('gotItButton'))).toBeTruthy();
    await pressButton();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Subscriptions'],
    [true, 'SubscriptionsV2'],
  ])('the subscription offer opens the flow the switch chooses (second flow %s): %s', async (v2, route) => {
    mockRemoteConfig.subscriptionV2Enabled = v2;
    await open('marketing-subscription-available');
    await pressButton();
    expect(target()?.name).toBe(route);
  });

  it('a high-churn link opens the map tab and draws nothing', async () => {
    await open('marketing-high-churn');
    expect(screen.queryByTestId('push-notification-marketing-screen')).toBeNull();
    // Nothing is pressed here: the effect that runs after rendering dispatches the action.
    expect(target()).toMatchObject({ name: 'TabsNavigator', params: { screen: 'MapTab' } });
  });

  it.each([['something-else'], [undefined]])('type %s draws nothing and goes nowhere', async (type) => {
    await open(type);
    expect(screen.queryByTestId('push-notification-marketing-screen')).toBeNull();
    expect(mockActions).toEqual([]);
  });
});
