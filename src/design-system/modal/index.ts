export { DrawerHandle } from '../components/DrawerHandle';
export type { CustomModalProps } from './CustomModal';
export {
  ActionModal,
  type ActionModalProps,
  InfoModal,
  type InfoModalProps,
  ModalNavSheet,
  type ModalNavSheetProps,
  TwoActionModal,
  type TwoActionModalProps,
} from './ModalBodies';
export { type ModalContextValue, ModalProvider, type ModalProviderProps, useModalContext } from './ModalProvider';
export type { ModalOptions, ModalPosition, ModalState } from './modalSlot';
export { toastConfig, ToastContainer, type ToastContainerProps, toastTopOffset } from './ToastContainer';
export { buildToastPayload, createToastQueue, type NotificationOptions, type ToastLayer, type ToastPayload } from './toastLayer';
