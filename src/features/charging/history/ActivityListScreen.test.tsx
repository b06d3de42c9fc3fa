/*
 * Drives the activity list inside a test navigator and store, with the request, the toasts and the
 * analytics tracker replaced. `pages` scripts the replies and records each filter asked for,
 * `renderActivity` mounts the screen and lets its first load finish, and `endReached` sets off
 * paging. The clock is faked and starts at `NOW`, because the current month decides both the first
 * request and which section has no summary card. Replies reach the screen by advancing that clock
 * inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ActivityReply } from '../../../api/activity';
import { createToastRecorder } from '../../../app/testing/toastRecorder';
import { Text } from '../../../design-system';
import { ModalProvider } from '../../../design-system/modal';
import { i18n } from '../../../i18n';
import type { ScreenComponent } from '../../../navigation/stacks/routeEntry';
import { renderNavigation, settleNavigation, TestStackNavigator } from '../../../navigation/testing/NavigationTestContainer';
import { navigationRef } from '../../../routing/navigationService';
import { DebtSummarySchema, upsertWith } from '../../../store/entities';
import { formatDate } from '../../../utils/dates';
import { ActivityListScreen } from './ActivityListScreen';
import type { ActivitySession } from './activityRow';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix has to stay. The array is touched when an event is
 * sent, by which time it exists.
 */
const mockEvents: string[] = [];
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Kinds other than Mixpanel get no tracker, which the screen's optional call accepts.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel' ? { general: { activityView: () => mockEvents.push('activityView') } } : undefined,
}));

/**
 * Noon on 20 December 2026, as month indexes count from 0. It is built from local parts, so the
 * current month key is "2026-12" in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 20, 12, 0).getTime();
const SAME_START = new Date(2026, 10, 3, 9, 0).getTime();

/**
 * A paid session from 9:00 to 9:45 on 3 November. The street carries the id, so rows that share a
 * start time still differ in their text.
 */
const row = (sessionId: string, overrides: Partial<ActivitySession> = {}): ActivitySession => ({
  sessionId,
  startedAt: SAME_START,
  stoppedAt: SAME_START + 45 * 60_000,
  status: 'CLEARED',
  price: { inclVat: '6,00', exclVat: '4,80', vat: '1,20', currency: 'NOK' },
  balance: { amountMinorUnitsIncl: 0, currency: 'NOK' },
  balanceStatus: 'PAID',
  address: { street: `Street of ${sessionId}`, postalCode: '0155', city: 'Oslo', countryIsoCode: 'NOR' },
  ...overrides,
});

/**
 * Session days are passed apart from the sessions, so a month can hold sessions and yet list no
 * days, as October does below.
 */
const month = (sessionDays: string[], sessions: ActivitySession[]): ActivityReply['sessionsPerMonth'][string] => ({
  sessionsSummary: {
    sessionDays,
    numOfSessions: sessions.length,
    energyValue: '12,5',
    energyUnit: 'kWh',
    paymentPerCurrency: { NOK: '12,00' },
    durationInSeconds: 0,
  },
  sessions,
});

const FIRST_PAGE: ActivityReply = {
  sessionsPerMonth: {
    // The current month without a session yet: no session days at all.
    '2026-12': month([], []),
    // Two sessions that started at the same moment.
    '2026-11': month(
      ['2026-11-03'],
      [
        row('sh-1'),
        row('sh-2'),
        row('sh-debt', { status: 'CLEARING', balanceStatus: 'NOT_PAID', balance: { amountMinorUnitsIncl: -600, currency: 'NOK' } }),
      ],
    ),
    '2026-10': month([], [row('sh-3', { startedAt: new Date(2026, 9, 5).getTime() })]),
  },
  nextMonth: '2026-09',
};
/**
 * Without `nextMonth` this reply ends the paging.
 */
const LAST_PAGE: ActivityReply = {
  sessionsPerMonth: { '2026-09': month(['2026-09-30'], [row('sh-4', { startedAt: new Date(2026, 8, 30).getTime() })]) },
};

