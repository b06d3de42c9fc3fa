/*
 * Checks the generated map drawings against a table of view boxes, paints and ink bounds, then
 * against relations that such a table does not express. Station markers are measured as fractions
 * of a centred square, so markers with different view boxes can be compared. Some checks read
 * layers by position, which ties them to the order in which the source lists body, halo and glyph.
 */
import { mapDrawings as d } from '../generated/map';
import type { PathNode } from '../model';
import { describeFamily, type Expect, ink, pathBox, summarise } from '../testing/inspect';
import { paintDifferences, paintedSamples, rasterise } from '../testing/raster';

const marker = ['#fff', 'currentColor'];
/**
 * The bounds are the pin plus its 1.5 halo: a head of radius 24 about (36, 27) gives 36 - 24 - 1.5
 * = 10.5 on the left and 1.5 on top, and the tip at 63 gives 64.5.
 */
const station72: Expect = { viewBox: '0 -6 72 72', paints: marker, ink: ink(10.5, 1.5, 61.5, 64.5) };
/**
 * View box and ink both move right by 0.5, so the marker stays centred in its square.
 */
const shifted72: Expect = { viewBox: '0.5 -6 72 72', paints: marker, ink: ink(11, 1.5, 62, 64.5) };

describeFamily(
  'map markers, pins and places',
  d,
  { viewBox: '0 0 20 20', paints: ['currentColor'], evenOdd: true },
  {
    Finish: { viewBox: '0 0 16 17', clip: [0, 0.75, 16, 16], ink: ink(1, 0.95, 15, 16.55) },
    FlagFilled: { paints: ['#fff'], ink: ink(1.25, 0, 19.5, 19.75) },
    Home: { clip: true, ink: ink(1, undefined, 19, 20) },
    Location: { viewBox: '0 0 20 21' },
    LocationFilled: { paints: ['#fff'], evenOdd: false },
    MapCluster: { viewBox: '0 0 44 44', paints: marker, ink: ink(0.5, 0.5, 43.5, 43.5) },
    MapClusterHighlighted: { viewBox: '0 0 60 44', paints: marker, ink: ink(8.5, 0.5, undefined, 43.5) },
    MapMarkerAlternative: { viewBox: '0 0 48 40', paints: marker, ink: ink(6.5, 0.5, 41.5, 43.5) },
    MapMarkerAvailable: station72,
    MapMarkerAvailableHighlighted: { viewBox: '0 -4 48 48', paints: marker, ink: ink(6.75, 0.75, 41.25, 43.25) },
    MapMarkerFavorite: shifted72,
    MapMarkerFavoriteUnavailable: station72,
    MapMarkerFinish: { viewBox: '0 -6 48 44', paints: marker, ink: ink(21.67, 13.67, 47.33, 43.43) },
    MapMarkerUnavailable: shifted72,
    MapMarkerUnavailableHighlighted: { viewBox: '-6 -4 48 48', paints: marker, evenOdd: false, ink: ink(0.75, 0.75, 35.25, 43.25) },
    MapMarkerWaypoint: { viewBox: '0 0 36 44', paints: marker, ink: ink(5.5, 13.8, 30.5, 44) },
    Offices: { ink: ink(1, 0, 19, 20) },
    ParkingFilled: { paints: ['#121217'], ink: ink(1, 1, 19, 19) },
    Pin: { clip: true, ink: ink(3, 0, 17, 20) },
    PinCharging: { ink: ink(1.25, 0, 18.75, 19.4) },
    PinChargingSelected: { ink: ink(1.25, 0, 18.75, 19.4) },
    PinFilled: { clip: true, ink: ink(3, 0, 17, 20) },
    Route: { clip: true, ink: ink(0.75, 0.75, 19.25, 19.25) },
    RouteFilled: { clip: true, ink: ink(0.75, 0.75, 19.25, 19.25) },
    World: { clip: true, ink: ink(0, 0, 20, 20) },
  },
);

/** Head centre, radius and tip of a station marker's body, as fractions of the square it is drawn in. */
function placement(name: keyof typeof d) {
  // A view box with too few numbers leaves NaN, which fails the closeness checks below.
  const [vx = NaN, vy = NaN, vw = NaN, vh = NaN] = d[name].viewBox.split(' ').map(Number);
  // The view box is centred in a square on its longer side. For 0 0 48 40 the side is 48 and oy is
  // -4, so a head centred at y 18 gives (18 + 4) / 48 = 11/24.
  const side = Math.max(vw, vh);
  const ox = vx - (side - vw) / 2;
  const oy = vy - (side - vh) / 2;
  const body = d[name].children[0] as { d: string };
  const [x0, y0, x1, y1] = pathBox(body.d);
  // The head is the widest part of the body, so half the box width is its radius, and the box top
  // plus that radius is its centre.
  const r = (x1 - x0) / 2;
  return { cx: (x0 + r - ox) / side, cy: (y0 + r - oy) / side, r: r / side, tip: (y1 - oy) / side };
}

describe('map marker placement', () => {
  it.each([
    'MapMarkerAvailable',
    'MapMarkerFavorite',
    'MapMarkerFavoriteUnavailable',
    'MapMarkerUnavailable',
    'MapMarkerAlternative',
  ] as const)('%s puts its head at 11/24 and its tip at 23/24 of the square', (name) => {
    const p = placement(name);
    expect(p.cx).toBeCloseTo(0.5, 2);
    expect(p.cy).toBeCloseTo(11 / 24, 2);
    expect(p.r).toBeCloseTo(1 / 3, 2);
    expect(p.tip).toBeCloseTo(23 / 24, 2);
  });

  it('keeps the halo translucent and the glyph opaque', () => {
    const [, halo, glyph] = d.MapMarkerAvailable.children as Record<string, unknown>[];
    expect([halo?.fill, halo?.fillOpacity, glyph?.fill, glyph?.fillOpacity]).toEqual(['#fff', 0.8, '#fff', undefined]);
  });

  it('lets outline and filled pairs coincide', () => {
    for (const [a, b] of [
      ['Pin', 'PinFilled'],
      ['PinCharging', 'PinChargingSelected'],
      ['Route', 'RouteFilled'],
    ] as const) {
      // The two bounds come from differently built shapes, so each may differ by less than 0.05.
      expect(summarise(d[a]).ink).toEqual(summarise(d[b]).ink.map((v) => expect.closeTo(v, 1)));
    }
  });

  it('fills the LocationFilled arrowhead solid, with no unpainted ring inside its outline', () => {
    const [arrow] = d.LocationFilled.children as PathNode[];
    // Only the first subpath is kept, so a further contour that left a hole in the drawing would
    // show up as a difference.
    const outline = `M${arrow?.d.split('M')[1]}`;
    const solid = rasterise({ viewBox: d.LocationFilled.viewBox, children: [{ type: 'path', d: outline, fill: '#fff' }] });
    // Without this, two empty rasters would count as equal.
    expect(paintedSamples(solid)).toBeGreaterThan(1000);
    expect(paintDifferences(rasterise(d.LocationFilled), solid)).toEqual([]);
  });
});
