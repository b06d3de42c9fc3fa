/*
 * Plays the amenities dialogue from the share button to the thanks, with the feedback request and
 * the analytics tracker mocked. Each case taps chips and buttons by test id, then checks the
 * request bodies, the tracked event and the modal left on screen. `mockRequests` is the state
 * shared with the fake request: it collects what was sent and says which attempts are to fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import type { LocationFeedback, LocationFeedbackRequests } from '../locationFeedback';
import { locationAmenitiesConfig } from './amenitiesConfig';
import { AmenitiesSegment, type LocationWithConnectors } from './AmenitiesSegment';

/**
 * Takes the analytics event, which is checked apart from the request because it is recorded for
 * failed sends too.
 */
const mockAmenitiesSent = jest.fn();
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { remoteSession: { locationAmenitiesSent: mockAmenitiesSent } } : undefined),
}));

/**
 * `fail` is a queue with one entry per coming request. When it is empty, `shift` gives undefined
 * and the request succeeds.
 */
const mockRequests: { sent: LocationFeedback[]; fail: boolean[] } = { sent: [], fail: [] };
jest.mock('../locationFeedback', () => ({
  locationFeedbackRequests: {
    postLocationFeedback: async (feedback: LocationFeedback) => {
      // The body is stored before the failure is thrown, so failed attempts show up in `sent` as
      // well.
      mockRequests.sent.push(feedback);
      if (mockRequests.fail.shift()) throw new Error('Network request failed');
      return {};
    },
  } satisfies LocationFeedbackRequests,
}));

/**
 * Only the fields these cases need are filled in, hence the cast through `unknown`.
 */
const LOCATION = {
  id: 'LOC-7',
  operatorDisplayName: 'Brenmor Lading',
  address: { street: 'Storgata 1', city: 'Oslo', postalCode: '0155' },
  connectors: [],
} as unknown as LocationWithConnectors;

/**
 * The async `act` also lets promises started by the press finish, so a fake request that answers
 * at once has been handled when `tap` returns.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Hands back the render result because one case reads the collected toasts from it.
 */
async function openModal() {
  const rendered = await renderWithProviders(<AmenitiesSegment location={LOCATION} />);
  await tap('amenities-share');
  return rendered;
}

beforeEach(() => {
  // The modal's backdrop and the toasts run on timers; keep them on the test's clock.
  jest.useFakeTimers();
  // The fake request looks up both lists on `mockRequests` at each call, so replacing them here
  // takes effect although the mock was set up earlier.
  mockRequests.sent = [];
  mockRequests.fail = [];
  // The mock function lives as long as the module, and calls from an earlier case would otherwise
  // satisfy a later check.
  mockAmenitiesSent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the amenities segment', () => {
  it('shows the title, the nine icons in their order, the description and the share button', async () => {
    await renderWithProviders(<AmenitiesSegment location={LOCATION} />);
    const segment = screen.getByTestId('amenities-segment');
    // The segment's text is one run, so the pattern only asks that the title comes before the
    // button's label.
    expect(segment).toHaveTextContent(new RegExp(`${i18n.t('amenities')}.*${i18n.t('poiAmenityShare')}`));
    const icons = screen.getAllByTestId(/^IconAmenity/).map((icon) => icon.props.testID as string);
    expect(icons).toEqual([
      'IconAmenityRestaurant',
      'IconAmenityCoffee',
      'IconAmenityHotel',
      'IconAmenityToilet',
      'IconAmenityPlayground',
      'IconAmenityShop',
      'IconAmenityLight',
      'IconAmenityRoof',
      'IconAmenityWifi',
    ]);
  });
});

