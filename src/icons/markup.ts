import { mapDrawings } from './generated/map';
import type { Drawing, DrawingNode } from './model';

// The drawings as SVG documents, for pictures drawn outside the component tree (style sheets, images).
// Attribute names follow SVG; the drawing's "currentColor" paints take the colour given.

/** Model names that SVG spells with a dash; the rest (viewBox, gradientTransform, x1…) stand as they are. */
const DASHED = new Set([
  'fillRule',
  'clipRule',
  'clipPath',
  'strokeWidth',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeDasharray',
  'fillOpacity',
  'strokeOpacity',
  'stopColor',
  'stopOpacity',
]);

const attributeName = (name: string) => (DASHED.has(name) ? name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`) : name);

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function nodeMarkup(node: DrawingNode): string {
  const { type, ...rest } = node;
  let attributes = type === 'linearGradient' || type === 'radialGradient' ? ' gradientUnits="userSpaceOnUse"' : '';
  const children = 'children' in node ? node.children.map(nodeMarkup).join('') : '';
  for (const [name, value] of Object.entries(rest)) {
    if (name === 'children') continue;
    if (value !== undefined) attributes += ` ${attributeName(name)}="${escapeAttribute(String(value))}"`;
  }
  return `<${type}${attributes}>${children}</${type}>`;
}

/** A drawing as a standalone SVG document of `size` pixels whose "currentColor" is `color`. */
export function drawingMarkup(drawing: Drawing, { size, color }: { size: number; color: string }): string {
  const root = `xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="${drawing.viewBox}" width="${size}" height="${size}" color="${escapeAttribute(color)}"`;
  return `<svg ${root}>${drawing.children.map(nodeMarkup).join('')}</svg>`;
}

/** The map family's drawing of that name ("MapMarkerAvailable"), if the set has one. */
const isMapDrawingName = (name: string): name is keyof typeof mapDrawings => Object.prototype.hasOwnProperty.call(mapDrawings, name);
export const mapDrawing = (name: string): Drawing | undefined => (isMapDrawingName(name) ? mapDrawings[name] : undefined);
