/*
 * Renders the summary screen with a real test store and checks what leaves it: feedback bodies,
 * analytics events, store review requests, toasts and navigation resets. The modules around the
 * screen are replaced by mocks that look up shared mutable objects on each call, so a test changes
 * their behaviour by setting a field. `beforeEach` puts those objects and the store back to a
 * known state. A test prepares its answers or failures first, calls `show`, and then acts through
 * `tap` and `tick`, which let the resulting async work settle before anything is compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { createFakeStoreReview, type FakeStoreReview } from '../../../platform/store-review/storeReview.fake';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { arrayOf, ConnectorSchema, PaymentAccountSchema, upsertWith } from '../../../store/entities';
import { newMapSliceActions } from '../../../store/slices/map';
import type { LocationFeedback } from '../../location/locationFeedback';
import { ChargingSessionSummaryScreen } from './ChargingSessionSummaryScreen';

/**
 * One log for all tracked events, in the order they were sent; `events` picks out those of one
 * name.
 */
const mockEvents: { name: string; args: Record<string, unknown> }[] = [];
const record = (name: string) => (args: Record<string, unknown>) => mockEvents.push({ name, args });
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Only the 'Mixpanel' kind gets a tracker, with just the three methods recorded here. For any
  // other kind the code under test receives undefined.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? {
          remoteSession: {
            remoteSessionStoppedView: record('stoppedView'),
            remoteSessionFeedbackSent: record('feedbackSent'),
            remoteSessionNegativeFeedbackSent: record('negativeFeedbackSent'),
          },
        }
      : undefined,
}));

/**
 * `failures` is the number of coming sends that will be rejected; each rejected send uses one up.
 */
const mockFeedback: { sent: LocationFeedback[]; failures: number } = { sent: [], failures: 0 };
jest.mock('../../location/locationFeedback', () => ({
  locationFeedbackRequests: {
    postLocationFeedback: async (feedback: LocationFeedback) => {
      // Recorded before the failure is decided, so `sent` lists attempts, including those that
      // were rejected.
      mockFeedback.sent.push(feedback);
      if (mockFeedback.failures > 0) {
        mockFeedback.failures -= 1;
        throw new Error('Network request failed');
      }
      return {};
    },
  },
}));

/**
 * Looked up on each call, so a test can swap `answer` before rendering, or between two renderings.
 */
const mockAccounts: { answer: () => Promise<unknown[]> } = { answer: async () => [] };
jest.mock('../../../api/payments', () => ({ getPaymentAccounts: () => mockAccounts.answer() }));

/**
 * Filled by `beforeEach`. The mocked module reads `current` at call time, so each test reaches its
 * own fake and nothing may ask for a review before the first setup.
 */
const mockReview: { current: FakeStoreReview } = { current: undefined as never };
jest.mock('../../../platform/store-review', () => ({
  storeReview: { isAvailable: () => mockReview.current.isAvailable(), request: () => mockReview.current.request() },
}));

const mockDispatch = jest.fn();
/**
 * The navigation state the screen sees. There is no parent navigator, so this stack's key is the
 * one the reset has to target.
 */
const mainStack = {
  key: 'main-stack',
  index: 0,
  routeNames: ['TabsNavigator', 'ChargingSessionSummary'],
  routes: [{ key: 's', name: 'ChargingSessionSummary' }],
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, getState: () => mainStack, getParent: () => undefined }),
}));

const START = Date.UTC(2027, 2, 10, 9, 0, 0);
/**
 * Ends 45 seconds after it starts and holds 1.5 kWh; the thank-you text is checked against both
 * figures.
 */
const SESSION = {
  sessionId: 'cs-1',
  status: 'COMPLETE',
  startTime: START,
  endTime: START + 45_000,
  energy: { value: '1.5', unit: 'kWh', minorUnitValue: 1500 },
};
const LOCATION = {
  id: 'LOC-1',
  operatorDisplayName: 'Brenmor Lading',
  address: { street: 'Storgata 1', city: 'Oslo', postalCode: '0155' },
};
/**
 * The two ids differ on purpose in the checks: `id` is sent as `connectorId`, while `name` is sent
 * as `evseId`.
 */
