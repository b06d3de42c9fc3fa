import { type ComponentProps, lazy, Suspense, useSyncExternalStore } from 'react';
import type Toast from 'react-native-toast-message';

import { libraryShowOptions, type ToastLayer } from './toastLayer';
import type * as ToastLibraryModule from './toastLibrary';

// The toast library is fetched when the first toast is asked for or once the first screen is up
// (`prefetchToasts`), not with the start-up script nor beside the first screen: until then the hosts draw
// nothing. A toast asked for before a host is in place waits for one: the library drops shows that find
// no host.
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

// Whether the hosts may draw (and so fetch the library): after the first toast or `prefetchToasts`.
let wanted = false;
const wantListeners = new Set<() => void>();
const want = () => {
  if (wanted) return;
  wanted = true;
  for (const listener of [...wantListeners]) listener();
};
const subscribeWanted = (listener: () => void) => {
  wantListeners.add(listener);
  return () => void wantListeners.delete(listener);
};
const isWanted = () => wanted;

/** Lets the hosts draw and fetches the library, so that the first toast finds them ready. */
export const prefetchToasts = (): void => want();

const whenReady = (use: (toast: ToastLibrary['Toast']) => void) => {
  want();
  Promise.all([loadLibrary(), firstHostMounted]).then(
    ([{ Toast: toast }]) => use(toast),
    () => undefined, // a toast that cannot load is not shown, as on a screen with no host
  );
};

export const toastMessageLayer: ToastLayer = {
  show: (payload) => whenReady((toast) => toast.show(libraryShowOptions(payload, () => toast.hide()))),
  hide: () => whenReady((toast) => toast.hide()),
};

export type ToastHostProps = ComponentProps<typeof Toast>;

const LazyToastHost = lazy(() => loadLibrary().then(({ MountedToastHost }) => ({ default: MountedToastHost })));

/** Where the toasts of the layer are drawn; nothing until a toast is wanted and the library is in. */
export function ToastHost(props: ToastHostProps) {
  if (!useSyncExternalStore(subscribeWanted, isWanted)) return null;
  return (
    <Suspense fallback={null}>
      <LazyToastHost {...props} onMounted={markHostMounted} />
    </Suspense>
  );
}
