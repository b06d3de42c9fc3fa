/*
 * Drives the live charging screen through starting, reopening, running and stopping, with the
 * requests, the analytics and the clock replaced. A test scripts the answers on the shared
 * mockServer, renders the screen in a navigation stack, moves the fake time on, and then checks
 * the title, buttons, toasts, events, routes and the requests sent. Scripted answers arrive after
 * READ_MS of fake time, so nothing comes back until advance has run. Answers for the opening
 * requests have to be set before renderLiveSession, while later ones can be changed between two
 * advances. The shared records are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TWCError } from '../../../api/core/TWCError';
import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { i18n } from '../../../i18n';
import { selectOngoingSessions } from '../../../store/selectors/domain';
import { ONGOING_READS_AFTER_NO_ANSWER, START_POLL_DELAY_MS } from '../startSession';
import { NOW, sessionStore } from '../testing/sessionRig';
import { CONNECTOR, LOCATION, navigationRef, renderLiveSession, routeParams, slideToStop, stackNames } from './testing/liveSessionRig';
import { routesBelowStartRoad } from './useLiveChargingSession';

/** The platform as this screen meets it: one session whose answers each test scripts. */
const mockServer = {
  /** What each read of the session answers, by the sandbox-like clock: a status, or an error. */
  read: (_now: number): Record<string, unknown> | Error => ({ status: 'STARTED' }),
  startReply: { sessionId: 's-1' } as Record<string, unknown> | Error,
  stopReply: {} as Record<string, unknown> | Error,
  /** What the list of the driver's ongoing sessions answers. */
  ongoing: [] as Record<string, unknown>[] | Error,
  /** What the load of the driver's virtual key answers, when none is stored. */
  keys: { content: [{ id: 'ck-virtual', chargingKeyType: 'VIRTUAL' }] } as Record<string, unknown> | Error,
  starts: 0,
  stops: [] as string[],
  reads: [] as number[],
};
/**
 * The waits in the tests are sums built on this: a poll with a 10 s delay reads every 10,200 ms,
 * because the delay begins after the answer.
 */
const READ_MS = 200;
/**
 * The answer is fixed when the request goes out and settles 200 ms later, so changing the script
 * meanwhile affects the next request, not the one under way. An Error rejects, anything else
 * resolves.
 */
const later = <T,>(answer: T | Error) =>
  new Promise<T>((resolve, reject) => setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), READ_MS));

// Just the request is replaced and the rest of the module stays real. mockServer is touched inside
// the function, on each call, so a test can change the reply at any time.
jest.mock('../../../api/sessionStart', () => ({
  ...jest.requireActual('../../../api/sessionStart'),
  postStartSession: async () => {
    // Counted before the answer, so a start that fails or is still under way counts as well.
    mockServer.starts += 1;
    return later(mockServer.startReply);
  },
}));
jest.mock('../../../api/chargingKeys', () => ({
  ...jest.requireActual('../../../api/chargingKeys'),
  // Loading the key takes 200 ms like the other requests, which leaves a gap in which the screen
  // is open but no start has gone out.
  getChargingKeys: () => later(mockServer.keys),
}));
jest.mock('../../../api/sessions', () => {
  // Single reads and poll rounds both go through here, so mockServer.reads holds the sending times
  // of both.
  const readSession = (id: string) => {
    mockServer.reads.push(Date.now());
    // The script sees the time of sending, not of arrival. With a switch at NOW + 2000, a read
    // sent at NOW + 1900 still brings the old status at NOW + 2100.
    const answer = mockServer.read(Date.now());
    // The scripted fields are spread last, so a script with its own sessionId would win over the
    // id asked for.
    return later(answer instanceof Error ? answer : { sessionId: id, ...answer });
  };
  return {
    ...jest.requireActual('../../../api/sessions'),
    getSessionById: readSession,
    getOngoingChargingSessions: () => later(mockServer.ongoing),
    // The ids are kept rather than a count, so a retry shows up as the same id twice.
    stopSession: (id: string) => {
      mockServer.stops.push(id);
      return later(mockServer.stopReply);
    },
    // The same course as the client's poll: a read at once, the next `delay` after each finished one.
    pollSession: (id: string, delay: number) => ({
      subscribe(onSession: (session: unknown) => void) {
        let stopped = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const round = async () => {
          try {
            // A failed read throws here and is swallowed: the subscriber hears nothing of it, and
            // the next round is still scheduled below.
            const session = await readSession(id);
            // A read under way cannot be called back, so its answer is dropped when the subscriber
            // has left during those 200 ms.
            if (!stopped) onSession(session);
          } catch {
            // skipped
          }
          // Checked again after the read, since arming a timer for a subscriber already gone would
          // keep the poll alive for good.
          if (!stopped) timer = setTimeout(() => void round(), delay);
        };
        // Runs without waiting up to its read, so the first read bears the time of the
        // subscription itself, the offset 0 in the 10 s test.
        void round();
        return {
          // Both steps are needed: clearing the timer ends a round that is waiting, the flag ends
          // one whose read is under way and whose timer has already fired.
          unsubscribe() {
            stopped = true;
            clearTimeout(timer);
          },
        };
      },
    }),
  };
});

