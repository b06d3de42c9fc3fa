import type { MarkerLocation } from './markerModel';

let next = 0;

/** A small location for marker tests: an id, a position and, when given, its status and DC/AC groups. */
export function buildMarkerLocation({
  id = `loc-${++next}`,
  latitude = 59.9,
  longitude = 10.75,
  status = 'AVAILABLE',
  operator = 'Brenmor',
  groups = [],
}: {
  id?: string;
  latitude?: number;
  longitude?: number;
  status?: string | null;
  operator?: string;
  groups?: [powerType: 'AC' | 'DC', maxPower: number][];
} = {}): MarkerLocation {
  return {
    id,
    latitude,
    longitude,
    operatorDisplayName: operator,
    summary: {
      ...(status === null ? {} : { aggregatedStatus: status }),
      connectorsStatuses: groups.map(([powerType, maxPower]) => ({ powerType, maxPower })),
    },
  };
}
