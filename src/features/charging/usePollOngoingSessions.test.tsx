import { act } from '@testing-library/react-native';

import { selectOngoingSessions } from '../../store/selectors/domain';
import { signOut, updateUser } from '../../store/slices/auth';
import { renderMap } from '../map/testing/renderMap';
import { usePollOngoingSessions } from './usePollOngoingSessions';

const mockOngoing = { calls: 0, answer: [] as { sessionId: string }[], fail: false };
const fetchOngoingSessions = async () => {
  mockOngoing.calls += 1;
  if (mockOngoing.fail) throw new Error('offline');
  return mockOngoing.answer;
};

function Poller() {
  usePollOngoingSessions({ fetchOngoingSessions });
  return null;
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('polling the ongoing sessions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(mockOngoing, { calls: 0, answer: [], fail: false });
  });
  afterEach(() => jest.useRealTimers());

  it('asks nothing for a guest, at once on sign-in, then every 10 s until sign-out', async () => {
    const { store } = await renderMap(<Poller />, { getLocations: jest.fn() });
    await advance(30000);
    expect(mockOngoing.calls).toBe(0);

    mockOngoing.answer = [{ sessionId: 's-1' }];
    await act(async () => {
      store.dispatch(updateUser({ id: 'driver-1' } as never));
    });
    await advance(0);
    expect(mockOngoing.calls).toBe(1);
    expect(selectOngoingSessions(store.getState()).map((s) => s.sessionId)).toEqual(['s-1']);
    await advance(9999);
    expect(mockOngoing.calls).toBe(1);
    await advance(1);
    expect(mockOngoing.calls).toBe(2);

    await act(async () => {
      store.dispatch(signOut());
    });
    await advance(30000);
    expect(mockOngoing.calls).toBe(2);
  });

  it('keeps the stored sessions when the answer is the same or the request fails', async () => {
    const { store } = await renderMap(<Poller />, { getLocations: jest.fn(), prepare: () => undefined });
    mockOngoing.answer = [{ sessionId: 's-1' }];
    await act(async () => {
      store.dispatch(updateUser({ id: 'driver-1' } as never));
    });
    await advance(0);
    const stored = selectOngoingSessions(store.getState());
    await advance(10000);
    expect(selectOngoingSessions(store.getState())).toBe(stored);
    mockOngoing.fail = true;
    await advance(10000);
    expect(mockOngoing.calls).toBe(3);
    expect(selectOngoingSessions(store.getState())).toBe(stored);
  });
});
