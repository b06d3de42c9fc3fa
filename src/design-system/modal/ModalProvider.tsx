/*
 * Holds the modal slot and the toast queue of an app and offers both through one context. Showing
 * a modal turns the argument into a slot, replaces what was there and may start an auto-hide
 * timer; that timer, and hiding from the surface, both end in hideModal. Each slot change goes
 * through setSlot, which keeps a ref, the rendered state and the visibility snapshot in step.
 * Toasts take a separate path, from payload builder to queue to layer.
 */
import { createContext, type ReactElement, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { autoHideDelay, HIDDEN_SLOT, type ModalOptions, type ModalState, slotFor } from './modalSlot';
import { ModalSurface } from './modalSurface';
import { toastMessageLayer } from './toastHost';
import { buildToastPayload, createToastQueue, type NotificationOptions, type ToastLayer } from './toastLayer';

export interface ModalContextValue {
  showSuccessNotification(text1: string, options?: NotificationOptions): void;
  showErrorNotification(text1: string, options?: NotificationOptions): void;
  showStatusNotification(text1: string, options?: NotificationOptions): void;
  hideNotification(): void;
  showModal(arg: ModalOptions | ReactElement): void;
  hideModal(id: string): void;
  hideCurrentModal(): void;
  isModalVisible(id: string): boolean;
}

/**
 * No default value, so useModalContext can tell a missing provider and throw.
 */
const ModalContext = createContext<ModalContextValue | undefined>(undefined);

export interface ModalProviderProps {
  children?: ReactNode;
  /** The toast layer; tests pass a recording one. */
  toastLayer?: ToastLayer;
}

/**
 * The one app-wide modal slot and the toasts. `isModalVisible` answers from the id and visibility the
 * slot had when its visibility last changed (the power quick filter refreshes a visible sheet by
 * bare content and still asks by its first id).
 */
export function ModalProvider({ children, toastLayer = toastMessageLayer }: ModalProviderProps) {
  const [slot, setSlotState] = useState<ModalState>(HIDDEN_SLOT);
  const [snapshot, setSnapshot] = useState({ id: HIDDEN_SLOT.id, isVisible: false });
  // The same slot as the state, but readable at once: calls made before the next render, and
  // timers firing later, see the latest slot and not the one of their closure.
  const current = useRef<ModalState>(HIDDEN_SLOT);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The initializer runs once, so the queue keeps the layer of the first render; a different
  // toastLayer prop later has no effect.
  const [toasts] = useState(() => createToastQueue(toastLayer));

  // The old visibility must be read before the ref is overwritten. The snapshot follows only a
  // change of visibility: replacing visible A by B leaves the snapshot at A.
  const setSlot = useCallback((next: ModalState) => {
    const wasVisible = current.current.isVisible;
    current.current = next;
    setSlotState(next);
    if (wasVisible !== next.isVisible) setSnapshot({ id: next.id, isVisible: next.isVisible });
  }, []);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const hideModal = useCallback(
    (id: string) => {
      const shown = current.current;
      // Only the visible slot of that id closes, so a second hide does not run its action twice.
      if (!shown.isVisible || shown.id !== id) return;
      shown.onCloseAction?.();
      cancelTimer();
      setSlot({ ...current.current, isVisible: false });
    },
    [cancelTimer, setSlot],
  );

  const showModal = useCallback(
    (arg: ModalOptions | ReactElement) => {
      const next = slotFor(arg);
      // A timer of the previous content must never close what replaces it.
      cancelTimer();
      setSlot(next);
      if (next.autoHide) {
        const id = next.id;
        timer.current = setTimeout(() => {
          // Cleared first because the timer has already fired, which leaves the cancelTimer inside
          // hideModal nothing to clear.
          timer.current = undefined;
          hideModal(id);
        }, autoHideDelay(next));
      }
    },
    [cancelTimer, hideModal, setSlot],
  );

  // Closes whatever is shown without running its close action. Only isVisible changes, so content
  // and position stay in the slot.
  const hideCurrentModal = useCallback(() => {
    cancelTimer();
    if (current.current.isVisible) setSlot({ ...current.current, isVisible: false });
  }, [cancelTimer, setSlot]);

  // Both dependencies keep their identity between renders, so the cleanup runs on unmount: no
  // auto-hide fires afterwards and the queue is disposed of.
  useEffect(
    () => () => {
      cancelTimer();
      toasts.dispose();
    },
    [cancelTimer, toasts],
  );

  // The callbacks are stable, so the value changes only with the snapshot; new content in a
  // visible slot does not re-render the consumers through the context.
  const value = useMemo<ModalContextValue>(
    () => ({
      showSuccessNotification: (text1, options) => toasts.show(buildToastPayload('success', text1, options)),
      showErrorNotification: (text1, options) => toasts.show(buildToastPayload('error', text1, options)),
      showStatusNotification: (text1, options) => toasts.show(buildToastPayload('info', text1, options)),
      hideNotification: () => toasts.hide(),
      showModal,
      hideModal,
      hideCurrentModal,
      isModalVisible: (id) => snapshot.isVisible && snapshot.id === id,
    }),
    [snapshot, toasts, showModal, hideModal, hideCurrentModal],
  );

  return (
    <ModalContext.Provider value={value}>
      <ModalSurface
        position={slot.position}
        isVisible={slot.isVisible}
        isNotDismissible={!!slot.isNotDismissible}
        onHide={() => hideModal(current.current.id)}
      >
        {slot.content}
      </ModalSurface>
      {children}
    </ModalContext.Provider>
  );
}

export function useModalContext(): ModalContextValue {
  const context = useContext(ModalContext);
  if (!context) throw new Error('useModalContext must be used within a ModalProvider. If you are debugging, try to reload the app.');
  return context;
}