const mockEvents: string[] = [];
jest.mock('../../../analytics', () => {
  // Turns any tracker call into a string without a list of events. A direct call such as
  // startChargingSession() on the default tracker is noted as "GA startChargingSession"; a nested
  // one on another tracker as "remoteSession.remoteSessionError".
  const recorder = (prefix: string): unknown =>
    new Proxy(
      {},
      {
        // The inner proxy wraps a function because a proxy can be called only when its target can.
        // That lets the same name serve as an event and as a family of events.
        get: (_target, family: string) =>
          new Proxy(() => undefined, {
            // A screen argument is added after a space, as in
            // "general.networkConnectivityIssueShown ChargingSessionScreen"; other arguments are
            // not recorded.
            get: (_fn, method: string) => (args?: { screen?: string }) =>
              void mockEvents.push(`${prefix}${family}.${method}${args?.screen ? ` ${args.screen}` : ''}`),
            // A direct call gives back a settled promise, so a caller may await it or chain on it.
            apply: () => {
              mockEvents.push(`${prefix}${family}`);
              return Promise.resolve();
            },
          }),
      },
    );
  // No kind given means GA; other kinds get no prefix, which keeps the same event on two trackers
  // apart in mockEvents.
  return { ...jest.requireActual('../../../analytics'), getEventTracker: (kind = 'GA') => recorder(kind === 'GA' ? 'GA ' : '') };
});
// This mock does not spread the real module, so an export that the code under test comes to need
// has to be added here.
jest.mock('../../../shared/customer-io/customerIO', () => ({
  CustomerIOEventName: { REMOTE_SESSION_STARTED: 'Remote Session started' },
  sendCustomerIOEvent: () => undefined,
}));

/** Moves the clock in 100 ms slices, so the screen renders and runs its effects between them, as on a phone. */
async function advance(ms: number) {
  // The last slice may be shorter: 250 ms runs as 100, 100 and 50, so the clock ends exactly where
  // the test asked.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      // The async form also lets promise callbacks run between timers. A poll needs that, since
      // its next timer is set only after the read's promise has settled.
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
}
/**
 * Reads the children prop, so the title has to stay a single string child; mixed children would
 * give an array here.
 */
const title = () => screen.getByTestId('charging-session-title').props.children as string;
const timerText = () => screen.getByTestId('session-timer').props.children as string;
/**
 * The default start time matches the scripts that switch to running at NOW + 2000. Extra fields
 * come last and override the defaults, as the card tests do with allowRemoteSessionStop.
 */
const started = (startTime = NOW + 2000, extra: Record<string, unknown> = {}) => ({
  status: 'STARTED',
  startTime,
  allowRemoteSessionStop: true,
  energy: { value: '1.50', unit: 'kWh', minorUnitValue: 1500 },
  ...extra,
});
/**
 * The components travel as a JSON string inside content. tariff('ENERGY', 'PARKING_TIME') gives
 * one segment with two components, each at price 1.
 */
const tariff = (...types: string[]) => ({
  content: JSON.stringify({ segments: [{ price_components: types.map((type) => ({ type, price: 1, step_size: 60 })) }] }),
  currency: 'EUR',
});

