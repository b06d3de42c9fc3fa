import type { IconName } from '../../icons';

export type ToastType = 'success' | 'error' | 'info';

export interface NotificationOptions {
  autoHide?: boolean;
  autoHideMilliseconds?: number;
  testID?: string;
  icon?: IconName;
  action?: string;
  onActionPress?: () => void;
}

/** What the host hands the toast layer. */
export interface ToastPayload {
  type: ToastType;
  text1: string;
  autoHide?: boolean;
  visibilityTime?: number;
  swipeable?: boolean;
  props: { testID?: string; icon?: IconName; action?: string; onActionPress?: () => void };
}

/** Runs `post` later; the answer cancels it if it has not run yet. */
export type ToastScheduler = (post: () => void) => () => void;

/** The next turn of the event loop. */
export const nextTurn: ToastScheduler = (post) => {
  const timer = setTimeout(post, 0);
  return () => clearTimeout(timer);
};

/** One toast at a time at the top of the screen. */
export interface ToastLayer {
  show(payload: ToastPayload): void;
  hide(): void;
  /** When the queue posts its shows: the next turn unless given (a test harness holds them to post on read). */
  schedule?: ToastScheduler;
}

export function buildToastPayload(type: ToastType, text1: string, options: NotificationOptions = {}): ToastPayload {
  const props = { testID: options.testID, icon: options.icon, action: options.action, onActionPress: options.onActionPress };
  if (type === 'info') return { type, text1, autoHide: false, swipeable: false, props };
  return { type, text1, autoHide: options.autoHide, visibilityTime: options.autoHideMilliseconds, props };
}

/**
 * The library's show options of a payload. A success or error toast lies over the top of the screen,
 * the header's back control too, for its seconds: a tap on it puts it away. A status toast stays.
 */
export const libraryShowOptions = (payload: ToastPayload, hide: () => void) =>
  payload.swipeable === false ? payload : { ...payload, onPress: hide };

/**
 * Posts shows on the next turn of the event loop. A hide cancels the shows still waiting, so the
 * last call wins: a show and a hide within one turn leave no toast up.
 */
export function createToastQueue(layer: ToastLayer) {
  const schedule = layer.schedule ?? nextTurn;
  // Waiting shows and what cancels each; a show that has run or was cancelled is no longer here.
  const pending = new Map<object, () => void>();
  const cancelAll = () => {
    for (const cancel of pending.values()) cancel();
    pending.clear();
  };
  return {
    show(payload: ToastPayload) {
      const key = {};
      pending.set(key, () => undefined);
      const cancel = schedule(() => {
        if (pending.delete(key)) layer.show(payload);
      });
      // A scheduler may post at once; then there is nothing left to cancel.
      if (pending.has(key)) pending.set(key, cancel);
    },
    hide() {
      cancelAll();
      layer.hide();
    },
    dispose: cancelAll,
  };
}
