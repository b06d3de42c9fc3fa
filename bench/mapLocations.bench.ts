import { createSlice } from '@reduxjs/toolkit';
import { Bench } from 'tinybench';

import { initialMapState, type LocationWithSummary, mapReducers, type MapRegion } from '../src/store/slices/mapModel';

const CENTRE: MapRegion = { latitude: 59.9139, longitude: 10.7522, latitudeDelta: 0.08, longitudeDelta: 0.1 };
const CAP = 150;
const ANSWER = 48;

/** The "map" slice's own reducers, started at Oslo; only the build-setting lookup of the region is left out. */
const mapSlice = createSlice({ name: 'map', initialState: () => initialMapState(CENTRE), reducers: mapReducers });
const { locationsUpdated } = mapSlice.actions;

// A fixed scatter (golden-angle spiral), so every run measures the same tables.
const scatter = (count: number, prefix: string, radius: number): LocationWithSummary[] =>
  Array.from({ length: count }, (_, i) => {
    const angle = i * 2.399963;
    const r = radius * Math.sqrt((i + 0.5) / count);
    return {
      id: `${prefix}-${i}`,
      latitude: CENTRE.latitude + r * Math.sin(angle),
      longitude: CENTRE.longitude + r * Math.cos(angle) * 2,
      summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [] },
    };
  });

/**
 * One trimmed fetch of the map as the region-change fetch makes it: the kept locations are cut to
 * the cap by distance from the new centre, then the 48 fetched are added (a fifth of them known).
 */
export default async function mapLocationsBench(): Promise<Bench> {
  const bench = new Bench({ name: 'map locations', time: 500 });
  const moved: MapRegion = { ...CENTRE, latitude: CENTRE.latitude + 0.02 };
  for (const stored of [150, 500, 2000]) {
    const kept = scatter(stored, 'kept', 0.3);
    const state = mapSlice.reducer(undefined, locationsUpdated({ region: CENTRE, locations: kept }));
    const fetched = [...kept.slice(0, ANSWER / 4), ...scatter(ANSWER - ANSWER / 4, 'new', 0.05)];
    const action = locationsUpdated({ region: moved, locations: fetched, keepPreviousLocations: true, totalMarkersOnMap: CAP });
    const after = Object.keys(mapSlice.reducer(state, action).locations.currentLocations).length;
    // The cap applies before the answer is added: at most the cap plus the answer's new ones.
    if (after > Math.max(stored, CAP) + ANSWER) throw new Error(`${after} locations after a trimmed fetch of ${stored}`);
    bench.add(`map: locationsUpdated, ${stored} stored + ${ANSWER} fetched, cap ${CAP}`, () => {
      mapSlice.reducer(state, action);
    });
  }
  await bench.run();
  return bench;
}