beforeEach(() => {
  // Has to precede rendering: Date.now() then equals NOW and moves with the fake timers, which
  // makes offsets such as NOW + 2000 exact.
  jest.useFakeTimers({ now: NOW });
  mockEvents.length = 0;
  // Refills the same object, because the module mocks refer to this one. The arrays are new each
  // time, so no request of an earlier test is counted.
  Object.assign(mockServer, {
    read: () => started(),
    startReply: { sessionId: 's-1' },
    stopReply: {},
    ongoing: [],
    keys: { content: [{ id: 'ck-virtual', chargingKeyType: 'VIRTUAL' }] },
    starts: 0,
    stops: [],
    reads: [],
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the easterEggs2025 getter that one test spies on; left in place, it would change the
  // visual in the tests after it.
  jest.restoreAllMocks();
});

describe('ChargingSessionScreen: starting', () => {
  it('starts on opening, shows the running session and keeps it among the ongoing sessions with its connector and location', async () => {
    mockServer.read = (now) => (now < NOW + 2000 ? { status: 'WAITING_TO_START' } : started());
    const { store } = await renderLiveSession();
    expect(title()).toBe('Starting session…');
    expect(screen.getByText('Left post')).toBeTruthy();
    expect(screen.getByText(CONNECTOR.name)).toBeTruthy();

    // By 3,000 ms a read sent after the switch at 2,000 ms has had time to return STARTED.
    await advance(3000);
    expect(mockServer.starts).toBe(1);
    expect(title()).toBe('Active charging session');
    // The scripted answers hold neither connector nor location, so these fields must have been
    // added from what the screen was opened with.
    expect(selectOngoingSessions(store.getState()).find((session) => session.sessionId === 's-1')).toMatchObject({
      sessionId: 's-1',
      asset: { connectorCategory: 'CCS', locationName: 'Harbour Square' },
      location: { connectorId: CONNECTOR.id, locationId: LOCATION.id },
    });
    expect(mockEvents).toContain('GA startChargingSession');
    // Gives one more read time to finish: the slide needs an answer that carries
    // allowRemoteSessionStop, and until then the card message stands in its place.
    await advance(READ_MS);
    expect(screen.getByTestId('kw-box')).toBeTruthy();
    expect(screen.getByTestId('slide-to-stop')).toBeTruthy();
  });

  it('shows the delay texts from the fifth and the tenth second, with cancel and need-help from the fifth', async () => {
    // The checks fall on both sides of each limit: 4,900 and 5,100 ms for the first text, 10,100
    // ms for the second, and 12,600 ms for the start that succeeds after 12,000 ms.
    mockServer.read = (now) => (now < NOW + 12000 ? { status: 'WAITING_TO_START' } : started());
    await renderLiveSession();
    await advance(4900);
    expect(screen.queryByTestId('start-delay-text')).toBeNull();
    expect(screen.queryByTestId('cancel-start')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('start-delay-text').props.children).toBe('Starting the session is taking longer than usual.');
    expect(screen.getByTestId('cancel-start')).toBeTruthy();
    expect(screen.getByTestId('cancelCharging')).toBeTruthy();
    await advance(5000);
    expect(screen.getByTestId('start-delay-text').props.children).toBe('Please make sure the cable is properly connected to your car.');
    await advance(2500);
    expect(title()).toBe('Active charging session');
    expect(screen.queryByTestId('cancel-start')).toBeNull();
  });

  it('cancel goes back without stopping, and the start polls no further', async () => {
    mockServer.read = () => ({ status: 'WAITING_TO_START' });
    await renderLiveSession();
    await advance(5200);
    await act(async () => fireEvent.press(screen.getByTestId('cancel-start')));
    expect(stackNames()).toEqual(['Previous']);
    const readsWhenLeft = mockServer.reads.length;
    await advance(5000);
    // One more read is tolerated after leaving; a poll still alive would send several in these 5
    // s.
    expect(mockServer.reads.length).toBeLessThanOrEqual(readsWhenLeft + 1);
    expect(mockServer.stops).toEqual([]);
  });

  it('gives up a start still waiting after 60 s: says so, reads no more, and keeps cancel and need-help', async () => {
    mockServer.read = () => ({ status: 'WAITING_TO_START' });
    await renderLiveSession();
    // 59,000 ms lies just before the limit, and the next 1,500 ms carry the clock past it to
    // 60,500 ms.
    await advance(59000);
    expect(screen.queryByTestId('start-timed-out')).toBeNull();
    expect(title()).toBe('Starting session…');

    await advance(1500);
    expect(screen.getByTestId('start-timed-out')).toBeTruthy();
    expect(screen.getByText(i18n.t('startTimedOut'))).toBeTruthy();
    expect(title()).toBe(i18n.t('startFailed'));
    expect(screen.queryByTestId('start-delay-text')).toBeNull();
    expect(screen.getByTestId('cancelCharging')).toBeTruthy();
    expect(mockEvents).toContain('remoteSession.remoteSessionError');
    const readsWhenGivenUp = mockServer.reads.length;
    await advance(10000);
    // Giving up ends the reading but neither repeats the start nor stops anything, which the two
    // checks below hold fast.
    expect(mockServer.reads.length).toBeLessThanOrEqual(readsWhenGivenUp + 1);
    expect(mockServer.starts).toBe(1);
    expect(mockServer.stops).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('cancel-start')));
    expect(stackNames()).toEqual(['Previous']);
  });

  it('a start given up while the network is down still offers cancel, without the network notice', async () => {
    mockServer.read = () => new Error('Network request failed');
    const { toasts } = await renderLiveSession();
    // While a start is still being tried, network trouble hides the buttons. Once it has timed out
    // they must appear regardless, or the driver would have no way to cancel from the screen.
    await advance(61000);
    expect(screen.getByTestId('start-timed-out')).toBeTruthy();
    expect(screen.getByTestId('cancel-start')).toBeTruthy();
    expect(toasts.at(-1)?.type).toBe('hidden');
  });

  it('need help opens the support menu for the location', async () => {
    mockServer.read = () => ({ status: 'WAITING_TO_START' });
    await renderLiveSession();
    await advance(5200);
    await act(async () => fireEvent.press(screen.getByTestId('cancelCharging')));
    expect(routeParams('NativeModalsStack')).toEqual({ screen: 'Support', params: { location: LOCATION } });
  });

  it('network trouble hides the start buttons and shows the notice once; the first good read hides it', async () => {
    const failure = new Error('Network request failed');
    // The reads fail until 8,000 ms. The buttons would be due at 5 s, so their absence at 6,000 ms
    // comes from the network trouble and not from the time.
    mockServer.read = (now) => (now < NOW + 8000 ? failure : { status: 'WAITING_TO_START' });
    const { toasts } = await renderLiveSession();
    await advance(6000);
    expect(screen.queryByTestId('cancel-start')).toBeNull();
    expect(screen.queryByTestId('cancelCharging')).toBeNull();
    // Several reads have failed by now, yet the list must hold exactly one notice. It does not
    // hide by itself, so the first good read has to take it away.
    expect(toasts.filter((toast) => toast.text1 === 'No network connection')).toEqual([
      expect.objectContaining({
        type: 'info',
        autoHide: false,
        swipeable: false,
        props: expect.objectContaining({ icon: 'IconNetworkCrossed' }),
      }),
    ]);
    expect(mockEvents.filter((event) => event.startsWith('general.network'))).toEqual([
      'general.networkConnectivityIssueShown ChargingSessionScreen',
    ]);

    // At 9,000 ms a read sent after the switch has succeeded. The start has been waiting for more
    // than 5 s, so the cancel button shows without a new delay.
    await advance(3000);
    expect(toasts.at(-1)?.type).toBe('hidden');
    expect(mockEvents.filter((event) => event.startsWith('general.network'))).toEqual([
      'general.networkConnectivityIssueShown ChargingSessionScreen',
      'general.networkConnectivityIssueHidden ChargingSessionScreen',
    ]);
    expect(screen.getByTestId('cancel-start')).toBeTruthy();
  });

  it.each([
    ['a refused start', new Error('startSessionFailed'), 'startSessionFailed'],
    ['a failure without a message', new Error(''), 'startFailed'],
  ])('%s shows its error and goes back', async (_name, failure, key) => {
    mockServer.startReply = failure;
    const { toasts } = await renderLiveSession();
    // The refusal arrives at 200 ms; the extra 10 ms let the toast and the way back take effect.
    await advance(READ_MS + 10);
    expect(stackNames()).toEqual(['Previous']);
    expect(toasts.map((toast) => toast.type)).toContain('error');
    expect(toasts.find((toast) => toast.type === 'error')?.text1).toBe(i18n.t(key));
    expect(mockEvents).toContain('remoteSession.remoteSessionError');
  });

  describe('a start request that got no answer', () => {
    // Differs from a refusal: the server may have started the session although no reply came, so
    // the screen has to look before it reports a failure, and must not send a second start.
    const noAnswer = () => TWCError.network(new Error('No answer within 30000 ms'));

    it('says so, and shows the session the ongoing sessions hold on the connector, without starting again', async () => {
      mockServer.startReply = noAnswer();
      // The session is recognised by its connector, as its id differs from the s-1 that the usual
      // start reply would give.
      mockServer.ongoing = [
        { sessionId: 's-7', status: 'WAITING_TO_START', location: { connectorId: CONNECTOR.id, locationId: LOCATION.id } },
      ];
      mockServer.read = (now) => (now < NOW + 1500 ? { status: 'WAITING_TO_START' } : started());
      const { toasts, store } = await renderLiveSession();
      // At 300 ms the start has failed, at 200 ms, but the ongoing list asked after it cannot have
      // answered yet, so the checking message is up.
      await advance(READ_MS + 100);
      expect(within(screen.getByTestId('start-outcome-unknown')).getByText(i18n.t('startOutcomeChecking'))).toBeTruthy();
      expect(title()).toBe('Starting session…');

      await advance(3000);
      expect(title()).toBe('Active charging session');
      expect(screen.queryByTestId('start-outcome-unknown')).toBeNull();
      expect(mockServer.starts).toBe(1);
      // Just s-7 may be kept: the session that was found takes the place a started one would have
      // had, with no second entry beside it.
      expect(selectOngoingSessions(store.getState()).map((session) => session.sessionId)).toEqual(['s-7']);
      expect(toasts.filter((toast) => toast.type === 'error')).toEqual([]);
    });

    // The first case has a running session, but on another connector, so it must not be taken for
    // this start. In the second the list fails as well, and the message says the outcome is
    // unknown instead of claiming that nothing started.
    it.each([
      [
        'no session on the connector',
        [{ sessionId: 's-8', status: 'STARTED', location: { connectorId: 'NO*TWL*E9*1' } }],
        'startNotTakenAfterNoAnswer',
      ],
      ['the ongoing sessions unreadable too', noAnswer(), 'startOutcomeUnknown'],
    ])('with %s says what the server holds and goes back', async (_name, ongoing, key) => {
      mockServer.startReply = noAnswer();
      mockServer.ongoing = ongoing;
      const { toasts } = await renderLiveSession();
      // The start's own wait, then the ongoing list asked as often as it takes to say the start did not take.
      await advance(READ_MS + ONGOING_READS_AFTER_NO_ANSWER * (START_POLL_DELAY_MS + READ_MS) + 100);
      expect(stackNames()).toEqual(['Previous']);
      expect(toasts.filter((toast) => toast.type === 'error').map((toast) => toast.text1)).toEqual([i18n.t(key)]);
      expect(mockServer.starts).toBe(1);
      // No session id was ever learned, so there was nothing to read.
      expect(mockServer.reads).toEqual([]);
    });
  });

  it('a start that fails after the driver left sends the error event but navigates nowhere', async () => {
    mockServer.startReply = new Error('charger unreachable');
    const { toasts } = await renderLiveSession();
    // The driver leaves the live screen and opens another one while the start request is under way.
    await act(async () => navigationRef.goBack());
    // With another screen on top, a plain step back on failure would close that screen instead of
    // the live one. The stack must therefore stay as it is, while the error is still shown and
    // recorded.
    await act(async () => navigationRef.navigate('Other'));
    await advance(READ_MS + 100);
    expect(mockEvents).toContain('remoteSession.remoteSessionError');
    expect(stackNames()).toEqual(['Previous', 'Other']);
    expect(toasts.filter((toast) => toast.type === 'error')).toHaveLength(1);
  });
});

