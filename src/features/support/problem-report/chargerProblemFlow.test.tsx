/*
 * Tests the four steps of the problem report one screen at a time, with navigation, analytics and
 * the feedback requests faked. Each step is rendered alone with the params the step before it
 * would pass, and its result is read from the last navigate call, so the params are the contract
 * that ties the steps together. The order of analytics events is checked through one list shared
 * by both trackers. The last group also covers failed, repeated and overlapping sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TWCError } from '../../../api/core/TWCError';
import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { LocationSchema, upsertWith } from '../../../store/entities';
import { ChargerProblemConnector } from './ChargerProblemConnector';
import { ChargerProblemOther } from './ChargerProblemOther';
import { ChargerProblemSummary } from './ChargerProblemSummary';
import { ChargerProblemType } from './ChargerProblemType';

const mockNavigation = { navigate: jest.fn() };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const mockFirebase = {
  chargerProblemPickType: jest.fn(),
  chargerProblemSkipConnectors: jest.fn(),
  chargerProblemOtherProblem: jest.fn(),
  chargerProblemSummary: jest.fn(),
  chargerProblemSend: jest.fn(),
};
const mockMixpanel = { reportProblemTypeSelected: jest.fn(), reportProblemSubmitted: jest.fn() };
/**
 * Collects event names from both trackers in one list, so a test can check their order across the
 * two, which separate mocks do not show directly.
 */
const mockCalls: string[] = [];
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // The default covers calls without a kind, which get the chargerProblem events; 'Mixpanel' gets
  // its two events under reportProblem.
  getEventTracker: (kind = 'GA') => {
    const record =
      (name: string, fn: jest.Mock) =>
      (...args: unknown[]) => {
        // The name is recorded before the inner mock runs, so mockCalls gives the order while the
        // mock itself keeps the arguments.
        mockCalls.push(name);
        return fn(...args);
      };
    if (kind === 'Mixpanel')
      return { reportProblem: Object.fromEntries(Object.entries(mockMixpanel).map(([name, fn]) => [name, record(name, fn)])) };
    return Object.fromEntries(Object.entries(mockFirebase).map(([name, fn]) => [name, record(name, fn)]));
  },
}));

const mockGetTypes = jest.fn();
const mockPost = jest.fn();
jest.mock('../../../api/feedback', () => ({
  // The real module is not spread in here, so these two functions are all the screens get from it.
  getChargerProblemTypes: () => mockGetTypes(),
  postChargerProblem: (report: unknown) => mockPost(report),
}));

const connectors = [
  { id: 'c-1', name: 'NO*TWC*E1*1' },
  { id: 'c-2', name: 'NO*TWC*E1*2' },
  { id: 'c-3', name: 'NO*TWC*E2*1' },
];
/**
 * The operator's name differs from the location's own name, so the summary test can tell which of
 * the two is shown.
 */
const location = {
  id: 'lo-1',
  name: 'Aker Brygge',
  latitude: 59.91,
  longitude: 10.73,
  operatorDisplayName: 'Fjordlading',
  address: { street: 'Stranden 1' },
  summary: { connectorsStatuses: [{ connectorCategory: 'CCS', available: 2 }] },
};

/**
 * The cast through unknown switches off checking of the params, so each test must itself supply
 * what its step reads.
 */
const propsOf = <Name extends string>(params: unknown) => ({ route: { params } }) as unknown as ScreenProps<Name & never>;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Undefined as long as nothing has navigated.
 */
const lastNavigation = () => mockNavigation.navigate.mock.calls.at(-1);

beforeEach(() => {
  jest.clearAllMocks();
  // A plain array is not touched by clearAllMocks, so it is emptied by hand, or events would carry
  // over into the next test.
  mockCalls.length = 0;
});