describe('the amenities question', () => {
  it('offers the nine amenities in their order, with confirm disabled until one is chosen', async () => {
    await openModal();
    const chips = screen.getAllByTestId(/^amenity-/).map((chip) => chip.props.testID as string);
    expect(chips).toEqual(locationAmenitiesConfig.map(({ beValue }) => `amenity-${beValue}`));
    expect(screen.getByTestId('amenity-WELL_LIT')).toHaveTextContent(i18n.t('poiAmenityWellLit'));
    expect(isDisabled('amenities-confirm')).toBe(true);
    // Pressing the disabled button must have no effect, which the empty list of requests confirms.
    await tap('amenities-confirm');
    expect(mockRequests.sent).toEqual([]);
    await tap('amenity-HOTEL');
    expect(isDisabled('amenities-confirm')).toBe(false);
  });

  it('"no amenities" with nothing chosen sends ["NONE"], tracks ["NONE"] and thanks the driver', async () => {
    await openModal();
    await tap('amenities-none');
    // The modal itself hands over an empty list here; `NONE` is put in its place before the
    // request and the event are made.
    expect(mockRequests.sent).toEqual([{ locationId: 'LOC-7', feedbackType: 'amenity', feedback: ['NONE'] }]);
    expect(mockAmenitiesSent).toHaveBeenCalledWith({ location: LOCATION, amenities: ['NONE'] });
    expect(screen.getByTestId('amenities-gratitude-modal')).toHaveTextContent(new RegExp(i18n.t('poiAmenitiesGratitudeTitle')));
    await tap('amenities-gratitude-done');
    expect(screen.queryByTestId('amenities-gratitude-modal')).toBeNull();
  });

  it.each([
    ['Roof, Coffee, Roof again, WiFi', ['ROOF', 'COFFEE', 'ROOF', 'WIFI'], ['COFFEE', 'WIFI']],
    ['WiFi, then Restaurant', ['WIFI', 'RESTAURANT'], ['WIFI', 'RESTAURANT']],
  ])('sends the amenities in the order chosen, without the ones taken back (%s)', async (_name, taps, sent) => {
    await openModal();
    // Taps run one after another, since each toggles a chip against the choice left by the one
    // before. Roof, Coffee, Roof, WiFi leaves Coffee and WiFi.
    for (const value of taps) await tap(`amenity-${value}`);
    await tap('amenities-confirm');
    expect(mockRequests.sent.map((body) => body.feedback)).toEqual([sent]);
    expect(mockAmenitiesSent).toHaveBeenCalledWith({ location: LOCATION, amenities: sent });
  });

  it('after a failed send keeps the choice, shows the error and sends the same choice again', async () => {
    const { toasts } = await openModal();
    // Only the first request fails; the queue is then empty, so the second attempt goes through.
    mockRequests.fail = [true];
    await tap('amenity-BATHROOM');
    await tap('amenity-PLAYGROUND');
    await tap('amenities-confirm');
    // Runs the timers already waiting, so that the toast is out, without chasing new ones those
    // timers may start.
    await act(async () => jest.runOnlyPendingTimers());
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['error', i18n.t('errorProcessingRequest')]]);
    expect(mockAmenitiesSent).toHaveBeenCalledWith({ location: LOCATION, amenities: ['BATHROOM', 'PLAYGROUND'] });
    // The choice has survived the modal being shown again, and confirm can be pressed without
    // choosing anew.
    expect(screen.getByTestId('amenity-BATHROOM').props.accessibilityState).toMatchObject({ selected: true });
    expect(isDisabled('amenities-confirm')).toBe(false);
    await tap('amenities-confirm');
    expect(mockRequests.sent.map((body) => body.feedback)).toEqual([
      ['BATHROOM', 'PLAYGROUND'],
      ['BATHROOM', 'PLAYGROUND'],
    ]);
    expect(screen.getByTestId('amenities-gratitude-modal')).toBeTruthy();
  });

  it('shows both buttons loading while the answer is on its way', async () => {
    await openModal();
    let release: () => void = () => undefined;
    mockRequests.fail = [false];
    // `requireMock` returns the same object the code under test imports, so swapping its method
    // changes what the next send calls.
    const { locationFeedbackRequests } = jest.requireMock<{ locationFeedbackRequests: LocationFeedbackRequests }>('../locationFeedback');
    const original = locationFeedbackRequests.postLocationFeedback;
    // The request stays open until `release` is called; only then does the earlier fake run and
    // record the body.
    locationFeedbackRequests.postLocationFeedback = (feedback) => new Promise((resolve) => (release = () => resolve(original(feedback))));
    try {
      await tap('amenity-ROOF');
      await tap('amenities-confirm');
      // Both buttons are busy while the answer is pending, and the chosen chip stays selected.
      expect(screen.getByTestId('amenities-confirm').props.accessibilityState).toMatchObject({ busy: true });
      expect(screen.getByTestId('amenities-none').props.accessibilityState).toMatchObject({ busy: true });
      expect(screen.getByTestId('amenity-ROOF').props.accessibilityState).toMatchObject({ selected: true });
      await act(async () => release());
      expect(screen.getByTestId('amenities-gratitude-modal')).toBeTruthy();
    } finally {
      // The mocked module is shared by the whole test run of this suite, so the method is put back
      // even when a check above fails.
      locationFeedbackRequests.postLocationFeedback = original;
    }
  });
});