const CONNECTOR = { id: 'NO*BRE*E1*1', name: 'NO*BRE*E1', category: 'CCS', power: 150 };

let store: TestStore;

beforeEach(() => {
  // The modal's backdrop and the toasts run on timers; keep them on the test's clock.
  jest.useFakeTimers({ now: START + 60_000 });
  // Emptied in place, because the recording functions hold on to this same array.
  mockEvents.length = 0;
  mockFeedback.sent = [];
  mockFeedback.failures = 0;
  mockAccounts.answer = async () => [];
  mockReview.current = createFakeStoreReview(true);
  mockDispatch.mockClear();
  store = createTestStore();
  // The route passes only the connector's id, so the connector itself has to be in the store
  // before the screen renders.
  store.dispatch(upsertWith(ConnectorSchema)(CONNECTOR));
});
afterEach(() => jest.useRealTimers());

type SummaryParams = ScreenProps<'ChargingSessionSummary'>['route']['params'];
// The screen reads what it needs by field, so a session may come without parts (no id, below).
const params = (session: object = SESSION) => ({ session, location: LOCATION, connectorId: CONNECTOR.id }) as SummaryParams;

/**
 * Uses the store of the current test, so anything dispatched before this call is there on the
 * first render. The route is returned so that a test can render the same screen again with changed
 * params.
 */
async function show(session: object = SESSION) {
  const route = { key: 'summary', name: 'ChargingSessionSummary' as const, params: params(session) };
  const rendered = await renderWithProviders(<ChargingSessionSummaryScreen route={route} navigation={{} as never} />, { store });
  // Lets promises started during rendering settle, such as the loading of the payment accounts, so
  // tests begin from a settled screen.
  await act(async () => undefined);
  return { ...rendered, route };
}

/**
 * The async `act` waits for the promise work a press sets off, so a test can check sent bodies and
 * opened modals on the next line.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
// A problem row carries its test id on its frame; the press and the selected state sit on the row's button.
const problem = (key: string) => within(screen.getByTestId(`session-problem-${key}`)).getByRole('button');
const tick = (key: string) => act(async () => fireEvent.press(problem(key)));
const events = (name: string) => mockEvents.filter((event) => event.name === name).map((event) => event.args);
/**
 * The full body expected for the default session. It is compared with `toEqual`, so an extra or
 * missing field in a sent body fails the test.
 */
const sessionBody = (feedback: string[]) => ({
  locationId: 'LOC-1',
  connectorId: CONNECTOR.id,
  evseId: CONNECTOR.name,
  sessionId: 'cs-1',
  feedbackType: 'session-feedback',
  feedback,
});

