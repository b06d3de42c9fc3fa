// Loaded only through import() by toastHost.web.tsx, so that the toast library stays out of the web
// app's start-up script.
import { type ComponentProps, useEffect } from 'react';
import Toast from 'react-native-toast-message';

export { Toast };

/** The toast host that says when it is in place: the library shows a toast only through a mounted host. */
export function MountedToastHost({ onMounted, ...props }: ComponentProps<typeof Toast> & { onMounted: () => void }) {
  // Runs after the host has registered itself with the library (that happens as it attaches).
  useEffect(onMounted, [onMounted]);
  return <Toast {...props} />;
}
