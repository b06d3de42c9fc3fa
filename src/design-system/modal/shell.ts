/**
 * The modal host's door for the app shell: the provider, its hook and the toast container. The
 * ready-made modal bodies come through `./index` with the screens that show them.
 */
export { type ModalContextValue, ModalProvider, type ModalProviderProps, useModalContext } from './ModalProvider';
export { ToastContainer } from './ToastContainer';
export { prefetchToasts } from './toastHost';
