import '../../i18n';

import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, VStack } from '../../design-system';
import { ScreenScrollView } from '../../design-system/screen';
import { SegmentDivider } from '../../features/location/SegmentDivider';
import { AccessSegment } from '../../features/location/segments/AccessSegment';
import { StartChargingSegment } from '../../features/location/segments/StartChargingSegment';
import { SupportSegment } from '../../features/location/segments/SupportSegment';
import { mockedLocationWithConnectors } from '../../features/support/fixtures';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createStore } from '../../store/createStore';
import { LocationSchema, upsertWith } from '../../store/entities';
import { defaultAppRemoteConfig, updateAppRemoteConfig } from '../../store/slices/app';
import { weekDaysArray } from '../../utils/locationHelpers';
import type { OpeningHours } from '../../wire/locations';
import { ProbeShell } from '../ProbeShell';

const HOUR_MS = 3_600_000;
/**
 * Weekdays run from 1 for Monday to 7 for Sunday, the same numbering that todayNumber uses below.
 */
const period = (weekday: number, period_begin: string, period_end: string) => ({ weekday, period_begin, period_end });
/**
 * Both exception lists stay empty, so the hours of a case follow from its regular periods and the
 * round-the-clock flag alone.
 */
const hours = (regular_hours: OpeningHours['regular_hours'], twentyfourseven = false): OpeningHours => ({
  twentyfourseven,
  regular_hours,
  exceptional_openings: [],
  exceptional_closings: [],
});

// Monday split over lunch, sent out of order as operators do; every other day one period.
const WEEK = hours([
  period(5, '07:00', '22:00'),
  period(1, '13:00', '18:00'),
  period(1, '08:00', '12:00'),
  ...[2, 3, 4].map((day) => period(day, '07:00', '22:00')),
  period(6, '09:00', '16:00'),
  period(7, '10:00', '14:00'),
]);

/**
 * Each case spreads this fixture into a new object, so the shared sample itself is not changed.
 */
const sample = mockedLocationWithConnectors;

/** The sample location in four forms, as of `now`: a full week, open around the clock, closed today, and bare. */
function buildCases(now: Date) {
  // Today (the phone's weekday when the page opens) left out, so the row of today is missing.
  const todayNumber = ((now.getDay() + 6) % 7) + 1;
  // getDay() counts from Sunday as 0, and the shift above moves that to Monday as 1: a Wednesday
  // gives (3 + 6) % 7 + 1 = 3, a Sunday (0 + 6) % 7 + 1 = 7. Filtering that number out leaves six
  // days with hours.
  const closedToday = hours([1, 2, 3, 4, 5, 6, 7].filter((day) => day !== todayNumber).map((day) => period(day, '08:00', '17:00')));
  // Spreads the features over the connectors by position: the first was last used five hours
  // before `now`, the second has Plug&Charge and the third the Tesla app. Both flags are set on
  // each connector, so a value in the fixture cannot add a second one.
  const connectors = sample.connectors.map((connector, index) => ({
    ...connector,
    capabilities: { ...connector.capabilities, plugAndChargeEnabled: index === 1, chargeWithTeslaApp: index === 2 },
    lastChargingStartTime: index === 0 ? now.getTime() - 5 * HOUR_MS : undefined,
  }));
  // The ids must stay distinct, as they serve as React keys and as the ending of each case's test
  // id. A field set to undefined here hides the sample's value, which leaving the field out would
  // not do. The round-the-clock case keeps one regular period beside its flag, so the segment gets
  // both at once.
  return [
    {
      title: `A week with Monday split over lunch (today is ${weekDaysArray[todayNumber - 1]})`,
      location: { ...sample, id: 'lo-details-week', connectors, openingHours: WEEK, isGreenEnergy: true, description: 'Enter from the harbour side; the barrier opens by itself.' },
    },
    { title: 'Open around the clock', location: { ...sample, id: 'lo-details-always', openingHours: hours([period(1, '08:00', '12:00')], true), operatorHotline: '' } },
    { title: 'Closed today', location: { ...sample, id: 'lo-details-closed', openingHours: closedToday, description: undefined } },
    { title: 'No hours, no connectors, no hotline', location: { ...sample, id: 'lo-details-bare', connectors: [], openingHours: undefined, operatorHotline: undefined, description: undefined } },
  ];
}

/**
 * Derived from buildCases, so a changed field there reaches the store and the screen without a
 * second declaration.
 */
type DetailsCase = ReturnType<typeof buildCases>[number];

/**
 * Gives the page a new store over a fake key-value store, apart from the store the app itself
 * uses.
 */
function createProbeStore(cases: readonly DetailsCase[]) {
  const probeStore = createStore({ keyValueStore: createFakeKeyValueStore(), persistTimeoutMs: 0 });
  // The defaults are spread first, so the remote config differs from them in this one flag at
  // most.
  probeStore.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, isPlugAndChargeV2Enabled: true }));
  // Upserts the very objects that are later passed as props, so a lookup by id in this store finds
  // the same data.
  for (const { location } of cases) probeStore.dispatch(upsertWith(LocationSchema)(location));
  return probeStore;
}

/**
 * The id ends up in the test id, which lets a test narrow its queries to one case.
 */
function Case({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <VStack testID={`details-case-${id}`} pb="spacing.l">
      <Text variant="title.s" px="spacing.m" pt="spacing.m">
        {title}
      </Text>
      {children}
    </VStack>
  );
}

/**
 * Scroll padding is switched off, so the headings bring their own. Start and access segments get
 * the connectors of the case, not those of the sample, which is why the bare case shows no start
 * methods.
 */
function ProbeScreen({ cases }: { cases: readonly DetailsCase[] }) {
  return (
    <ScreenScrollView testID="location-details-probe" disablePadding>
      <View style={styles.column}>
        <Text variant="title.m" px="spacing.m" pt="spacing.m">
          Location details
        </Text>
        {cases.map(({ title, location }) => (
          <Case key={location.id} title={title} id={location.id}>
            <StartChargingSegment connectors={location.connectors} />
            <SegmentDivider />
            <AccessSegment location={location} connectors={location.connectors} openingHours={location.openingHours} />
            <SegmentDivider />
            <SupportSegment location={location} />
          </Case>
        ))}
      </View>
    </ScreenScrollView>
  );
}

/** Stands in for the report screens: says which screen opened for which location. */
function OpenedScreen() {
  // Parameters are typed as optional at each level because a route can be opened without them; the
  // text then ends in 'no location'.
  const route = useRoute<RouteProp<Record<string, { location?: { id?: string } } | undefined>>>();
  return (
    <Text testID="details-opened" p="spacing.m">
      {`${route.name} for ${route.params?.location?.id ?? 'no location'}`}
    </Text>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the screens.
 */
const Stack = createStackNavigator();

/** Development page of a location's start-methods, access and support segments (/dev/location-details). */
export default function LocationDetailsProbeScreen() {
  // The initialiser runs on mount only, so a later render keeps the same `now`, the same closed
  // day and the same object identities.
  const [cases] = useState(() => buildCases(new Date()));
  // Reads `cases` from the state above, so this hook has to come after it.
  const [probeStore] = useState(() => createProbeStore(cases));
  return (
    <ProbeShell store={probeStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LocationDetailsProbe" options={{ headerShown: false }}>
            {() => <ProbeScreen cases={cases} />}
          </Stack.Screen>
          <Stack.Screen name="ChargerProblemConnector" component={OpenedScreen} />
          <Stack.Screen name="SuggestNewLocation" component={OpenedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProbeShell>
  );
}

const styles = StyleSheet.create({
  // As wide as the location drawer is on a large screen.
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
});
