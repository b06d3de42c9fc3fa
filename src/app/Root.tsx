import { Suspense } from 'react';

import { prefetchAppConfiguration } from '../auth/appConfigurationPrefetch';
import { CarPlayAppContainer } from '../carplay/CarPlayAppContainer';
import { SupportChatHost } from '../features/support/chat/SupportChatHost';
import { NavigationContainerWithTracking, prefetchSignedInStart, prefetchWelcomeScreen, RenderErrorBoundary } from '../navigation';
import { AppProviders } from '../shared/app-providers/AppProviders';
import { persistor, selectUser, store } from '../store';
import App from './App';
import { devPathName, DevScreenHost } from './devScreens';
import { getInitialPath } from './initialPath';

/** The app, or on a "/dev/<name>" path of a registered development screen that screen alone. */
export function Root() {
  const devName = devPathName(getInitialPath());
  if (!devName) return <AppRoot />;
  return (
    <Suspense fallback={null}>
      <DevScreenHost name={devName} fallback={<AppRoot />} />
    </Suspense>
  );
}

let startPrefetched = false;

/**
 * Fetches what the first screen waits for beside the rest of the start, not after the start-up gate
 * opens: the platform app configuration and the welcome screen at once, and once the stored state is
 * back and holds a signed-in driver (whose start opens on the map tab instead), the map tab and the
 * link handling.
 */
function prefetchStart(): void {
  if (startPrefetched) return;
  startPrefetched = true;
  prefetchAppConfiguration();
  prefetchWelcomeScreen();
  const prefetchIfRestored = () => {
    if (!persistor.getState().bootstrapped) return false;
    if (selectUser(store.getState()) !== undefined) prefetchSignedInStart();
    return true;
  };
  if (prefetchIfRestored()) return;
  const unsubscribe = persistor.subscribe(() => {
    if (prefetchIfRestored()) unsubscribe();
  });
}

/** The app-wide providers; nothing themed renders before the stored state is back. */
function AppRoot() {
  prefetchStart();
  return (
    <AppProviders
      store={store}
      persistor={persistor}
      modals
      signIn
      gestureRoot={{ testID: 'app-root' }}
      container={NavigationContainerWithTracking}
    >
      <RenderErrorBoundary name="App">
        <App />
      </RenderErrorBoundary>
      <CarPlayAppContainer />
      <SupportChatHost />
    </AppProviders>
  );
}