describe('the session summary', () => {
  it('thanks the driver with the time and energy and tracks the stopped view once per session', async () => {
    const { view, route } = await show();
    expect(screen.getByTestId('charging-session-summary')).toHaveTextContent(new RegExp(i18n.t('chargingSuccessful')));
    expect(screen.getByTestId('charging-session-summary-text')).toHaveTextContent('Thank you for charging 1.5 kWh with us for 45 seconds');
    // New params and a new session object with the same content: a re-render with them must not
    // count as another session, so a single 'stoppedView' event is expected.
    const again = { ...route, params: params({ ...SESSION }) };
    await act(async () => view.rerender(<ChargingSessionSummaryScreen route={again} navigation={{} as never} />));
    expect(events('stoppedView')).toEqual([
      { location: expect.objectContaining({ id: 'LOC-1' }), connector: expect.objectContaining(CONNECTOR) },
    ]);
  });

  it('replaces the stored payment accounts with the list it loads, and keeps them when the load fails', async () => {
    store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))([{ id: 'old', type: 'PAY_AS_YOU_GO', last4: '1111' }]));
    mockAccounts.answer = async () => [{ id: 'new', type: 'PAY_AS_YOU_GO', last4: '4242' }];
    const { view } = await show();
    // Exactly one key is left: the loaded list replaces 'old' and is not merged with it.
    expect(Object.keys(store.getState().entities.paymentAccounts?.byId ?? {})).toEqual(['new']);
    // The first screen is removed before the second is shown, but both use the same store. The
    // 'new' account checked at the end is thus the one left by the first load.
    await view.unmount();

    mockAccounts.answer = async () => Promise.reject(new Error('Network request failed'));
    await show();
    expect(Object.keys(store.getState().entities.paymentAccounts?.byId ?? {})).toEqual(['new']);
  });

  it('"okay" sends OKAY, thanks at once and marks the face', async () => {
    await show();
    await tap('summary-face-okayFeedback');
    expect(mockFeedback.sent).toEqual([sessionBody(['OKAY'])]);
    expect(screen.getByTestId('feedback-gratitude-modal')).toHaveTextContent(new RegExp(i18n.t('thankYouFeedbackTitle')));
    expect(screen.getByTestId('summary-face-okayFeedback').props.accessibilityState).toMatchObject({ selected: true });
    // The event names the face in lower case, while the request body carries 'OKAY'.
    expect(events('feedbackSent')).toEqual([expect.objectContaining({ feedback: ['okay'], reviewSent: false })]);
    // The store prompt is available in this test, so zero requests means that "okay" does not ask
    // for it.
    expect(mockReview.current.requests).toBe(0);
  });

  // Each row changes the fake review, then gives the number of prompts it should have counted and
  // the `reviewSent` flag of the event. The flag is true only when the prompt went through; a
  // prompt that fails leaves the fake's count at 0.
  it.each<[string, (review: FakeStoreReview) => void, number, boolean]>([
    ['a device with the store prompt asks for it and reports the review', () => undefined, 1, true],
    ['a device without it sends GREAT with no review', (review) => review.setAvailable(false), 0, false],
    ['a failed prompt counts as no review', (review) => review.failNext('request'), 0, false],
  ])('"great" on %s', async (_name, prepare, requests, reviewSent) => {
    prepare(mockReview.current);
    await show();
    await tap('summary-face-greatFeedback');
    expect(mockReview.current.requests).toBe(requests);
    // The same in all three rows: the feedback is sent whatever happens to the store prompt.
    expect(mockFeedback.sent).toEqual([sessionBody(['GREAT'])]);
    expect(events('feedbackSent')).toEqual([expect.objectContaining({ feedback: ['great'], reviewSent })]);
    expect(screen.getByTestId('feedback-gratitude-modal')).toBeTruthy();
  });

  it('sends the empty session id when the session has none', async () => {
    // Copies the session without its id; the unused name only serves to leave the field out.
    const { sessionId: _none, ...withoutId } = SESSION;
    await show(withoutId);
    await tap('summary-face-okayFeedback');
    expect(mockFeedback.sent[0]).toMatchObject({ sessionId: '' });
  });
});