/**
 * Takes the place of both screens a row can open, so a press can complete its navigation without
 * loading either of them.
 */
function ParamsScreen({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Mounts the list with the given request and returns the toasts shown and the store, through which
 * a test can change what is owed.
 */
async function renderActivity(getActivity: (filter: { from: string; numOfActiveMonths: number }) => Promise<ActivityReply>) {
  const { layer, toasts } = createToastRecorder();
  const List: ScreenComponent = () => <ActivityListScreen getActivity={getActivity} />;
  const { store } = await renderNavigation(
    <ModalProvider toastLayer={layer}>
      <TestStackNavigator screens={{ ActivityList: List, SessionDetails: ParamsScreen, PayDebtScreen: ParamsScreen }} />
    </ModalProvider>,
  );
  // The first reply arrives through promises; advancing by 1 ms lets them resolve and the months
  // be drawn before a test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  return { toasts, store };
}

/**
 * Answers the first call with the first reply, the second with the second, and so on. The last
 * reply repeats: with two replies, a third call takes index min(2, 1) = 1. An `Error` in the list
 * makes that call reject.
 */
const pages = (...replies: (ActivityReply | Error)[]) => {
  const asked: { from: string; numOfActiveMonths: number }[] = [];
  const getActivity = jest.fn(async (filter: { from: string; numOfActiveMonths: number }) => {
    asked.push(filter);
    const reply = replies[Math.min(asked.length - 1, replies.length - 1)]!;
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return { asked, getActivity };
};

/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in a test, then gives
 * the next page time to arrive.
 */
const endReached = () =>
  act(async () => {
    await fireEvent(screen.getByTestId('activity-list'), 'onEndReached', { distanceFromEnd: 0 });
    await jest.advanceTimersByTimeAsync(1);
  });

describe('ActivityListScreen', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    mockEvents.length = 0;
  });
  // Navigation settles while the fake clock is still installed; timers queued on that clock would
  // no longer run once the real ones are back.
  afterEach(async () => {
    await settleNavigation();
    jest.useRealTimers();
  });

  it('reads the months again once what the driver owes changes (a row was paid), not otherwise', async () => {
    const { asked, getActivity } = pages(FIRST_PAGE);
    const { store } = await renderActivity(getActivity);
    expect(asked).toHaveLength(1);
    // Replaces the debt summary in the store with one that owes 6.00 NOK for each given session.
    const owed = async (sessionIds: string[]) =>
      act(async () => {
        store.dispatch(
          upsertWith(DebtSummarySchema)({
            invoiceDebt: [],
            sessionDebt: sessionIds.map((sessionId) => ({ sessionId, minorUnitsInclVat: 600, currency: 'NOK' })),
          }),
        );
        await jest.advanceTimersByTimeAsync(1);
      });
    await owed(['sh-debt']);
    expect(asked).toHaveLength(2);
    // The same ids again join to the same string, "sh-debt", so a new summary object alone must
    // not cause a request.
    await owed(['sh-debt']);
    expect(asked).toHaveLength(2);
    // Paying the session empties the list of ids, which is a change and brings the third read.
    await owed([]);
    expect(asked).toHaveLength(3);
    // The reload starts at the current month like the first load, not at the month paging had got
    // to.
    expect(asked.at(-1)).toEqual(asked[0]);
  });

  it('asks for the current month first and shows each month with its sessions, the current one without a summary card', async () => {
    const { asked, getActivity } = pages(FIRST_PAGE);
    await renderActivity(getActivity);
    expect(asked).toEqual([{ from: '2026-12', numOfActiveMonths: 3 }]);
    expect(mockEvents).toEqual(['activityView']);
    for (const key of ['2026-12', '2026-11', '2026-10'])
      expect(screen.getByText(formatDate(new Date(Number(key.slice(0, 4)), Number(key.slice(5)) - 1, 1), 'MONTH_YEAR'))).toBeTruthy();
    // December lists no session days, so its own key decides; it equals the current month and the
    // card is left out.
    expect(screen.queryByTestId('charging-summary-2026-12')).toBeNull();
    expect(screen.getByTestId('charging-summary-2026-11')).toBeTruthy();
    // A month without session days draws the bars of the month it was listed under.
    expect(screen.getByTestId('charging-summary-2026-10')).toBeTruthy();
    // 30 bars for November and 31 for October; December has no card and adds none. The pattern is
    // open at its end, so the bars ending in "-charged" count too.
    expect(screen.getAllByTestId(/^day-bar-\d+/)).toHaveLength(30 + 31);
  });

  // Rows are keyed by session id. A key made from the start time would be the same for sh-1 and
  // sh-2.
  it('shows every session of a month, also two that started at the same moment', async () => {
    await renderActivity(pages(FIRST_PAGE).getActivity);
    expect(screen.getByTestId('charging-session-sh-1')).toBeTruthy();
    expect(screen.getByTestId('charging-session-sh-2')).toBeTruthy();
    expect(screen.getByTestId('charging-session-sh-3')).toBeTruthy();
  });

  // The debt screen is handed the whole session while the details screen gets just the id, so the
  // first is matched on the fields that matter here.
  it.each([
    ['a paid row opens its details', 'charging-session-sh-1', 'SessionDetails', { sessionId: 'sh-1' }],
    [
      'an unpaid row opens the debt payment',
      'charging-session-sh-debt',
      'PayDebtScreen',
      { sessionToPay: expect.objectContaining({ sessionId: 'sh-debt', balanceStatus: 'NOT_PAID' }) },
    ],
  ])('%s', async (_name, testID, route, params) => {
    await renderActivity(pages(FIRST_PAGE).getActivity);
    await act(async () => {
      await fireEvent.press(screen.getByTestId(testID));
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('pages with the next month and stops when a reply has none', async () => {
    // One month a page, so the list draws every row it holds.
    const { asked, getActivity } = pages(
      { sessionsPerMonth: { '2026-11': FIRST_PAGE.sessionsPerMonth['2026-11']! }, nextMonth: '2026-09' },
      LAST_PAGE,
    );
    await renderActivity(getActivity);
    await endReached();
    expect(asked.map((a) => a.from)).toEqual(['2026-12', '2026-09']);
    expect(screen.getByTestId('charging-session-sh-4')).toBeTruthy();
    // The older page is added below the months already shown and does not replace them.
    expect(screen.getByTestId('charging-session-sh-1')).toBeTruthy();
    // The last reply named no next month, so reaching the end again must leave the count at two.
    await endReached();
    expect(asked).toHaveLength(2);
  });

  // The second reply fails while three months are on screen, so the error takes the place of the
  // list instead of the empty state.
  it('replaces the months by the error screen when paging fails, and its retry reloads the newest page', async () => {
    const { asked, getActivity } = pages(FIRST_PAGE, new Error('offline'), FIRST_PAGE);
    const { toasts } = await renderActivity(getActivity);
    await endReached();
    expect(screen.getByTestId('activity-error')).toBeTruthy();
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['error', i18n.t('loadingActivityError')]]);
    await act(async () => {
      await fireEvent.press(screen.getByText(i18n.t('retry')));
      await jest.advanceTimersByTimeAsync(1);
    });
    // The retry asks for "2026-12" again, not for "2026-09", the page that failed.
    expect(asked.map((a) => a.from)).toEqual(['2026-12', '2026-09', '2026-12']);
    expect(screen.queryByTestId('activity-error')).toBeNull();
    // Exactly one row for sh-1 shows that the reloaded page replaced the earlier months; had it
    // been added to them, the row would appear twice.
    expect(screen.getAllByTestId('charging-session-sh-1')).toHaveLength(1);
  });

  // A failed first load leaves no months, and the view checks for that before it looks at the
  // error. The driver therefore sees the empty state, and the toast is what tells of the failure.
  it('shows the empty state when the first load fails or finds nothing', async () => {
    const { toasts } = await renderActivity(pages(new Error('offline')).getActivity);
    expect(screen.getByTestId('empty-activity-list')).toBeTruthy();
    expect(toasts).toHaveLength(1);
  });
});
