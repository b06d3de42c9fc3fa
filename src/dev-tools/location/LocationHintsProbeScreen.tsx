/*
 * Puts the location hints on one page for a sample driver who is signed in. The page makes its own
 * store on mount, and the hints below it read that store through ProbeShell. Two variants of the
 * sample location are passed as props, each to both forms of the benefits hint, so the sections
 * show side by side which form appears for which location.
 */
import '../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useState } from 'react';

import { Text, VStack } from '../../design-system';
import { ScreenScrollView } from '../../design-system/screen';
import { LocationBenefitsHint, SubscriptionHint, TeslaHint } from '../../features/location/hints';
import { mockedLocationWithConnectors } from '../../features/support/fixtures';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createStore } from '../../store/createStore';
import { updateUser } from '../../store/slices/auth';
import { sync } from '../../store/storageCache';
import { ProbeShell } from '../ProbeShell';

// The sample location as it is, and once more with every connector started by card only.
const appLocation = mockedLocationWithConnectors;
/**
 * Copies the location, its connectors and their capabilities level by level, because changing the
 * flag in place would also alter appLocation, which is the fixture object itself.
 */
const cardOnlyLocation = {
  ...mockedLocationWithConnectors,
  connectors: mockedLocationWithConnectors.connectors.map((connector) => ({ ...connector, capabilities: { ...connector.capabilities, remoteStartEnabled: false } })),
};

/** A signed-in driver without charging keys or subscriptions, over a storage cache of its own. */
function createProbeStore() {
  // A fake key-value store keeps the page's session and cache apart from those of the app.
  const probeStore = createStore({ keyValueStore: createFakeKeyValueStore(), persistTimeoutMs: 0 });
  // The result is not awaited; `void` marks that as intended, so the store is returned without
  // waiting for the sync to finish.
  void probeStore.dispatch(sync());
  // The cast skips the type check on a user with just an id and an email, so a hint that reads
  // another user field gets undefined here.
  probeStore.dispatch(updateUser({ id: 'cu-probe', email: 'driver@example.com' } as never));
  return probeStore;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack space="spacing.s">
      <Text variant="label.s-bold">{title}</Text>
      {children}
    </VStack>
  );
}

/**
 * In each location section the first hint is the one meant for under the title and the second the
 * one for under the rows. An empty place is a valid result, as a hint may render nothing.
 */
function ProbeScreen() {
  return (
    <ScreenScrollView testID="location-hints-probe" screenHeadingProps={{ text: 'Location hints' }}>
      <VStack space="spacing.l">
        <Section title="App location: under the title, under the rows">
          <LocationBenefitsHint forStartMethod="card-only" fullLocation={appLocation} />
          <LocationBenefitsHint forStartMethod="card-and-other" fullLocation={appLocation} />
        </Section>
        <Section title="Card-only location: under the title, under the rows">
          <LocationBenefitsHint forStartMethod="card-only" fullLocation={cardOnlyLocation} />
          <LocationBenefitsHint forStartMethod="card-and-other" fullLocation={cardOnlyLocation} />
        </Section>
        <Section title="Subscription hint">
          <SubscriptionHint />
        </Section>
        <Section title="Tesla hint, with its close control">
          <TeslaHint showCancel />
        </Section>
      </VStack>
    </ScreenScrollView>
  );
}

/**
 * Kept outside the component so that a render does not create a new navigator and remount the
 * screen.
 */
const Stack = createStackNavigator();

/** Development page of the location hints on the sample location (/dev/location-hints). */
export default function LocationHintsProbeScreen() {
  // The function itself is passed, not its result, so React calls it on mount and later renders
  // keep the same store.
  const [probeStore] = useState(createProbeStore);
  return (
    <ProbeShell store={probeStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LocationHintsProbe" component={ProbeScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProbeShell>
  );
}
