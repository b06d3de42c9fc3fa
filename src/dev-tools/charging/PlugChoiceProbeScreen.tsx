/*
 * Takes a driver from a sign-in form to the real plug choice screen. The form hands the typed
 * credentials and the location id to the loader, and the loaded data carries both the store and
 * the route parameters the second view needs. Holding that data is what switches the page from the
 * form to the navigator, so the screens mount with their store already prepared.
 */
import '../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { i18n } from '../../i18n';
import { screens } from '../../navigation/screens/screens';
import { NativeModalsLayer } from '../../navigation/stacks/nativeModalsLayer';
import { navigationRef } from '../../routing/navigationService';
import { NATIVE_MODALS_STACK } from '../../routing/routeNames';
import { ProbeShell } from '../ProbeShell';
import { loadPlugChoiceProbe, type PlugChoiceProbeData } from './plugChoiceProbe';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();

/**
 * Without a location in the address the id is an empty string, which the heading shows as "(none
 * given)" and submit passes on unchanged.
 */
function SignInForm({ onLoaded }: { onLoaded: (data: PlugChoiceProbeData) => void }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [status, setStatus] = useState('Signed out');
  // The location comes from the page address ("?location=<id>"), so a test names a seeded one.
  const locationId = new URLSearchParams(globalThis.location?.search ?? '').get('location') ?? '';
  // On success onLoaded replaces this form, so the status needs no final text. On failure the form
  // stays with its fields filled in, ready for another try, and the status shows the error's
  // message, or its string form if something other than an Error was thrown.
  const submit = () => {
    setStatus('Signing in…');
    loadPlugChoiceProbe(email, password, locationId).then(onLoaded, (error: unknown) => setStatus(`Failed: ${error instanceof Error ? error.message : String(error)}`));
  };
  return (
    <View testID="plug-choice-probe-sign-in" style={{ padding: 16, gap: 8 }}>
      <Text>{`Plug choice at location ${locationId || '(none given)'}`}</Text>
      <TextInput testID="probe-email" value={email} onChangeText={setEmail} placeholder="E-mail" autoCapitalize="none" />
      <TextInput testID="probe-password" value={password} onChangeText={setPassword} placeholder="Password" secureTextEntry />
      <Pressable testID="probe-sign-in" onPress={submit}>
        <Text>Sign in and open</Text>
      </Pressable>
      <Text testID="probe-status">{status}</Text>
    </View>
  );
}

// The app's own lazy registrations, so the screens load as their own chunks here too.
function PlugChoice({ data }: { data: PlugChoiceProbeData }) {
  // The first screen listed is the one the stack starts on; the other two give the plug choice its
  // onward routes. The shared navigationRef is attached here, so navigation through it acts on
  // this stack.
  return (
    <ProbeShell store={data.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="ChargingSessionAuthorizer" component={screens.ChargingSessionAuthorizerScreen} initialParams={data.params} options={{ title: i18n.t('choosePlug') }} />
          <Stack.Screen name="ChargingSession" component={screens.ChargingSessionScreen} />
          <Stack.Screen name={NATIVE_MODALS_STACK} component={NativeModalsLayer} options={{ headerShown: false, presentation: 'modal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProbeShell>
  );
}

/** Development page of the plug choice for a signed-in driver at a location of the platform (/dev/plug-choice?location=<id>). */
export default function PlugChoiceProbeScreen() {
  // Kept in memory alone, so a page reload leads back to the form.
  const [data, setData] = useState<PlugChoiceProbeData>();
  return data ? <PlugChoice data={data} /> : <SignInForm onLoaded={setData} />;
}
