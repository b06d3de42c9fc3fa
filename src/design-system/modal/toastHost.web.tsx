import { type ComponentProps, lazy, Suspense } from 'react';
import type Toast from 'react-native-toast-message';

import type { ToastLayer } from './toastLayer';
import type * as ToastLibraryModule from './toastLibrary';

// The toast library is fetched when the first host renders or the first toast is asked for, not with
// the start-up script. A toast asked for before a host is in place waits for one: the library drops
// shows that find no host.
type ToastLibrary = typeof ToastLibraryModule;

let library: Promise<ToastLibrary> | undefined;
const loadLibrary = (): Promise<ToastLibrary> =>
  (library ??= import('./toastLibrary').catch((error: unknown) => {
    library = undefined; // the next toast tries again
    throw error;
  }));

let hostMounted: () => void = () => undefined;
const firstHostMounted = new Promise<void>((resolve) => {
  hostMounted = resolve;
});
const markHostMounted = () => hostMounted();

const whenReady = (use: (toast: ToastLibrary['Toast']) => void) => {
  Promise.all([loadLibrary(), firstHostMounted]).then(
    ([{ Toast: toast }]) => use(toast),
    () => undefined, // a toast that cannot load is not shown, as on a screen with no host
  );
};

export const toastMessageLayer: ToastLayer = {
  show: (payload) => whenReady((toast) => toast.show(payload)),
  hide: () => whenReady((toast) => toast.hide()),
};

export type ToastHostProps = ComponentProps<typeof Toast>;

const LazyToastHost = lazy(() => loadLibrary().then(({ MountedToastHost }) => ({ default: MountedToastHost })));

/** Where the toasts of the layer are drawn; nothing until the library is in. */
export function ToastHost(props: ToastHostProps) {
  return (
    <Suspense fallback={null}>
      <LazyToastHost {...props} onMounted={markHostMounted} />
    </Suspense>
  );
}
