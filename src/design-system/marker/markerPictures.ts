import { drawingMarkup, mapDrawing } from '../../icons/markup';
import { resolveColor } from '../../icons/styleProps';
import { textVariantsOf } from '../components/Text';
import { resolveTextStyle } from '../kit/KitText';
import type { KitTheme } from '../kit/types';
import { markerPinKind, type PinFlags } from './markerPin';

// The map pins as a style sheet, for markers drawn as plain page elements instead of components:
// one class per picture a location's pin can show, and the classes of the body and power label,
// drawn as the component pin draws them in the browser (a 72 px pin, the label above it).

const PIN_PX = 72;
const LABEL_VARIANT = 'label.xs-bold';

export const MARKER_BODY_CLASS = 'tw-marker-body';
export const MARKER_LABEL_CLASS = 'tw-marker-label';
const PIN_CLASS = 'tw-pin';

/** What a location's pin can show: every mix of its flags. */
const LOCATION_PIN_FLAGS: PinFlags[] = ['available', 'unavailable'].flatMap((variant) =>
  [0, 1, 2, 3, 4, 5, 6, 7].map((bits) => ({ variant, favorite: (bits & 1) > 0, charging: (bits & 2) > 0, highlighted: (bits & 4) > 0 })),
);

/** The class of one picture: its kind and its colour ("tw-pin-Available-121217"). */
const pictureClass = (kind: string, color: string) => `${PIN_CLASS}-${kind}-${resolveColor(color).replace(/[^0-9A-Za-z]/g, '')}`;

/** A document as a CSS address; only the characters CSS and the address syntax give a meaning are escaped. */
const dataUrl = (svg: string) =>
  `url("data:image/svg+xml,${svg.replace(/%/g, '%25').replace(/#/g, '%23').replace(/"/g, "'").replace(/</g, '%3C').replace(/>/g, '%3E')}")`;

const CSS_UNITLESS = new Set(['fontWeight', 'opacity', 'zIndex', 'flex']);

/** A resolved text style as CSS declarations. */
function declarations(style: Record<string, unknown>): string {
  return Object.entries(style)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(
      ([name, value]) =>
        `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${typeof value === 'number' && !CSS_UNITLESS.has(name) ? `${value}px` : String(value)};`,
    )
    .join(' ');
}

export interface MarkerPictureSheet {
  /** The style sheet's text. */
  css: string;
  /** The classes of the picture for a pin's flags; a kind of pin the sheet does not draw gets an empty one. */
  picture(flags: PinFlags): string;
}

function buildSheet(theme: KitTheme): MarkerPictureSheet {
  const rules = new Map<string, string>();
  for (const flags of LOCATION_PIN_FLAGS) {
    const pin = markerPinKind(flags);
    // Both variants have a row in the pin table, so there is always a pin.
    if (!pin) continue;
    const name = pictureClass(pin.kind, pin.color);
    const drawing = mapDrawing(`MapMarker${pin.kind}`);
    if (drawing && !rules.has(name))
      rules.set(
        name,
        `.${name} { background-image: ${dataUrl(drawingMarkup(drawing, { size: PIN_PX, color: resolveColor(pin.color) }))}; }`,
      );
  }
  const variant = textVariantsOf(theme).variants[LABEL_VARIANT];
  const { style } = resolveTextStyle(theme, { color: 'light.content.primary', ...variant });
  const css = [
    `.${MARKER_BODY_CLASS} { display: flex; flex-direction: column; box-sizing: border-box; }`,
    // No clip: the body is as wide as the label's one line, so there is nothing to clip, and a label
    // that clipped would be a scroll box of its own, which the page lays out and paints apart for each
    // of hundreds of markers in the frame that shows them. A resolved text style is a record of its properties.
    `.${MARKER_LABEL_CLASS} { display: block; margin: 1px 0 -1px; padding: 0; white-space: nowrap; text-align: start; ${declarations(style as Record<string, unknown>)} }`,
    `.${PIN_CLASS} { flex-shrink: 0; width: ${PIN_PX}px; height: ${PIN_PX}px; background-repeat: no-repeat; background-size: ${PIN_PX}px ${PIN_PX}px; }`,
    ...rules.values(),
  ].join('\n');
  return {
    css,
    picture(flags) {
      const pin = markerPinKind(flags);
      const name = pin && pictureClass(pin.kind, pin.color);
      return name && rules.has(name) ? `${PIN_CLASS} ${name}` : `${PIN_CLASS}-none`;
    },
  };
}

const sheets = new WeakMap<KitTheme, MarkerPictureSheet>();

/** The theme's pin pictures as a style sheet, built once per theme. */
export function markerPictureSheet(theme: KitTheme): MarkerPictureSheet {
  let sheet = sheets.get(theme);
  if (!sheet) {
    sheet = buildSheet(theme);
    sheets.set(theme, sheet);
  }
  return sheet;
}

export interface MarkerPictureLook {
  /** The power label above the pin, with its class; none on a selected pin, as the component pin draws it. */
  label?: { text: string; className: string };
  picture: string;
}

/** The picture of one pin from the sheet, as `MapMarkerImage` draws it in the browser. */
export function markerPictureLook(
  sheet: MarkerPictureSheet,
  { selected, maxPowerText, ...flags }: PinFlags & { selected: boolean; maxPowerText?: string },
): MarkerPictureLook {
  return {
    ...(!selected && maxPowerText ? { label: { text: maxPowerText, className: MARKER_LABEL_CLASS } } : {}),
    picture: sheet.picture(flags),
  };
}
