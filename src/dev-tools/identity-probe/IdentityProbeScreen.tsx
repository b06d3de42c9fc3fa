/*
 * Runs the identity steps one button at a time and prints how each one ended. A press hands a step
 * to `run`, which drives the single status text; the code typed in between is kept in state and
 * read when the confirm button is pressed.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { confirmAndSignIn, startSignUp } from './identityProbe';

const EMAIL = 'probe.driver@example.com';

/** Development probe: sign-up, confirmation and sign-in through the app's identity client. */
export default function IdentityProbeScreen() {
  const [status, setStatus] = useState('idle');
  const [code, setCode] = useState('');
  // Takes a function rather than a promise, so the status already says 'working' when the step
  // starts.
  const run = (step: () => Promise<string>) => {
    setStatus('working');
    // The second argument turns a rejection into readable text in probe-status, in the form `name:
    // message`, instead of leaving it unhandled.
    step().then(setStatus, (error: Error) => setStatus(`${error.name}: ${error.message}`));
  };
  return (
    <View style={{ padding: 24, gap: 12 }}>
      <Pressable testID="probe-sign-up" accessibilityRole="button" onPress={() => run(() => startSignUp(EMAIL))}>
        <Text>Sign up</Text>
      </Pressable>
      <TextInput testID="probe-code" accessibilityLabel="Code" value={code} onChangeText={setCode} placeholder="Code" />
      <Pressable testID="probe-confirm" accessibilityRole="button" onPress={() => run(() => confirmAndSignIn(EMAIL, code))}>
        <Text>Confirm and sign in</Text>
      </Pressable>
      <Text testID="probe-status">{status}</Text>
    </View>
  );
}
