export type ToastType = 'success' | 'error' | 'info';

export interface NotificationOptions {
  autoHide?: boolean;
  autoHideMilliseconds?: number;
  testID?: string;
  icon?: string;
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
  props: { testID?: string; icon?: string; action?: string; onActionPress?: () => void };
}

/** One toast at a time at the top of the screen. */
export interface ToastLayer {
  show(payload: ToastPayload): void;
  hide(): void;
}

export function buildToastPayload(type: ToastType, text1: string, options: NotificationOptions = {}): ToastPayload {
  const props = { testID: options.testID, icon: options.icon, action: options.action, onActionPress: options.onActionPress };
  if (type === 'info') return { type, text1, autoHide: false, swipeable: false, props };
  return { type, text1, autoHide: options.autoHide, visibilityTime: options.autoHideMilliseconds, props };
}

/**
 * Posts shows on the next turn of the event loop. A hide cancels the shows still waiting, so the
 * last call wins: a show and a hide within one turn leave no toast up.
 */
export function createToastQueue(layer: ToastLayer) {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    show(payload: ToastPayload) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        layer.show(payload);
      }, 0);
      pending.add(timer);
    },
    hide() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      layer.hide();
    },
    dispose() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}
