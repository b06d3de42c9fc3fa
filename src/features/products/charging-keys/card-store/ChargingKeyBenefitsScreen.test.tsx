/*
 * Renders the benefits screen with navigation and analytics mocked, then checks the tracked
 * events, the route to the store and the three icons. The analytics mock appends event names to
 * one shared array, so the order of events is checked as well as their number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { ChargingKeyBenefitsScreen } from './ChargingKeyBenefitsScreen';

const mockNavigation = { navigate: jest.fn(), navigateToNativeModal: jest.fn() };
jest.mock('@/routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const mockEvents: string[] = [];
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  // The proxy answers any property with a function that records the property's name, so new events
  // need no change here.
  getEventTracker: (kind: string) =>
    kind === 'Mixpanel' ? { map: new Proxy({}, { get: (_t, name: string) => () => mockEvents.push(name) }) } : undefined,
}));

const scrollEvent = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 1600 }, layoutMeasurement: { width: 390, height: 844 } },
});

beforeEach(() => {
  // Emptied in place because the mock keeps writing to this same array; clearAllMocks does not
  // touch it.
  mockEvents.length = 0;
  jest.clearAllMocks();
});

describe('ChargingKeyBenefitsScreen', () => {
  it('tracks the view once, the first scroll once however much the driver scrolls, and the way to the store', async () => {
    await renderWithProviders(<ChargingKeyBenefitsScreen />);
    const scroller = screen.getByTestId('benefits-scroll');
    // Three scroll events go in, yet the expected list holds a single scrolled entry.
    for (const y of [10, 200, 600]) await act(async () => fireEvent.scroll(scroller, scrollEvent(y)));
    await act(async () => fireEvent.press(screen.getByTestId('getChargingCard_button')));
    expect(mockEvents).toEqual(['chargingCardBenefitsView', 'chargingCardBenefitsScrolled', 'chargingCardPurchaseButtonHit']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChargingCardStore');
  });

  it('shows the three benefits', async () => {
    await renderWithProviders(<ChargingKeyBenefitsScreen />);
    expect(['IconWireless', 'IconChargingPoint', 'IconLockedLock'].map((icon) => screen.queryAllByTestId(icon).length > 0)).toEqual([
      true,
      true,
      true,
    ]);
  });
});