describe('ChargingSessionScreen: opened again with the same params, as the history brings it back', () => {
  /** The driver leaves the live screen, then the same route with the same params is shown anew. */
  async function leaveAndReopen(params: object) {
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('ChargingSession', params));
  }

  // At 100 ms the start request is still unanswered, at 3,000 ms the session is running. The
  // ongoing list is empty in both cases, so the reopened screen finds nothing to follow.
  it.each([
    ['once the start is under way', 100],
    ['once the session runs', 3000],
  ])('%s it starts nothing, and with no session on the connector goes back', async (_when, ms) => {
    mockServer.read = (now) => (now < NOW + 2000 ? { status: 'WAITING_TO_START' } : started());
    const { params } = await renderLiveSession();
    await advance(ms);
    await leaveAndReopen(params);
    await advance(READ_MS + 100);
    expect(mockServer.starts).toBe(1);
    expect(stackNames()).toEqual(['Previous']);
    // Gone twice over: and a third showing still starts nothing.
    await act(async () => navigationRef.navigate('ChargingSession', params));
    await advance(READ_MS + 100);
    expect(mockServer.starts).toBe(1);
  });

  it('follows the session that runs on the connector, without starting one', async () => {
    mockServer.ongoing = [{ sessionId: 's-1', status: 'STARTED', location: { connectorId: CONNECTOR.id, locationId: LOCATION.id } }];
    const { params } = await renderLiveSession();
    await advance(3000);
    await leaveAndReopen(params);
    // Leaves room for two answers in a row, the ongoing list and then a read of the session found
    // in it, with 100 ms to spare.
    await advance(READ_MS * 2 + 100);
    expect(mockServer.starts).toBe(1);
    expect(title()).toBe('Active charging session');
    expect(screen.getByTestId('slide-to-stop')).toBeTruthy();
  });

  it('a screen left before its start went out gives the press up with it', async () => {
    // Without a stored key the start has to wait 200 ms for the key to load, and the driver goes
    // back before any of that time has passed.
    const { params } = await renderLiveSession({ store: sessionStore({ virtualKey: null }) });
    await act(async () => navigationRef.goBack());
    expect(mockServer.starts).toBe(0);
    await act(async () => navigationRef.navigate('ChargingSession', params));
    await advance(READ_MS + 100);
    expect(mockServer.starts).toBe(0);
  });

  it.each([
    [
      'the plug choice and its price sheet',
      ['TabsNavigator', 'ConnectorPrice', 'ChargingSessionAuthorizer', 'ChargingSession'],
      ['TabsNavigator'],
    ],
    ['the header button over another screen', ['TabsNavigator', 'PaymentMethods', 'ChargingSession'], ['TabsNavigator', 'PaymentMethods']],
    ['the session link', ['TabsNavigator', 'ChargingSession'], ['TabsNavigator']],
    ['a link with no screen below it', ['ChargingSessionLoad', 'ChargingSession'], []],
    [
      'a screen over an earlier price sheet',
      ['TabsNavigator', 'ConnectorPrice', 'PaymentMethods', 'ChargingSession'],
      ['TabsNavigator', 'ConnectorPrice', 'PaymentMethods'],
    ],
  ])('the summary takes the place of the road to the session opened from %s', (_from, names, kept) => {
    // The names run from the bottom of the stack to the top. Screens of the road to the session
    // are dropped from the top down until another screen is met, so a ConnectorPrice beneath
    // PaymentMethods stays.
    expect(routesBelowStartRoad(names.map((name) => ({ name }))).map((route) => route.name)).toEqual(kept);
  });
});

