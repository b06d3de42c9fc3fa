import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { SignInProvider } from '../../auth/SignInProvider';
import type { KitTheme } from '../../design-system/kit/types';
import { ModalProvider } from '../../design-system/modal/shell';
import type { ToastLayer } from '../../design-system/modal/toastLayer';
import { GestureRoot } from '../../design-system/screen/GestureRoot';
import { brandedTheme, VoltiscaThemeProvider } from '../../design-system/shell';
import { StorageCacheSynchronizer } from '../../store';

export type AppProvidersProps = {
  store: Store;
  /** Holds everything back until the stored state is restored, then the storage cache is read. */
  persistor?: Persistor;
  theme?: KitTheme;
  /** A fixed window and safe area instead of the device's. */
  initialWindowMetrics?: Metrics;
  /** Mounts the modal host; a toast layer of its own replaces the app's toasts. */
  modals?: boolean | { toastLayer?: ToastLayer | undefined };
  /** Mounts the sign-in form's shared values. */
  signIn?: boolean;
  /** Wraps what follows in the gesture handler's root view, filling the window. */
  gestureRoot?: boolean | { testID?: string; style?: StyleProp<ViewStyle> };
  /** The navigation container around `children`. */
  container?: ComponentType<{ children: ReactNode }>;
  /** Drawn inside the gesture root beside the navigation container, not inside it. */
  besideContainer?: ReactNode;
  children: ReactNode;
};

/**
 * The app's provider tree, outermost first: store, stored state, theme, modal host, sign-in values,
 * gesture root and navigation container. The app, the development shells and the test helpers pass
 * what differs for them; the order stays the app's.
 */
export function AppProviders({
  store,
  persistor,
  theme = brandedTheme,
  initialWindowMetrics,
  modals = false,
  signIn = false,
  gestureRoot = false,
  container: Container,
  besideContainer,
  children,
}: AppProvidersProps) {
  let tree: ReactNode = Container ? <Container>{children}</Container> : children;
  if (besideContainer !== undefined) {
    tree = (
      <>
        {tree}
        {besideContainer}
      </>
    );
  }
  if (gestureRoot) {
    const { testID, style } = gestureRoot === true ? {} : gestureRoot;
    tree = (
      <GestureRoot style={[styles.fill, style]} {...(testID ? { testID } : {})}>
        {tree}
      </GestureRoot>
    );
  }
  if (signIn) tree = <SignInProvider>{tree}</SignInProvider>;
  if (modals) {
    const toastLayer = modals === true ? undefined : modals.toastLayer;
    tree = <ModalProvider {...(toastLayer ? { toastLayer } : {})}>{tree}</ModalProvider>;
  }
  tree = (
    <VoltiscaThemeProvider theme={theme} {...(initialWindowMetrics ? { initialWindowMetrics } : {})}>
      {tree}
    </VoltiscaThemeProvider>
  );
  if (persistor) {
    tree = (
      <PersistGate persistor={persistor} loading={null}>
        <StorageCacheSynchronizer>{tree}</StorageCacheSynchronizer>
      </PersistGate>
    );
  }
  return <Provider store={store}>{tree}</Provider>;
}

/** A phone's window (390×844) with a notch and a home indicator, for tests and pages that draw one. */
export const PHONE_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
