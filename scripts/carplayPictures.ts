// The car's image set drawn from the icon set: one asset-catalogue image set per picture of
// src/platform/carplay/carplayPictures.ts, each an SVG of its icon with its paint, which the CarPlay
// config plugin copies into the iOS project. Vector image sets: Xcode renders them at every scale the
// car's screen asks for.
import { accountDrawings } from '../src/icons/generated/account';
import { actionDrawings } from '../src/icons/generated/action';
import { chargingDrawings } from '../src/icons/generated/charging';
import { directionDrawings } from '../src/icons/generated/direction';
import { mapDrawings } from '../src/icons/generated/map';
import { ratingDrawings } from '../src/icons/generated/rating';
import { selectionDrawings } from '../src/icons/generated/selection';
import { statusDrawings } from '../src/icons/generated/status';
import { walletDrawings } from '../src/icons/generated/wallet';
import { drawingMarkup } from '../src/icons/markup';
import type { Drawing, DrawingNode } from '../src/icons/model';
import { CARPLAY_PICTURES, type CarPlayPictureDrawing } from '../src/platform/carplay/carplayPictures';

export const CARPLAY_PICTURES_DIR = 'config/plugins/carplay-pictures';

const DRAWINGS: Readonly<Record<string, Drawing>> = {
  ...accountDrawings,
  ...actionDrawings,
  ...chargingDrawings,
  ...directionDrawings,
  ...mapDrawings,
  ...ratingDrawings,
  ...selectionDrawings,
  ...statusDrawings,
  ...walletDrawings,
};

/** A template picture is drawn in black; the car replaces the colour with its own. */
const TEMPLATE_INK = '#000000';

// The icon set's clip groups cut nothing from these drawings (they clip to the view box), so the
// pictures leave them out and stay within the SVG that every renderer reads alike.
function withoutClips(nodes: readonly DrawingNode[]): DrawingNode[] {
  return nodes.flatMap((node): DrawingNode[] => {
    if (node.type === 'defs') {
      const kept = withoutClips(node.children).filter((child) => child.type !== 'clipPath');
      return kept.length > 0 ? [{ ...node, children: kept }] : [];
    }
    if (node.type === 'g') {
      const { clipPath: _clip, ...group } = node;
      return [{ ...group, children: withoutClips(node.children) }];
    }
    return [node];
  });
}

const NOTHING: Drawing = { viewBox: '0 0 20 20', children: [] };

function drawingOf(icon: string | null): Drawing {
  if (icon === null) return NOTHING;
  if (!Object.hasOwn(DRAWINGS, icon)) throw new Error(`The icon set has no icon ${icon}`);
  return DRAWINGS[icon]!;
}

function pictureSvg({ icon, size, color }: CarPlayPictureDrawing): string {
  const drawing = drawingOf(icon);
  const ink = color ?? TEMPLATE_INK;
  // Written out rather than left to the SVG's "currentColor", which asset catalogues do not resolve.
  const markup = drawingMarkup({ ...drawing, children: withoutClips(drawing.children) }, { size, color: ink });
  return `${markup.replace(/currentColor/g, ink).replace(` color="${ink}"`, '')}\n`;
}

function contentsJson(name: string, drawing: CarPlayPictureDrawing): string {
  const contents = {
    images: [{ filename: `${name}.svg`, idiom: 'universal' }],
    info: { author: 'xcode', version: 1 },
    properties: {
      'preserves-vector-representation': true,
      'template-rendering-intent': drawing.color === undefined ? 'template' : 'original',
    },
  };
  return `${JSON.stringify(contents, null, 2)}\n`;
}

/** Every file of the image sets, by its path below `CARPLAY_PICTURES_DIR`. */
export function buildCarPlayPictureFiles(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const [name, drawing] of Object.entries(CARPLAY_PICTURES)) {
    files[`${name}.imageset/${name}.svg`] = pictureSvg(drawing);
    files[`${name}.imageset/Contents.json`] = contentsJson(name, drawing);
  }
  return files;
}
