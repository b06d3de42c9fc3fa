/*
 * Times two computations over generated locations: building marker props, and finding the marker
 * nearest a tap. The input data is built before the timed callbacks run, so it stays out of the
 * figures. Cases are registered first, then run together.
 */
import { Bench } from 'tinybench';

import { calculateCurrentRegionMarkerPositions } from '../src/features/map/mapMovement';
import { buildMarkerModels, buildMarkerSet, createPowerLabelCache, type MarkerLocation } from '../src/features/map/markers/markerModel';
import { findNearestMarker } from '../src/features/map/markers/tapResolution';

const STATUSES = ['AVAILABLE', 'OCCUPIED', 'UNKNOWN', 'UNAVAILABLE'];

/** Locations spread over a region round Oslo, with an operator out of 40 and a DC group on every third. */
function locations(count: number): MarkerLocation[] {
  // Neither multiplier shares a factor with 1000, so positions repeat only from i = 1000, which
  // lands on loc-0's spot. For i = 1, 7919 % 1000 = 919 gives latitude 60.419.
  return Array.from({ length: count }, (_, i) => ({
    id: `loc-${i}`,
    latitude: 59.5 + ((i * 7919) % 1000) / 1000,
    longitude: 10.2 + ((i * 104729) % 1000) / 1000,
    operatorDisplayName: `Operator ${i % 40}`,
    summary: {
      aggregatedStatus: STATUSES[i % STATUSES.length],
      connectorsStatuses:
        i % 3 === 0
          ? [
              { powerType: 'DC', maxPower: 50 + (i % 300) },
              { powerType: 'AC', maxPower: 22 },
            ]
          : [{ powerType: 'AC', maxPower: 11 }],
    },
  }));
}

/**
 * Even numbers only, so half of the 40 operators; case and spaces differ from "Operator 0", so
 * plain equality would match none.
 */
const HIGHLIGHTED = Array.from({ length: 20 }, (_, i) => ` operator ${i * 2} `);

/** Marker props for a map of n locations with 20 highlighted operators, and the Android tap hit test. */
export default async function mapMarkersBench(): Promise<Bench> {
  const bench = new Bench({ name: 'map markers', time: 400 });
  for (const n of [200, 1000]) {
    const all = locations(n);
    // The last 20 are left out here and come in only as favourites: 180 + 20 for n = 200.
    const table = Object.fromEntries(all.slice(0, n - 20).map((l) => [l.id, l]));
    const favourites = all.slice(n - 20);
    const sources = {
      selectedId: 'loc-7',
      chargingIds: new Set(['loc-3']),
      favouriteIds: new Set(favourites.map((l) => l.id)),
      highlightedOperators: HIGHLIGHTED,
      powerLabel: createPowerLabelCache(),
    };
    bench.add(`map markers: props of ${n} locations (merge, sort, flags)`, () => {
      buildMarkerModels(buildMarkerSet(table, favourites), sources);
    });
  }
  // Region and box span the same square degree as the scatter, and the tap hits the layout's
  // centre.
  const region = { latitude: 60, longitude: 10.7, latitudeDelta: 1, longitudeDelta: 1 };
  const layout = { width: 390, height: 800 };
  const box = { northEast: { latitude: 60.5, longitude: 11.2 }, southWest: { latitude: 59.5, longitude: 10.2 } };
  for (const n of [200, 2000]) {
    const table = Object.fromEntries(locations(n).map((l) => [l.id, l]));
    bench.add(`map markers: Android tap hit test over ${n} locations (project, then nearest)`, () => {
      findNearestMarker({ x: 195, y: 400 }, calculateCurrentRegionMarkerPositions(table, region, layout, box));
    });
  }
  await bench.run();
  return bench;
}
