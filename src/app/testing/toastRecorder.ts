import { nextTurn, type ToastLayer, type ToastPayload, type ToastScheduler } from '../../design-system/modal/toastLayer';

/**
 * A scheduler that posts on `turn` as the app does, and also on `settle()`: whatever is still
 * waiting then runs at once, in the order it was asked for. A cancelled post never runs.
 */
export function createSettlingScheduler(turn: ToastScheduler = nextTurn) {
  const waiting = new Map<object, { run: () => void; cancelTurn: () => void }>();
  const schedule: ToastScheduler = (post) => {
    const key = {};
    const run = () => {
      if (waiting.delete(key)) post();
    };
    waiting.set(key, { run, cancelTurn: () => undefined });
    const cancelTurn = turn(run);
    const entry = waiting.get(key);
    if (entry) entry.cancelTurn = cancelTurn;
    return () => {
      waiting.delete(key);
      cancelTurn();
    };
  };
  const settle = () => {
    for (const { run, cancelTurn } of [...waiting.values()]) {
      cancelTurn();
      run();
    }
  };
  return { schedule, settle };
}

/**
 * A recording toast layer whose record is settled when read: every read of `toasts` (an index, its
 * length, a method, a matcher walking it) first posts the shows the queue still holds for the next
 * turn. So a test reads the toasts its last act asked for, however late the turn comes on a busy
 * machine, and a hide within the same act still cancels them as in the app. `record` builds the
 * layer's show and hide over the raw record.
 */
export function createToastRecord<Entry>(record: (entries: Entry[]) => Pick<ToastLayer, 'show' | 'hide'>, turn: ToastScheduler = nextTurn) {
  const entries: Entry[] = [];
  const { schedule, settle } = createSettlingScheduler(turn);
  const layer: ToastLayer = { ...record(entries), schedule };
  const settled = <T>(read: () => T) => {
    settle();
    return read();
  };
  const toasts = new Proxy(entries, {
    get: (target, key) => settled(() => Reflect.get(target, key)),
    has: (target, key) => settled(() => Reflect.has(target, key)),
    ownKeys: (target) => settled(() => Reflect.ownKeys(target)),
    getOwnPropertyDescriptor: (target, key) => settled(() => Reflect.getOwnPropertyDescriptor(target, key)),
  });
  return { layer, toasts, settle };
}

/** The shown toasts in order; hides are not recorded. */
export function createToastRecorder(turn?: ToastScheduler) {
  return createToastRecord<ToastPayload>(
    (entries) => ({
      show: (payload) => void entries.push(payload),
      hide: () => undefined,
    }),
    turn,
  );
}
