import { Bench } from 'tinybench';

import { E6_OSLO_TRONDHEIM, roadAlong } from '../sandbox/data/routePlanning';
import { decodePolyline, lineBounds, lineLength } from '../src/features/route-planner/map/routeMaths';
import { encodePolyline } from '../src/wire/polyline';

// A 1,000 km trip: Oslo to Trondheim, back and on to Minnesund along the E6, a point every 100 m, as the
// service sends it.
const there = E6_OSLO_TRONDHEIM;
const line = roadAlong([...there, ...[...there].reverse().slice(1), ...there.slice(1, 6)], 100);
const encoded = encodePolyline(line);

export default async function routeMathsBench(): Promise<Bench> {
  const decoded = decodePolyline(encoded);
  const km = lineLength(decoded) / 1000;
  if (km < 980 || km > 1050) throw new Error(`expected a trip of about 1,000 km, got ${km.toFixed(0)} km`);
  const bench = new Bench({ time: 500 });
  // Goal: the whole route's line ready for the map within 5 ms.
  bench.add(`route maths: decode a 1,000 km route (${decoded.length} points)`, () => {
    decodePolyline(encoded);
  });
  bench.add('route maths: decode, measure and bound a 1,000 km route', () => {
    const points = decodePolyline(encoded);
    lineLength(points);
    lineBounds(points);
  });
  await bench.run();
  return bench;
}
