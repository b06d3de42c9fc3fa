import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ToastContainer } from '../design-system/modal';
import { MainNativeStack } from '../navigation';
import { NavigationContainerWithTracking } from '../navigation/NavigationContainerWithTracking';
import { AppProviders } from '../shared/app-providers/AppProviders';
import { persistor, store, useAppSelector } from '../store';
import { selectIsIdentityServiceConfigured } from '../store/slices/app';
import { selectIsSignedIn } from '../store/slices/auth';

/**
 * The navigators, once a restored driver's requests can be signed: as the app's start-up gate
 * does, so the first screens' reads do not go out before the identity service is configured.
 */
function NavigatorsWhenSessionReady() {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isConfigured = useAppSelector(selectIsIdentityServiceConfigured);
  return !isSignedIn || isConfigured ? <MainNativeStack /> : null;
}

/**
 * The app's navigators over the stored session, for development pages that reach a screen by its route;
 * the page's own controls float above them where `controlsStyle` places them.
 */
export function AppProbeShell({ controls, controlsStyle }: { controls: ReactNode; controlsStyle: StyleProp<ViewStyle> }) {
  return (
    <AppProviders
      store={store}
      persistor={persistor}
      modals
      signIn
      gestureRoot={{ testID: 'app-root' }}
      container={NavigationContainerWithTracking}
      besideContainer={
        <View style={[styles.controls, controlsStyle]} pointerEvents="box-none">
          {controls}
        </View>
      }
    >
      <NavigatorsWhenSessionReady />
      <ToastContainer forceReturnContainer />
    </AppProviders>
  );
}

const styles = StyleSheet.create({ controls: { position: 'absolute' } });
