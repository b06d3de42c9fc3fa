/*
 * Draws small shapes in a 10 by 10 view box, then reads single samples or compares whole grids.
 * The first group covers how shapes, clips and strokes become paint, the second mirroring and the
 * edge tolerance. At four samples per unit the centres sit at 0.125, 0.375 and so on, so edges on
 * whole units stay clear of the 0.05 tolerance.
 */
import type { Drawing, DrawingNode } from '../model';
import { mirrorRaster, paintAt, paintDifferences, paintedSamples, rasterise } from './raster';

const square = (x0: number, y0: number, x1: number, y1: number) => `M${x0} ${y0}L${x1} ${y0}L${x1} ${y1}L${x0} ${y1}Z`;
/**
 * Same corners in the opposite order, so inside a larger square the windings cancel to 0 under the
 * non-zero rule.
 */
const squareBackwards = (x0: number, y0: number, x1: number, y1: number) => `M${x0} ${y0}L${x0} ${y1}L${x1} ${y1}L${x1} ${y0}Z`;
const drawing = (...children: DrawingNode[]): Drawing => ({ viewBox: '0 0 10 10', children });

describe('rasterise', () => {
  const ring = `${square(1, 1, 9, 9)}${square(3, 3, 7, 7)}`;
  it.each([
    ['even-odd leaves the inner square open', { type: 'path', d: ring, fill: 'red', fillRule: 'evenodd' }, 'red', undefined],
    ['non-zero fills two squares wound alike', { type: 'path', d: ring, fill: 'red' }, 'red', 'red'],
    [
      'non-zero leaves a square wound the other way open',
      { type: 'path', d: `${square(1, 1, 9, 9)}${squareBackwards(3, 3, 7, 7)}`, fill: 'red' },
      'red',
      undefined,
    ],
    [
      'a group hands down its fill and rule',
      { type: 'g', fill: 'blue', fillRule: 'evenodd', children: [{ type: 'path', d: ring }] },
      'blue',
      undefined,
    ],
    ['a circle fills its disc', { type: 'circle', cx: 5, cy: 5, r: 2, fill: 'green' }, undefined, 'green'],
    ['a shape without fill paints nothing', { type: 'path', d: ring }, undefined, undefined],
  ] as [string, DrawingNode, string | undefined, string | undefined][])('%s', (_label, node, onBand, atCentre) => {
    // (2, 2) lies in the band between the two squares and (5, 5) in the inner one.
    const r = rasterise(drawing(node));
    expect([paintAt(r, 2, 2), paintAt(r, 5, 5)]).toEqual([onBand, atCentre]);
  });

  it('keeps only what lies inside the clip', () => {
    // The defs follow the group that refers to them, which works because clip paths are collected
    // before any region is built.
    const clipped = drawing(
      { type: 'g', clipPath: 'url(#a)', children: [{ type: 'path', d: square(0, 0, 10, 10), fill: 'red' }] },
      { type: 'defs', children: [{ type: 'clipPath', id: 'a', children: [{ type: 'path', d: square(0, 0, 5, 10), fill: '#fff' }] }] },
    );
    const r = rasterise(clipped);
    expect([paintAt(r, 2, 5), paintAt(r, 8, 5)]).toEqual(['red', undefined]);
  });

  it('paints the later shape over the earlier one', () => {
    const r = rasterise(
      drawing({ type: 'path', d: square(0, 0, 10, 10), fill: 'red' }, { type: 'path', d: square(4, 4, 6, 6), fill: 'white' }),
    );
    expect([paintAt(r, 1, 1), paintAt(r, 5, 5)]).toEqual(['red', 'white']);
  });

  it('paints a round-capped stroke half its width round its line and past its ends', () => {
    // The stroke reaches 1 unit from its line: the sample at y 4.125 is 0.875 away and painted,
    // the one at 3.375 is 1.625 away and not.
    const r = rasterise(
      drawing({ type: 'path', d: 'M2 5L8 5', stroke: 'black', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }),
    );
    expect([paintAt(r, 5, 4.2), paintAt(r, 1.2, 5), paintAt(r, 5, 3.3), paintAt(r, 0.5, 5)]).toEqual([
      'black',
      'black',
      undefined,
      undefined,
    ]);
  });

  // The errors come from three places: the path parser, the stroke check and the clip lookup,
  // which runs even for a group without children.
  it.each([
    ['curves', { type: 'path', d: 'M0 0C1 1 2 2 3 3Z', fill: 'red' }],
    ['strokes with flat ends', { type: 'path', d: 'M2 5L8 5', stroke: 'black' }],
    ['clips without a definition', { type: 'g', clipPath: 'url(#missing)', children: [] }],
  ] as [string, DrawingNode][])('refuses %s rather than guess', (_label, node) => {
    expect(() => rasterise(drawing(node))).toThrow();
  });
});

describe('comparing rasters', () => {
  const left = rasterise(drawing({ type: 'path', d: square(1, 2, 4, 6), fill: 'red' }));

  it('mirrors about the centre lines of the view box', () => {
    expect(paintDifferences(mirrorRaster(left, 'x'), rasterise(drawing({ type: 'path', d: square(6, 2, 9, 6), fill: 'red' })))).toEqual([]);
    expect(paintDifferences(mirrorRaster(left, 'y'), rasterise(drawing({ type: 'path', d: square(1, 4, 4, 8), fill: 'red' })))).toEqual([]);
    // The shape and its mirror image do not overlap, so the 192 samples of each count as
    // differences.
    expect(paintDifferences(mirrorRaster(left, 'x'), left)).toHaveLength(paintedSamples(left) * 2);
  });

  it('forgives a sample that an edge moved by rounding crosses, not a missing strip', () => {
    const edgeAt = (x1: number) => rasterise(drawing({ type: 'path', d: square(1, 2, x1, 6), fill: 'red' }));
    // The sample centre at x 4.125 lies outside an edge at 4.1 and inside one at 4.14, yet within
    // 0.05 of both.
    expect(paintAt(edgeAt(4.1), 4.125, 4)).not.toBe(paintAt(edgeAt(4.14), 4.125, 4));
    expect(paintDifferences(edgeAt(4.1), edgeAt(4.14))).toEqual([]);
    const strip = paintDifferences(left, edgeAt(4.5));
    // Columns 4.125 and 4.375 differ over 4 units of height, which is 16 rows.
    expect(strip).toHaveLength(2 * 16);
    expect(strip[0]).toBe('(4.125, 2.125) unpainted ≠ red');
  });
});
