import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';

import { useModalContext } from '../../../design-system/modal';
import { useDisableGestureNavigation } from './useDisableGestureNavigation';

export const POWER_QUICK_FILTER_MODAL = 'powerQuickFilterModal';
export const PRICE_QUICK_FILTER_MODAL = 'PRICE_QUICK_FILTER_MODAL';

/**
 * A quick filter's bottom sheet in the modal host. The screen's navigation gestures are off exactly
 * while it is open. `onDismiss` runs when the driver dismisses the sheet by a tap outside it.
 */
export function useQuickFilterSheet(id: string, onDismiss?: () => void) {
  const { showModal, hideCurrentModal } = useModalContext();
  const { disableNavigationGestures, enableNavigationGestures } = useDisableGestureNavigation();
  const isOpen = useRef(false);
  const dismissed = useRef(onDismiss);
  useEffect(() => {
    dismissed.current = onDismiss;
  }, [onDismiss]);

  const present = useCallback(
    (content: ReactElement) =>
      showModal({
        id,
        position: 'bottom',
        content,
        // The host runs this on the driver's dismissal, and hides the sheet itself.
        onCloseAction: () => {
          isOpen.current = false;
          dismissed.current?.();
          enableNavigationGestures();
        },
      }),
    [id, showModal, enableNavigationGestures],
  );

  return useMemo(
    () => ({
      open(content: ReactElement) {
        disableNavigationGestures();
        isOpen.current = true;
        present(content);
      },
      /** While the sheet is open, shows the new content in its place, under the same id. */
      refresh(content: ReactElement) {
        if (isOpen.current) present(content);
      },
      close() {
        isOpen.current = false;
        hideCurrentModal();
        enableNavigationGestures();
      },
    }),
    [present, disableNavigationGestures, hideCurrentModal, enableNavigationGestures],
  );
}

/** Keeps an open sheet's content in step with the chip's pending value. */
export function useRefreshedSheet(sheet: { refresh(content: ReactElement): void }, content: ReactElement) {
  useEffect(() => {
    sheet.refresh(content);
  }, [sheet, content]);
}
