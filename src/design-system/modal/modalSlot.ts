import { isValidElement, type ReactElement, type ReactNode } from 'react';

export type ModalPosition = 'bottom' | 'center';

export interface ModalOptions {
  id: string;
  content: ReactNode;
  position: ModalPosition;
  isNotDismissible?: boolean;
  autoHide?: boolean;
  autoHideMilliseconds?: number;
  onCloseAction?: () => void;
}

export interface ModalState extends Partial<Omit<ModalOptions, 'position' | 'id' | 'content'>> {
  id: string;
  isVisible: boolean;
  content: ReactNode;
  position?: ModalPosition;
}

export const DEFAULT_AUTO_HIDE_MS = 5000;

export const HIDDEN_SLOT: ModalState = {
  id: '',
  isVisible: false,
  isNotDismissible: false,
  content: null,
  position: 'bottom',
  autoHide: false,
};

/**
 * The slot after `showModal(arg)`: options (a record with `position`) are taken exactly as given;
 * anything else, an element first of all, is content of a dismissible bottom sheet.
 */
export function slotFor(arg: ModalOptions | ReactElement | ReactNode): ModalState {
  const isOptions = !isValidElement(arg) && typeof arg === 'object' && arg !== null && !Array.isArray(arg) && 'position' in arg;
  if (isOptions) return { ...arg, isVisible: true };
  // Not options (checked above), so what is left is a node to draw.
  return { ...HIDDEN_SLOT, isVisible: true, content: arg as ReactNode };
}

export function autoHideDelay(slot: ModalState): number {
  return slot.autoHideMilliseconds ? slot.autoHideMilliseconds : DEFAULT_AUTO_HIDE_MS;
}
