/*
 * Checks the map geometry with plain numbers, needing neither a map nor a page. Region corners and
 * the area test are compared with fixed results, while the camera functions are mostly checked
 * against one another: a camera is computed, then its edges or a box's corners are read back
 * through pointInView. The camera cases share one view of 400 by 800 px.
 */
import {
  boundingBoxForRegion,
  boxOfCoordinates,
  cameraForBox,
  coordinateInView,
  hasArea,
  pointInView,
  project,
  regionOfCamera,
  unproject,
} from './geometry';

const size = { width: 400, height: 800 };

describe('boundingBoxForRegion', () => {
  it('spans half of each delta around the centre', () => {
    // These halves and quarters are exact in binary, so toEqual needs no tolerance.
    expect(boundingBoxForRegion({ latitude: 60, longitude: 10.75, latitudeDelta: 0.5, longitudeDelta: 1 })).toEqual({
      northEast: { latitude: 60.25, longitude: 11.25 },
      southWest: { latitude: 59.75, longitude: 10.25 },
    });
  });
});

describe('hasArea', () => {
  it.each([
    [0.1, 0.2, true],
    [0, 0.2, false],
    [0.1, 0, false],
    [-0.1, 0.2, false],
    [0.1, Number.NaN, false],
    [Number.POSITIVE_INFINITY, 0.2, false],
  ])('latitude delta %p and longitude delta %p: %p', (latitudeDelta, longitudeDelta, expected) => {
    // Infinity passes the "above 0" comparison, so only the finite check turns that row down.
    expect(hasArea({ latitude: 60, longitude: 10, latitudeDelta, longitudeDelta })).toBe(expected);
  });
});

describe('the web-Mercator camera', () => {
  it.each([
    { latitude: 59.91, longitude: 10.75 },
    { latitude: -33.9, longitude: 151.2 },
    { latitude: 0, longitude: -179.5 },
  ])('projects and unprojects %j to the same place', (coordinate) => {
    // Both calls must use the same zoom, because it sets the pixel scale.
    const back = unproject(project(coordinate, 11.3), 11.3);
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
  });

  it('shows its centre in the middle of the view and the region it reports at the view edges', () => {
    const camera = { center: { latitude: 59.91, longitude: 10.75 }, zoom: 12 };
    const region = regionOfCamera(camera, size);
    // Exact, since the centre's projection is subtracted from itself, leaving half the view's
    // size.
    expect(pointInView(camera, size, camera.center)).toEqual({ x: 200, y: 400 });
    expect(pointInView(camera, size, { latitude: region.latitude, longitude: region.longitude + region.longitudeDelta / 2 }).x).toBeCloseTo(
      400,
      6,
    );
    // The world is 256 × 2^12 px wide at zoom 12, so 400 px show 400 / 1048576 of 360°.
    expect(region.longitudeDelta).toBeCloseTo((400 / (256 * 2 ** 12)) * 360, 9);
    expect(coordinateInView(camera, size, { x: 200, y: 400 }).latitude).toBeCloseTo(59.91, 9);
  });

  it('fits a box into the padded part of the view, centred there', () => {
    // Only an empty list gives undefined, so the assertion holds for two points.
    const box = boxOfCoordinates([
      { latitude: 59.9, longitude: 10.7 },
      { latitude: 60.0, longitude: 10.9 },
    ])!;
    const padding = { top: 200, right: 50, bottom: 140, left: 50 };
    const camera = cameraForBox(box, size, padding);
    const northEast = pointInView(camera, size, box.northEast);
    const southWest = pointInView(camera, size, box.southWest);
    // 300 px of width are free; the box is wider than tall here, so it spans them.
    expect(southWest.x).toBeCloseTo(50, 6);
    expect(northEast.x).toBeCloseTo(350, 6);
    // The free height is 460 px, so the middle lies at 200 + 230 = 430, 30 px below the view's
    // own.
    expect((northEast.y + southWest.y) / 2).toBeCloseTo(200 + (800 - 200 - 140) / 2, 6);
  });

  it('stops at the zoom limit when the box is a single point', () => {
    const point = { latitude: 59.9, longitude: 10.7 };
    // A box without width or height gives an infinite scale, which falls back to the limit.
    expect(cameraForBox({ northEast: point, southWest: point }, size, undefined, 20).zoom).toBe(20);
  });
});
