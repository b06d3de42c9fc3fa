/*
 * Signs in, writes a fixed trip into the app's store and requests a route for it, with the route
 * map drawn behind the controls. The steps are linked by the client state: once the trip is
 * stored, a client is set, which mounts the calculation inside the GraphQL provider. The
 * calculation takes the trip from the store, sends the request and then starts polling. The
 * controls read the status and the route back from the same store, so no result is passed between
 * the components directly.
 */
import '../../i18n';

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { createRoutePlannerClient } from '../../features/routePlanner/graphql/routePlannerClient';
import { GraphQLProvider } from '../../features/routePlanner/GraphQLProvider';
import { RoutePlannerMap } from '../../features/routePlanner/map/RoutePlannerMap';
import { useRoutePlanner } from '../../features/routePlanner/useRoutePlanner';
import type { RoutePlanningClient } from '../../platform/route-planning';
import {
  persistor,
  routePlannerActions,
  selectAllPlannedRouteMeta,
  selectCurrentBatteryState,
  store,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { ProbeShell } from '../ProbeShell';
import { OSLO, PROBE_CAR, signInForRouteMap, TRONDHEIM } from './routeMapProbe';

/** Sends the trip's route request once and follows it, as the route drawer does in the app. */
function Calculation() {
  const trip = useAppSelector(selectAllPlannedRouteMeta);
  const battery = useAppSelector(selectCurrentBatteryState);
  const { requestNewRoute, startPolling } = useRoutePlanner({
    origin: trip.origin,
    destination: trip.destination,
    stops: trip.stops,
    stations: trip.stations,
    vehicle: PROBE_CAR,
    initialBatteryLevel: battery.initial,
    finalBatteryLevel: battery.final,
  });
  // A ref outlives re-renders without causing one. The effect runs again whenever either callback
  // changes identity, and without this flag each such change would send another route request.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Polling starts only after the request has resolved, and receives the value it resolved with.
    void requestNewRoute().then(startPolling);
  }, [requestNewRoute, startPolling]);
  // Draws nothing; it is a component so that the hook runs below the GraphQL provider and starts
  // on mounting.
  return null;
}

function Controls() {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectAllPlannedRouteMeta);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');
  // Undefined until a sign-in has succeeded, which keeps the calculation unmounted until then.
  const [client, setClient] = useState<RoutePlanningClient>();

  const plan = () => {
    setMessage('Signing in…');
    signInForRouteMap(email, password).then(
      () => {
        // The reset comes before the two points, so that it cannot clear what they set.
        dispatch(routePlannerActions.resetRoute());
        dispatch(routePlannerActions.originUpdated(OSLO));
        dispatch(routePlannerActions.destinationUpdated(TRONDHEIM));
        setMessage('');
        // Set last because it mounts the calculation, which reads origin and destination from the
        // store for its request; they have to be there by then.
        setClient(createRoutePlannerClient());
      },
      (error: unknown) => setMessage(`Failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
  // Charging stops are the legs of type 'station' or 'stationVia'; other legs are left out of the
  // summary, and without a route the list is empty.
  const stops = trip.route?.legs.filter((leg) => leg.type === 'station' || leg.type === 'stationVia') ?? [];

  // The summary divides the distance by 1000 and rounds it, so 493600 shows as 494 km and a
  // missing distance as 0 km.
  return (
    <View style={styles.panel} testID="route-map-probe-controls">
      <Text style={styles.title}>Oslo → Trondheim</Text>
      <TextInput testID="probe-email" style={styles.input} value={email} onChangeText={setEmail} placeholder="E-mail" autoCapitalize="none" />
      <TextInput testID="probe-password" style={styles.input} value={password} onChangeText={setPassword} placeholder="Password" secureTextEntry />
      <Pressable testID="probe-plan" onPress={plan} style={styles.button}>
        <Text style={styles.buttonText}>Sign in and plan</Text>
      </Pressable>
      <Text testID="probe-route-status">{`Status: ${trip.routeStatus ?? 'none'}`}</Text>
      {trip.route ? (
        <Text testID="probe-route-summary">{`${Math.round((trip.route.distance ?? 0) / 1000)} km, charging at ${stops.map((leg) => leg.name).join(', ')}`}</Text>
      ) : null}
      {message ? <Text testID="probe-message">{message}</Text> : null}
      {client ? (
        <GraphQLProvider client={client}>
          <Calculation />
        </GraphQLProvider>
      ) : null}
    </View>
  );
}

/** Development page of the route map: plans Oslo → Trondheim against the sandbox and draws it; the trip survives a reload. */
export default function RouteMapProbeScreen() {
  // The gate renders nothing until the persisted state is restored, so the map and the controls
  // start from the stored trip and not from the initial state.
  return (
    <ProbeShell store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <View style={styles.fill}>
          <RoutePlannerMap />
          <Controls />
        </View>
      </PersistGate>
    </ProbeShell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', left: 12, right: 12, bottom: 12, maxWidth: 420, padding: 12, gap: 6, backgroundColor: 'rgba(255,255,255,0.94)', borderRadius: 12 },
  title: { fontWeight: '700', fontSize: 16 },
  input: { borderWidth: 1, borderColor: '#c8c8d0', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
  button: { backgroundColor: '#0015FF', borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