describe('ChargingSessionScreen: a running session', () => {
  it('an already complete session opens the summary at once in its place, without a start', async () => {
    mockServer.read = () => ({ status: 'COMPLETE', startTime: NOW - 60000, endTime: NOW });
    await renderLiveSession({ session: { sessionId: 's-9', status: 'STARTED', startTime: NOW - 60000 } });
    // Opening with a session reads it instead of starting one; the first answer, at 200 ms,
    // already says COMPLETE.
    await advance(READ_MS);
    expect(mockServer.starts).toBe(0);
    expect(stackNames()).toEqual(['Previous', 'ChargingSessionSummary']);
    // The summary gets the session as last read, COMPLETE, and not the STARTED one the screen was
    // opened with.
    expect(routeParams('ChargingSessionSummary')).toEqual({
      session: expect.objectContaining({ sessionId: 's-9', status: 'COMPLETE' }),
      location: LOCATION,
      connectorId: CONNECTOR.id,
    });
    expect(mockEvents).toContain('remoteSession.remoteSessionActiveViewStop');
  });

  it('shows 2:00:05 for a session of 2 h 0 min 5 s', async () => {
    mockServer.read = () => started(NOW - (2 * 3600 + 5) * 1000);
    // The start lies 7,205 s back. With the 200 ms of the read it is 7,205.2 s, which still shows
    // as 2:00:05.
    await renderLiveSession({ session: { sessionId: 's-1', status: 'STARTED', startTime: NOW - (2 * 3600 + 5) * 1000 } });
    await advance(READ_MS);
    expect(timerText()).toBe('2:00:05');
  });

  it.each([
    ['before the first read', undefined],
    ['for a session the app may not stop', false],
  ])('asks for the charging card %s', async (_name, allowRemoteSessionStop) => {
    mockServer.read = () => started(NOW, { allowRemoteSessionStop });
    await renderLiveSession({ session: { sessionId: 's-1', status: 'STARTED', startTime: NOW } });
    // The undefined case is checked while the first read is still under way; the other waits for
    // the answer that says false. Both must show the card message, so the slide needs an explicit
    // yes.
    if (allowRemoteSessionStop === false) await advance(READ_MS);
    expect(screen.getByTestId('use-card-to-stop')).toBeTruthy();
    expect(screen.queryByTestId('slide-to-stop')).toBeNull();
  });

  it('polls every 10 s, and a session stopped with a card leads to the summary within one interval', async () => {
    await renderLiveSession({ session: { sessionId: 's-1', status: 'STARTED', startTime: NOW } });
    await advance(25000);
    // Each read is sent 10,000 ms after the answer before it, which itself took 200 ms: 0, 10,200,
    // 20,400. The next is due at 30,600 and brings STOPPED at 30,800, inside the advance to 35,200
    // ms.
    expect(mockServer.reads.map((at) => at - NOW)).toEqual([0, 10200, 20400]);
    mockServer.read = () => ({ status: 'STOPPED', startTime: NOW, endTime: NOW + 25000 });
    await advance(10200);
    expect(stackNames()).toEqual(['Previous', 'ChargingSessionSummary']);
    // Three more intervals pass to show that the summary is not opened a second time.
    await advance(30000);
    expect(stackNames()).toEqual(['Previous', 'ChargingSessionSummary']);
  });

  it.each([
    ['only an energy price', ['ENERGY'], false],
    ['an idle fee', ['ENERGY', 'PARKING_TIME'], true],
    ['a time price', ['TIME'], true],
  ])('with %s shows the time-tariff warning: %s', async (_name, types, shown) => {
    // The session given here puts the screen in the running state from the first render, so the
    // warning can be checked without moving the clock.
    await renderLiveSession({
      connector: { ...CONNECTOR, priceProfile: tariff(...types) },
      session: { sessionId: 's-1', status: 'STARTED', startTime: NOW },
    });
    expect(screen.queryByTestId('time-tariff-warning') !== null).toBe(shown);
  });

  it('shows no time-tariff warning while starting', async () => {
    // Uses a tariff that would bring the warning on a running session, so its absence is due to
    // the starting state.
    mockServer.read = () => ({ status: 'WAITING_TO_START' });
    await renderLiveSession({ connector: { ...CONNECTOR, priceProfile: tariff('PARKING_TIME') } });
    await advance(2000);
    expect(screen.queryByTestId('time-tariff-warning')).toBeNull();
  });

  it('draws the egg instead of the disc when the seasonal switch is on', async () => {
    // The screen reads the switch while rendering, so the getter must be replaced before the first
    // render.
    jest.spyOn(firebaseRemoteConfig, 'easterEggs2025', 'get').mockReturnValue(true);
    await renderLiveSession({ session: { sessionId: 's-1', status: 'STARTED', startTime: NOW } });
    expect(screen.getByTestId('easter-egg')).toBeTruthy();
    expect(screen.queryByTestId('session-ball')).toBeNull();
  });
});

