/*
 * Guards the winding rule of the shape builder: outlines that overlap a band must join it
 * whichever way round their points run, including after mirroring.
 */
import { paintAt, rasterise } from '../testing/raster';
import { buildDrawing } from './geometry';
import { frame, mirrorX, poly, type Pt, shape, transformIcon } from './shapes';

describe('building shapes from their tables', () => {
  const band = frame(1.25, 1.25, 18.75, 18.75, 3.25);
  const divider: Pt[] = [
    [6.25, 1.5],
    [7.75, 1.5],
    [7.75, 18.5],
    [6.25, 18.5],
  ];

  // The same four corners in both orders, so only the winding differs.
  it.each([
    ['a clockwise', divider],
    ['an anticlockwise', [...divider].reverse()],
  ])('joins %s outline to the band it overlaps instead of cutting it away', (_label, pts) => {
    const r = rasterise(buildDrawing({ layers: [shape([band, poly(pts)])] }, '0 0 20 20'));
    // The first and third samples lie where divider and band overlap, which opposite windings
    // would leave empty under the non-zero rule. The last sits in the open middle of the frame and
    // must stay unpainted.
    expect([paintAt(r, 7, 1.75), paintAt(r, 7, 10), paintAt(r, 7, 18.25), paintAt(r, 10, 10)]).toEqual([
      'currentColor',
      'currentColor',
      'currentColor',
      undefined,
    ]);
  });

  // Mirroring about x = 10 reverses the winding and moves the sample from x = 7 to x = 13.
  it('paints the overlap of a mirrored outline and a band', () => {
    const mirrored = transformIcon({ layers: [shape([band, poly(divider)])] }, mirrorX(10));
    const r = rasterise(buildDrawing(mirrored, '0 0 20 20'));
    expect([paintAt(r, 13, 1.75), paintAt(r, 13, 18.25)]).toEqual(['currentColor', 'currentColor']);
  });
});