describe('a bad session', () => {
  it('asks what went wrong, keeps "send" disabled until a problem is ticked, and sends the ticked keys after NOT_GOOD', async () => {
    await show();
    await tap('summary-face-notGoodFeedback');
    expect(screen.getByTestId('session-problems-modal')).toHaveTextContent(new RegExp(i18n.t('whatWentWrong')));
    // A function, so that each check finds the button again and reads its state after the latest
    // render.
    const send = () => screen.getByTestId('session-problems-send');
    expect(send().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed while still disabled: the press must have no effect, which the empty list on the
    // next line confirms.
    await tap('session-problems-send');
    expect(mockFeedback.sent).toEqual([]);
    await tick('chargingSlowerThanExpected');
    await tick('notEasyToFindLocation');
    expect(send().props.accessibilityState).toMatchObject({ disabled: false });
    await tap('session-problems-send');
    expect(mockFeedback.sent).toEqual([sessionBody(['NOT_GOOD', 'chargingSlowerThanExpected', 'notEasyToFindLocation'])]);
    expect(screen.getByTestId('feedback-gratitude-modal')).toBeTruthy();
    await tap('feedback-gratitude-done');
    expect(screen.queryByTestId('feedback-gratitude-modal')).toBeNull();
  });

  it('with the server unreachable keeps the ticks, shows the error and still sends both events', async () => {
    // Only the first send fails, so the second press below reaches a working server.
    mockFeedback.failures = 1;
    const { toasts } = await show();
    await tap('summary-face-notGoodFeedback');
    await tick('chargingSessionInterrupted');
    await tap('session-problems-send');
    // Toasts run on timers, which stand still on the fake clock until they are run here.
    await act(async () => jest.runOnlyPendingTimers());
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['error', i18n.t('errorProcessingRequest')]]);
    expect(problem('chargingSessionInterrupted').props.accessibilityState).toMatchObject({ selected: true });
    expect(problem('somethingElseFeedback').props.accessibilityState).toMatchObject({ selected: false });
    // Both events are expected although the request failed, so tracking does not depend on the
    // server's answer. The negative one carries the problem's English text, where the request body
    // carries its key.
    expect(events('feedbackSent')).toEqual([expect.objectContaining({ feedback: ['notGood'], reviewSent: false })]);
    expect(events('negativeFeedbackSent')).toEqual([
      expect.objectContaining({ feedback: ['Charging session interrupted'], reviewSent: false }),
    ]);
    // Pressed again without ticking anything. The second body is the same as the first, which
    // shows that the selection outlived the failure.
    await tap('session-problems-send');
    expect(mockFeedback.sent.map((body) => body.feedback)).toEqual([
      ['NOT_GOOD', 'chargingSessionInterrupted'],
      ['NOT_GOOD', 'chargingSessionInterrupted'],
    ]);
    expect(screen.getByTestId('feedback-gratitude-modal')).toBeTruthy();
  });

  it('"skip this step" closes the list without sending', async () => {
    await show();
    await tap('summary-face-notGoodFeedback');
    await tap('session-problems-skip');
    expect(screen.queryByTestId('session-problems-modal')).toBeNull();
    // Choosing the "not good" face alone sends nothing; a request goes out only from the list's
    // send button.
    expect(mockFeedback.sent).toEqual([]);
  });
});

describe('the way on', () => {
  it.each([
    ['"done" to the map tab', 'summary-done', { screen: 'MapTab' }],
    [
      '"session details" to the ended session above the activity list',
      'summary-session-details',
      { screen: 'Activity', params: { screen: 'SessionDetails', params: { sessionId: 'cs-1' }, initial: false } },
    ],
  ])('%s clears the map selection, collapses the drawer and resets to the tabs', async (_name, button, tabs) => {
    // Gives the map a selection and an expanded drawer, so there is something for the buttons to
    // undo.
    store.dispatch(newMapSliceActions.locationSelected({ location: LOCATION as never, zoomToLocation: false }));
    store.dispatch(newMapSliceActions.locationDrawerExpandedUpdated(true));
    await show();
    // Checked after rendering and before the press, so the clearing below is the button's work and
    // not that of showing the screen.
    expect(store.getState().map.locations.selectedLocation).toBeDefined();
    await tap(button);
    expect(store.getState().map.locations.selectedLocation).toBeUndefined();
    expect(store.getState().map.locationDetailsDrawer.isExpanded).toBe(false);
    // Both buttons reset the main stack to the tabs as its only route, so going back does not
    // return to the summary. For the session details, `initial: false` makes React Navigation keep
    // the activity list beneath the opened screen.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        target: 'main-stack',
        payload: expect.objectContaining({ index: 0, routes: [{ name: 'TabsNavigator', params: tabs }] }),
      }),
    );
  });
});
