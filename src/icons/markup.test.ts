/*
 * Pins the text that drawings turn into when written as SVG documents, and which names the map
 * lookup accepts. Small hand-made drawings are used, so the expected strings can be read against
 * their input.
 */
import { drawingMarkup, mapDrawing } from './markup';
import type { Drawing } from './model';

describe('drawingMarkup', () => {
  it('writes a standalone document whose current colour is the one given, with SVG attribute names', () => {
    const drawing: Drawing = {
      viewBox: '0 -6 72 72',
      children: [
        { type: 'path', d: 'M0 0h1', fill: 'currentColor', fillRule: 'evenodd', clipRule: 'evenodd' },
        {
          type: 'g',
          clipPath: 'url(#a)',
          children: [{ type: 'circle', cx: 1, cy: 2, r: 3, stroke: '#fff', strokeWidth: 1.5, strokeOpacity: 0.8 }],
        },
      ],
    };
    // The match is exact, so key order matters: attributes come out in the order the node lists
    // them. "currentColor" stays as written and takes its value from the root's color attribute.
    expect(drawingMarkup(drawing, { size: 72, color: '#121217' })).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 -6 72 72" width="72" height="72" color="#121217">' +
        '<path d="M0 0h1" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"></path>' +
        '<g clip-path="url(#a)"><circle cx="1" cy="2" r="3" stroke="#fff" stroke-width="1.5" stroke-opacity="0.8"></circle></g>' +
        '</svg>',
    );
  });

  it("keeps gradients in the drawing's own units, as the components draw them", () => {
    const drawing: Drawing = {
      viewBox: '0 0 2 2',
      children: [
        { type: 'linearGradient', id: 'g', x1: 0, y1: 0, x2: 1, y2: 1, children: [{ type: 'stop', stopColor: '#000', offset: 1 }] },
      ],
    };
    // The model has no gradientUnits field; the writer puts it first, ahead of the node's own
    // attributes.
    expect(drawingMarkup(drawing, { size: 2, color: 'red' })).toContain(
      '<linearGradient gradientUnits="userSpaceOnUse" id="g" x1="0" y1="0" x2="1" y2="1"><stop stop-color="#000" offset="1"></stop></linearGradient>',
    );
  });

  it('escapes what would end an attribute', () => {
    // Only &, the double quote and < are replaced, so > comes through unchanged inside the quoted
    // value.
    expect(drawingMarkup({ viewBox: '0 0 1 1', children: [] }, { size: 1, color: '"><script>' })).toContain('color="&quot;>&lt;script>"');
  });
});

describe('mapDrawing', () => {
  it.each([
    ['MapMarkerAvailable', true],
    ['MapMarkerFavoriteUnavailable', true],
    ['toString', false],
    ['MapMarkerParking', false],
  ])('%s is a drawing of the map set: %s', (name, found) => {
    // "toString" is inherited by the map table, and the own-key check is what turns it away.
    expect(mapDrawing(name) !== undefined).toBe(found);
  });
});