describe('step 1, the connectors', () => {
  async function show({ stored = true } = {}) {
    const store = createTestStore();
    // The location goes into the store before the render, so the step's selector finds its
    // connectors at once.
    if (stored) store.dispatch(upsertWith(LocationSchema)({ ...location, connectors }));
    await renderWithProviders(<ChargerProblemConnector {...propsOf({ location })} />, {
      store,
    });
  }

  it('passes the chosen connectors in the location order, not the order they were ticked in', async () => {
    await show();
    expect(screen.getByTestId('continue').props.accessibilityState).toMatchObject({ disabled: true });
    await press('connector-c-3');
    await press('connector-c-1');
    await press('continue');
    // Ticked as c-3, c-1 but passed on as c-1, c-3, the entries at index 0 and 2 of the location's
    // list.
    expect(lastNavigation()).toEqual(['ChargerProblemType', { location, connectors: [connectors[0], connectors[2]] }]);
    expect(mockCalls).toEqual(['chargerProblemPickType']);
  });

  it('"skip" leads on with no connectors, tracking the skip before the pick', async () => {
    await show();
    await press('skip');
    expect(lastNavigation()).toEqual(['ChargerProblemType', { location, connectors: [] }]);
    expect(mockCalls).toEqual(['chargerProblemSkipConnectors', 'chargerProblemPickType']);
  });

  it('lists nothing for a location the store does not hold, so only "skip" leads on', async () => {
    await show({ stored: false });
    expect(screen.queryByTestId('connector-c-1')).toBeNull();
    // Continue is disabled with nothing ticked, so this press must lead nowhere.
    await press('continue');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('step 2, the problem type', () => {
  // Takes a promise instead of a list, so a test can also hand in a failed request.
  async function show(types: Promise<string[]>) {
    mockGetTypes.mockReturnValue(types);
    await renderWithProviders(<ChargerProblemType {...propsOf({ location, connectors: [connectors[1]] })} />);
  }

  it.each([
    ['"different_problem" asks for a description', 'different_problem', 'ChargerProblemOther', 'chargerProblemOtherProblem'],
    ['any other type goes straight to the summary', 'charger_is_damaged', 'ChargerProblemSummary', 'chargerProblemSummary'],
  ])('%s', async (_name, type, route, event) => {
    await show(Promise.resolve(['charger_is_damaged', 'different_problem']));
    expect(screen.getByText(i18n.t('charger_is_damaged'))).toBeTruthy();
    await press(`problemType-${type}`);
    expect(lastNavigation()).toEqual([route, { location, connectors: [connectors[1]], chargerProblemType: type }]);
    expect(mockCalls).toEqual(['reportProblemTypeSelected', event]);
    expect(mockMixpanel.reportProblemTypeSelected).toHaveBeenCalledWith(
      expect.objectContaining({ problemType: type, reportedConnectors: [connectors[1]] }),
    );
  });

  it('offers no choice when the list cannot be had', async () => {
    await show(Promise.reject(new Error('offline')));
    // The pattern matches a row of any type, and the text checked next shows that the screen
    // itself did render.
    expect(screen.queryByTestId(/^problemType-/)).toBeNull();
    expect(screen.getByText(i18n.t('reportAProblemDescription'))).toBeTruthy();
  });
});

describe('step 3, the description', () => {
  const type = 'different_problem';
  async function show() {
    await renderWithProviders(<ChargerProblemOther {...propsOf({ location, connectors: [], chargerProblemType: type })} />);
  }
  // Delivers the whole text in one change, as a paste would.
  const typeText = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('problemDescription'), text));
  // Reads the value handed back to the input, which is the text after the cut.
  const kept = () => screen.getByTestId('problemDescription').props.value as string;

  // The emoji takes two code units. After 299 letters its first half would be unit 300, so the cut
  // moves back to 299; after 298 letters both halves fit and the length is exactly 300.
  it.each([
    ['301 plain characters keep the first 300', 'a'.repeat(301), 'a'.repeat(300), '300 / 300'],
    ['an emoji across the limit is dropped whole, leaving no half of it', `${'a'.repeat(299)}🔌b`, 'a'.repeat(299), '299 / 300'],
    ['an emoji that fits is kept', `${'a'.repeat(298)}🔌`, `${'a'.repeat(298)}🔌`, '300 / 300'],
  ])('%s', async (_name, typed, expected, counter) => {
    await show();
    await typeText(typed);
    expect(kept()).toBe(expected);
    expect(screen.getByTestId('problemDescriptionCounter')).toHaveTextContent(counter);
  });

  it('takes blanks as a description and passes them on as typed', async () => {
    await show();
    expect(screen.getByTestId('continue').props.accessibilityState).toMatchObject({ disabled: true });
    // Three blanks are not the empty string, so they enable continue, and they are passed on
    // untrimmed.
    await typeText('   ');
    await press('continue');
    expect(lastNavigation()).toEqual([
      'ChargerProblemSummary',
      { location, connectors: [], chargerProblemType: type, problemDescription: '   ' },
    ]);
    expect(mockCalls).toEqual(['chargerProblemSummary']);
  });
});

describe('step 4, the summary and the send', () => {
  // On a fake clock the toast queue's next turn never comes on its own: the harness's record posts what waits when read.
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so the fake one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  async function show(params: Record<string, unknown>) {
    return renderWithProviders(<ChargerProblemSummary {...propsOf({ location, ...params })} />);
  }

  it.each([
    [
      'skipped connectors, a listed type',
      { connectors: [], chargerProblemType: 'charger_is_damaged' },
      { connectorIds: [], locationId: 'lo-1', problemType: 'charger_is_damaged' },
    ],
    [
      'two connectors and a description',
      { connectors: [connectors[0], connectors[2]], chargerProblemType: 'different_problem', problemDescription: 'Cable cut' },
      { connectorIds: ['c-1', 'c-3'], locationId: 'lo-1', problemType: 'different_problem', problemDescription: 'Cable cut' },
    ],
  ])('shows and sends %s', async (_name, params, body) => {
    mockPost.mockResolvedValue({ ok: true });
    const { toasts } = await show(params);
    // Named as the drawer names it: the operator, then the street.
    expect(screen.getByTestId('summary-location')).toHaveTextContent(/Fjordlading\s*Stranden 1/);
    expect(screen.queryByTestId('summary-connector') !== null).toBe(params.connectors.length > 0);
    // The description row is expected exactly when the params have that key, so one test body
    // serves both table rows.
    expect(screen.queryByTestId('summary-description') !== null).toBe('problemDescription' in params);
    await press('submit');
    expect(mockPost).toHaveBeenCalledWith(body);
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['success', i18n.t('feedbackPostedSuccess')]]);
    // The send event comes first because it marks the finished attempt; the submitted event
    // follows only on success.
    expect(mockCalls).toEqual(['chargerProblemSend', 'reportProblemSubmitted']);
    expect(lastNavigation()).toEqual(['TabsNavigator']);
  });

  it('lists the chosen connectors one per line', async () => {
    await show({ connectors: [connectors[0], connectors[2]], chargerProblemType: 'charger_is_damaged' });
    expect(screen.getByText(`${connectors[0]!.name}\n${connectors[2]!.name}`)).toBeTruthy();
  });

  it.each([
    ['an error answer', () => Promise.reject(new TWCError('boom', 500))],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s the driver stays on the summary with the text, and nothing says it was submitted', async (_name, failure) => {
    // Only the first post fails, so the second press can succeed on the same screen.
    mockPost.mockImplementationOnce(failure).mockResolvedValueOnce({ ok: true });
    const { toasts } = await show({ connectors: [], chargerProblemType: 'different_problem', problemDescription: 'Cable cut' });
    await press('submit');
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['error', i18n.t('errorProcessingRequest')]]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockMixpanel.reportProblemSubmitted).not.toHaveBeenCalled();
    // The failed attempt still counts as a send, while the submitted event checked above stays
    // silent.
    expect(mockFirebase.chargerProblemSend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('summary-description')).toHaveTextContent(/Cable cut/);
    // The same report can be sent again from here.
    await press('submit');
    expect(mockPost).toHaveBeenCalledTimes(2);
    // The route params did not change in between, so the second body must equal the first.
    expect(mockPost.mock.calls[1]).toEqual(mockPost.mock.calls[0]);
    expect(mockMixpanel.reportProblemSubmitted).toHaveBeenCalledTimes(1);
    expect(lastNavigation()).toEqual(['TabsNavigator']);
  });

  it('"submit" is disabled while the report is on its way, and a second press sends nothing more', async () => {
    // The exclamation mark tells TypeScript that the variable gets a value: the promise executor
    // runs at once and stores the resolver before answer is called.
    let answer!: (value: unknown) => void;
    mockPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show({ connectors: [], chargerProblemType: 'charger_is_damaged' });
    await press('submit');
    expect(screen.getByTestId('submit').props.accessibilityState).toMatchObject({ disabled: true });
    // The disabled button stops this press, and the hook's in-flight ref would ignore it if it got
    // through.
    await press('submit');
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(mockMixpanel.reportProblemSubmitted).not.toHaveBeenCalled();
    // Resolving inside act lets the rest of submit and the hook's finally block run before the
    // checks.
    await act(async () => answer({ ok: true }));
    expect(mockMixpanel.reportProblemSubmitted).toHaveBeenCalledTimes(1);
    // The button is enabled again after success too; the faked navigation leaves the screen
    // mounted, so this can be seen.
    expect(screen.getByTestId('submit').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