describe('ChargingSessionScreen: stopping', () => {
  it('freezes the timer, polls every second, sends the events and opens the summary once the session has ended', async () => {
    const { store } = await renderLiveSession({ session: { sessionId: 's-1', status: 'STARTED', startTime: NOW - 65000 } });
    await advance(READ_MS);
    await slideToStop();
    expect(title()).toBe('Ending session…');
    expect(mockServer.stops).toEqual(['s-1']);
    // The session leaves the ongoing list as soon as the stop is asked for, before the server has
    // answered or reported an end.
    expect(selectOngoingSessions(store.getState()).find((session) => session.sessionId === 's-1')).toBeUndefined();
    expect(mockEvents).toEqual(expect.arrayContaining(['remoteSession.remoteSessionStopButtonHit', 'GA confirmStopChargingSession']));
    const frozen = timerText();
    const readsAtStop = mockServer.reads.length;
    await advance(3000);
    expect(timerText()).toBe(frozen);
    // At least two reads within 3 s prove the faster poll; at the 10 s pace there could be one at
    // most.
    expect(mockServer.reads.length - readsAtStop).toBeGreaterThanOrEqual(2);

    mockServer.read = () => ({ status: 'COMPLETE', startTime: NOW - 65000, endTime: NOW + 3000 });
    // A wait of 1,500 ms covers one round of the faster poll, a 1 s delay and the 200 ms answer.
    await advance(1500);
    expect(stackNames()).toEqual(['Previous', 'ChargingSessionSummary']);
    await advance(5000);
    expect(stackNames()?.filter((name) => name === 'ChargingSessionSummary')).toHaveLength(1);
  });

  it('a failed stop returns to the running session: error shown, timer running, poll back to 10 s', async () => {
    // With an empty message the toast has no text from the failure, so the general stop text is
    // expected.
    mockServer.stopReply = new Error('');
    const { toasts } = await renderLiveSession({ session: { sessionId: 's-1', status: 'STARTED', startTime: NOW - 65000 } });
    await advance(READ_MS);
    await slideToStop();
    await advance(READ_MS + 10);
    expect(title()).toBe('Active charging session');
    expect(toasts.find((toast) => toast.type === 'error')?.text1).toBe('The charging session could not be stopped');
    const before = timerText();
    const readsAfterFailure = mockServer.reads.length;
    await advance(3000);
    expect(timerText()).not.toBe(before);
    // The timer moves again, and no more than one read in 3 s shows that the fast poll has ended
    // with the failed stop.
    expect(mockServer.reads.length - readsAfterFailure).toBeLessThanOrEqual(1);
  });

  // The retry is passed as a function so that both ways run through the same checks; the first
  // looks up its button when called, once the failure message exists.
  it.each([
    ['the retry of the message', async () => act(async () => fireEvent.press(screen.getByText(i18n.t('tryAgain'))))],
    ['sliding again', slideToStop],
  ])('after a failed stop the session stays, and %s stops it', async (_way, retry) => {
    mockServer.stopReply = new Error('');
    await renderLiveSession({ session: { sessionId: 's-1', status: 'STARTED', startTime: NOW - 65000 } });
    await advance(READ_MS);
    await slideToStop();
    await advance(READ_MS + 10);
    expect(screen.getByTestId('stop-failed')).toBeTruthy();
    expect(screen.getByTestId('slide-to-stop')).toBeTruthy();
    expect(screen.getByText(CONNECTOR.name)).toBeTruthy();

    // Changed before the retry, because the reply is picked at the moment the request is sent.
    mockServer.stopReply = {};
    await retry();
    expect(mockServer.stops).toEqual(['s-1', 's-1']);
    expect(title()).toBe('Ending session…');
    expect(screen.queryByTestId('stop-failed')).toBeNull();
    mockServer.read = () => ({ status: 'COMPLETE', startTime: NOW - 65000, endTime: NOW + 1000 });
    await advance(1500);
    expect(stackNames()).toEqual(['Previous', 'ChargingSessionSummary']);
  });
});
