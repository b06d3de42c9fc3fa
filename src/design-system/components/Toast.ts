import RNToast, { type ToastShowParams } from 'react-native-toast-message';

import { COMPONENT_TOAST_TYPE } from '../modal/ToastContainer';
import type { ToastComponentProps } from './messages';

export type ToastOptions = ToastShowParams & Omit<ToastComponentProps, 'storybookMode'>;

/** The toast object with `show` drawing `ToastComponent`; the app's toasts go through the modal host. */
export const Toast = {
  ...RNToast,
  hide: RNToast.hide,
  show({ variant = 'success', icon, title, action, testID, ...options }: ToastOptions) {
    RNToast.show({
      position: 'top',
      ...options,
      type: COMPONENT_TOAST_TYPE,
      props: { variant, icon, title, action, testID, storybookMode: true },
    });
  },
};
