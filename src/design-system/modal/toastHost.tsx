import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';

import { libraryShowOptions, type ToastLayer } from './toastLayer';

/** The toast library behind the modal host (on the web it is fetched on first use: toastHost.web.tsx). */
export const toastMessageLayer: ToastLayer = {
  show: (payload) => Toast.show(libraryShowOptions(payload, () => Toast.hide())),
  hide: () => Toast.hide(),
};

/** Phones carry the library in their bundle: nothing to fetch ahead. */
export const prefetchToasts = (): void => undefined;

export type ToastHostProps = ComponentProps<typeof Toast>;

/** Where the toasts of the layer are drawn. */
export function ToastHost(props: ToastHostProps) {
  return <Toast {...props} />;
}
