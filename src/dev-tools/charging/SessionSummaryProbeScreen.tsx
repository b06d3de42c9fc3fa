import '../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { PersistGate } from 'redux-persist/integration/react';

import { SignInProvider } from '../../auth/SignInProvider';
import { Button, Text, VStack } from '../../design-system';
import { screens } from '../../navigation/screens/screens';
import { navigationRef } from '../../routing/navigationService';
import { TABS_NAVIGATOR } from '../../routing/routeNames';
import { type ScreenProps } from '../../routing/useAppNavigation';
import { persistor, store } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { selectIsRemoteConfigInitialized } from '../../store/slices/app';
import { ProbeShell } from '../ProbeShell';
import { openEndedSessionSummary } from './endedSession';

/** Opens the summary once the identity service is configured, so its requests carry the driver's token. */
function OpenScreen() {
  const isConfigured = useAppSelector(selectIsRemoteConfigInitialized);
  const [failure, setFailure] = useState<string>();
  return (
    <VStack testID="session-summary-probe" p="spacing.m" space="spacing.m">
      <Text>The sandbox's ended session of the demo driver (sign in first).</Text>
      <Button testID="dev-open-session-summary" isDisabled={!isConfigured} onPress={() => openEndedSessionSummary().catch((error: unknown) => setFailure(String(error)))}>
        Session summary
      </Button>
      {failure ? <Text testID="dev-open-session-summary-error">{failure}</Text> : null}
    </VStack>
  );
}

/** Where the summary's buttons lead: the tab they asked for, by name. */
function TabsStandIn({ route }: ScreenProps<typeof TABS_NAVIGATOR>) {
  return <Text testID="session-summary-probe-tab">{`Tab: ${route.params?.screen ?? ''}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * Development page of the session summary (/dev/session-summary): it reads the sandbox's ended session
 * and its location as the live screen holds them and opens the summary over them.
 */
export default function SessionSummaryProbeScreen() {
  return (
    <ProbeShell store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SignInProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="SessionSummaryProbe" component={OpenScreen} options={{ headerShown: false }} />
              <Stack.Screen name="ChargingSessionSummary" component={screens.ChargingSessionSummaryScreen as never} options={{ title: '' }} />
              <Stack.Screen name={TABS_NAVIGATOR} component={TabsStandIn as never} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </SignInProvider>
      </PersistGate>
    </ProbeShell>
  );
}
