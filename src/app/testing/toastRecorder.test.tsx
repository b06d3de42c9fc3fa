/*
 * Drives the toast recorder from both ends: through a rendered app whose buttons show and hide
 * toasts, and directly through the scheduler and the record with a turn the test controls. A show
 * does not reach the record at once; it waits as a post until its turn comes or until something
 * settles it. Reading `toasts` settles, so the first expectation on it after an act already
 * changes what is waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useModalContext } from '../../design-system/modal';
import type { ToastScheduler } from '../../design-system/modal/toastLayer';
import { renderWithProviders } from './renderWithProviders';
import { createSettlingScheduler, createToastRecord } from './toastRecorder';

/** A turn that never comes on its own, as on a machine too busy to run it before the test reads. */
const neverOnItsOwn: ToastScheduler = () => () => undefined;

function Buttons() {
  const modals = useModalContext();
  return (
    <>
      <Pressable testID="fail" onPress={() => modals.showErrorNotification('Save failed')}>
        <Text>fail</Text>
      </Pressable>
      <Pressable
        testID="flap"
        onPress={() => {
          // Both calls run in one press handler, so the post asked for by the show is still
          // waiting when the hide arrives.
          modals.showStatusNotification('Offline');
          modals.hideNotification();
        }}
      >
        <Text>flap</Text>
      </Pressable>
    </>
  );
}

describe('renderWithProviders toasts', () => {
  // On a fake clock the queue's next-turn post waits until the test moves the clock, which it never does.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads a toast right after the act that asked for it, before the queue’s turn has run', async () => {
    const { toasts } = await renderWithProviders(<Buttons />);
    await act(async () => fireEvent.press(screen.getByTestId('fail')));
    // `toasts.map` is itself a read: looking up `map` goes through the proxy, which settles the
    // queue before the array is walked.
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['error', 'Save failed']]);
    expect(toasts).toEqual([expect.objectContaining({ text1: 'Save failed' })]);
    // The read posted it: the turn that would have is gone, so moving the clock adds nothing.
    await act(async () => void (await jest.runOnlyPendingTimersAsync()));
    expect(toasts).toHaveLength(1);
  });

  it('a show and a hide within one act leave no toast, as in the app', async () => {
    const { toasts } = await renderWithProviders(<Buttons />);
    await act(async () => fireEvent.press(screen.getByTestId('flap')));
    expect(toasts).toEqual([]);
  });
});

describe('createSettlingScheduler', () => {
  // With a turn that never fires, `settle` is the one thing that can run a post, so `ran` shows
  // exactly what it did.
  const posts = () => {
    const ran: string[] = [];
    const { schedule, settle } = createSettlingScheduler(neverOnItsOwn);
    const ask = (name: string) => schedule(() => void ran.push(name));
    return { ran, ask, settle };
  };

  it('runs what waits on settle, in the order asked, once', () => {
    const { ran, ask, settle } = posts();
    ask('a');
    ask('b');
    expect(ran).toEqual([]);
    settle();
    // The first settle removed both entries from the waiting map, so this one finds nothing and
    // `ran` stays a, b.
    settle();
    expect(ran).toEqual(['a', 'b']);
  });

  it('never runs a cancelled post', () => {
    const { ran, ask, settle } = posts();
    const cancel = ask('a');
    ask('b');
    cancel();
    settle();
    expect(ran).toEqual(['b']);
  });

  it('posts on its turn as the app does, and then not again on settle; settling cancels the turn', () => {
    // Keeps every turn in the test's hands: `post` fires it, and `cancelled` tells whether the
    // scheduler called it off.
    const turns: { post: () => void; cancelled: boolean }[] = [];
    const manualTurn: ToastScheduler = (post) => {
      const turn = { post, cancelled: false };
      turns.push(turn);
      return () => void (turn.cancelled = true);
    };
    const ran: string[] = [];
    const { schedule, settle } = createSettlingScheduler(manualTurn);
    schedule(() => void ran.push('a'));
    schedule(() => void ran.push('b'));
    // Fires a's turn by hand, which takes a out of the waiting map. The later settle then meets b
    // alone, runs it and cancels its turn, hence false for the first turn and true for the second.
    turns[0]!.post();
    expect(ran).toEqual(['a']);
    settle();
    expect(ran).toEqual(['a', 'b']);
    expect(turns.map((turn) => turn.cancelled)).toEqual([false, true]);
  });
});

describe('createToastRecord', () => {
  // The rows reach different proxy traps: an index, the length, a method and a spread go through
  // `get`, `in` goes through `has`, and `Object.keys` needs `ownKeys` plus a property descriptor
  // for each key. A trap that did not settle would give its row the empty record.
  it.each<[string, (toasts: string[]) => unknown, unknown]>([
    ['an index', (toasts) => toasts[0], 'shown'],
    ['the length', (toasts) => toasts.length, 1],
    ['a method', (toasts) => toasts.map((text) => text.toUpperCase()), ['SHOWN']],
    ['its keys', (toasts) => Object.keys(toasts), ['0']],
    ['a key test', (toasts) => 0 in toasts, true],
    ['a spread', (toasts) => [...toasts], ['shown']],
  ])('posts what waits before %s is read', (_read, read, expected) => {
    const { layer, toasts } = createToastRecord<string>(
      (entries) => ({ show: (payload) => void entries.push(payload.text1), hide: () => undefined }),
      neverOnItsOwn,
    );
    // The show is only queued here. The record stays empty until `read` touches it.
    layer.schedule!(() => layer.show({ type: 'success', text1: 'shown', props: {} }));
    expect(read(toasts)).toEqual(expected);
  });
});
