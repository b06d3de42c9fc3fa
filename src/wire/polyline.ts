// The encoded polyline format of the route-planning service, precision 5: pairs of delta-encoded
// signed values, latitude first, each chunked into 5-bit groups offset by 63 into printable text.

export interface PolylinePoint {
  latitude: number;
  longitude: number;
}

const FACTOR = 1e5;

/**
 * The points of an encoded line, in order. Decoding stops at the end of the text; a last pair cut
 * short is dropped rather than read as a point at the wrong place.
 */
export function decodePolyline(text: string): PolylinePoint[] {
  const points: PolylinePoint[] = [];
  const length = text.length;
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  while (index < length) {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = text.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20 && index < length);
    if (byte >= 0x20) break;
    const dLat = result & 1 ? ~(result >> 1) : result >> 1;
    if (index >= length) break;
    result = 0;
    shift = 0;
    do {
      byte = text.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20 && index < length);
    if (byte >= 0x20) break;
    const dLng = result & 1 ? ~(result >> 1) : result >> 1;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / FACTOR, longitude: longitude / FACTOR });
  }
  return points;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (rest >= 0x20) {
    out += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return out + String.fromCharCode(rest + 63);
}

/** The encoded text of a line; each coordinate is rounded to five decimals first. */
export function encodePolyline(points: readonly PolylinePoint[]): string {
  let out = '';
  let previousLat = 0;
  let previousLng = 0;
  for (const point of points) {
    const lat = Math.round(point.latitude * FACTOR);
    const lng = Math.round(point.longitude * FACTOR);
    out += encodeValue(lat - previousLat) + encodeValue(lng - previousLng);
    previousLat = lat;
    previousLng = lng;
  }
  return out;
}
