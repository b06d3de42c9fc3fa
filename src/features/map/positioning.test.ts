/*
 * Checks the camera arithmetic: how far each helper zooms in, and how far it shifts the centre
 * south so that a location shows above what covers the bottom of the map. The helpers are pure
 * functions of their arguments, so each case is plain numbers in and a region or padding out.
 */
import { fitEdgePadding, regionAroundPosition, regionForSelectedLocation, regionZoomedToLocation } from './positioning';

const here = { latitude: 59.91, longitude: 10.75 };
/**
 * With one argument both deltas are equal. The centre differs from the positions used in the
 * tests, so a result that kept the old centre would fail.
 */
const region = (latitudeDelta: number, longitudeDelta = latitudeDelta) => ({ latitude: 60, longitude: 11, latitudeDelta, longitudeDelta });

describe('regionAroundPosition', () => {
  it.each([
    ['a wide view of 8 degrees zooms in to 0.025', region(8), 0.025, 0.025],
    ['a close view of 0.01 stays', region(0.01), 0.01, 0.01],
    ['each delta on its own', region(0.01, 0.5), 0.01, 0.025],
    ['a missing last region', undefined, 0.025, 0.025],
    ['a zero delta', region(0), 0.025, 0.025],
    ['a negative delta', region(-1), 0.025, 0.025],
  ])('%s', (_name, last, latitudeDelta, longitudeDelta) => {
    // Each delta becomes the smaller of itself and 0.025, so 8 turns into 0.025 and 0.01 stays;
    // missing, zero and negative deltas fall back to 0.025.
    expect(regionAroundPosition(here, last)).toEqual({ ...here, latitudeDelta, longitudeDelta });
  });
});

describe('regionForSelectedLocation', () => {
  const location = { latitude: 59.9, longitude: 10.7 };

  it('keeps the zoom on a marker tap and centres the location above a 320 px drawer in an 800 px window', () => {
    const target = regionForSelectedLocation({ location, coveredHeight: 320, windowHeight: 800, lastRegion: region(0.02) });
    // The drawer covers 320 / 800 = 0.4 of the height, so the centre moves south by half of 0.4 *
    // 0.02, which is 0.004 degrees.
    expect(target.latitude).toBeCloseTo(59.9 - 0.004, 10);
    expect(target).toMatchObject({ longitude: 10.7, latitudeDelta: 0.02, longitudeDelta: 0.02 });
  });

  it.each([
    ['the closest location', { selectingClosest: true }],
    ['a feature asking for a close view', { zoomToLocation: true }],
  ])('shows %s at 0.015 degrees', (_name, flags) => {
    const target = regionForSelectedLocation({ location, coveredHeight: 400, windowHeight: 800, lastRegion: region(3), ...flags });
    // Half the window is covered, so the shift is 0.015 * 0.5 / 2 = 0.00375. It follows the new
    // delta, not the last region's 3 degrees.
    expect(target.latitude).toBeCloseTo(59.9 - 0.015 / 4, 10);
    expect(target).toMatchObject({ latitudeDelta: 0.015, longitudeDelta: 0.015 });
  });

  it('centres on the location when nothing covers the map', () => {
    // A covered share of 0 makes the shift 0, so the latitude comes back unchanged.
    expect(regionForSelectedLocation({ location, coveredHeight: 0, windowHeight: 800, lastRegion: region(1) })).toMatchObject(location);
  });
});

describe('camera helpers', () => {
  it('zooms to a location with it a fifth of the span above the centre', () => {
    // The shift of 0.007 is a fifth of the 0.035 span.
    expect(regionZoomedToLocation({ latitude: 60, longitude: 10 })).toEqual({
      latitude: 60 - 0.007,
      longitude: 10,
      latitudeDelta: 0.035,
      longitudeDelta: 0.035,
    });
  });

  it.each([
    [undefined, { top: 200, right: 50, bottom: 140, left: 50 }],
    [300, { top: 200, right: 50, bottom: 300, left: 50 }],
  ])('fits locations with a bottom of %p', (bottom, padding) => {
    // An undefined bottom takes the default of 140; a given one replaces the bottom and leaves the
    // other sides alone.
    expect(fitEdgePadding(bottom)).toEqual(padding);
  });
});
