// A vector picture in a style sheet is drawn anew wherever the page paints it; a page of hundreds of
// markers paints it hundreds of times. Drawn once into a bitmap of the screen's density, it is copied
// instead, at a fraction of the cost, and looks the same.

const VECTOR_PICTURE = /url\("(data:image\/svg\+xml,[^"]*)"\)/g;

/** The addresses of the style sheet's vector pictures, each once. */
export function vectorPictures(css: string): string[] {
  // The pattern's one group is not optional, so each match has it.
  return [...new Set([...css.matchAll(VECTOR_PICTURE)].map((match) => match[1]!))];
}

/** The style sheet with each picture's address replaced by the one given for it; the rest as it was. */
export function replacePictures(css: string, replacements: ReadonlyMap<string, string>): string {
  return css.replace(VECTOR_PICTURE, (whole, address: string) => {
    const replacement = replacements.get(address);
    return replacement ? `url("${replacement}")` : whole;
  });
}

const SVG_ADDRESS = 'data:image/svg+xml,';
const ROOT_TAG = /^\s*<svg\b([^>]*)>/;
const PLACE_ATTRIBUTE = /\s(?:x|y)\s*=\s*(?:"[^"]*"|'[^']*')/g;
/** What ties a picture to a document of its own: names, references, style and script. */
const DOCUMENT_BOUND = /\bid\s*=|url\(|href|<style|<script|<!/i;

const attribute = (attributes: string, name: string) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`).exec(attributes)?.[1];
const pixels = (value: string | undefined) => (value !== undefined && /^\s*\d+(\.\d+)?(px)?\s*$/.test(value) ? parseFloat(value) : NaN);

export interface PictureStrip {
  /** The one document, as an address. */
  address: string;
  width: number;
  height: number;
  /** Where each picture stands in it, in the order given, `scale` times its own size. */
  places: { x: number; width: number; height: number }[];
}

/**
 * The pictures side by side in one vector document, each drawn `scale` times its size on whole
 * pixels as a bitmap of its own would stretch it, so that the browser sets up one picture document
 * instead of one per picture. Nothing when a picture cannot stand in a shared document (it names or
 * refers to parts, or does not give its size in pixels).
 */
export function pictureStrip(addresses: readonly string[], scale: number): PictureStrip | undefined {
  const parts: string[] = [];
  const places: PictureStrip['places'] = [];
  let x = 0;
  for (const address of addresses) {
    if (!address.startsWith(SVG_ADDRESS)) return undefined;
    let markup: string;
    try {
      markup = decodeURIComponent(address.slice(SVG_ADDRESS.length));
    } catch {
      return undefined;
    }
    const root = ROOT_TAG.exec(markup);
    if (!root || DOCUMENT_BOUND.test(markup)) return undefined;
    // The pattern's one group is not optional, so a match has it.
    const attributes = root[1]!;
    const natural = { width: pixels(attribute(attributes, 'width')), height: pixels(attribute(attributes, 'height')) };
    if (!(natural.width > 0) || !(natural.height > 0)) return undefined;
    const place = { x, width: Math.ceil(natural.width * scale), height: Math.ceil(natural.height * scale) };
    // The picture as it stands alone, stretched onto its place as a canvas of that size draws it.
    const frame = `<svg x="${place.x}" y="0" width="${place.width}" height="${place.height}" viewBox="0 0 ${natural.width} ${natural.height}" preserveAspectRatio="none">`;
    parts.push(`${frame}<svg${attributes.replace(PLACE_ATTRIBUTE, '')}>${markup.slice(root[0].length)}</svg>`);
    places.push(place);
    x += place.width;
  }
  const height = Math.max(0, ...places.map((place) => place.height));
  if (places.length === 0 || x === 0 || height === 0) return undefined;
  const strip = `<svg xmlns="http://www.w3.org/2000/svg" width="${x}" height="${height}">${parts.join('')}</svg>`;
  return { address: SVG_ADDRESS + encodeURIComponent(strip), width: x, height, places };
}

async function loaded(address: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = address;
  await image.decode();
  return image;
}

/**
 * A picture drawn as a bitmap: the part of `source` at `from` (the whole of it by default), encoded
 * at once. The browser encodes a `toBlob` picture only when the page falls idle, and a map starting up
 * is not idle until long after its first markers have faded in (painted as vectors); a pin's few
 * kilobytes take a fraction of a millisecond.
 */
function encoded(source: CanvasImageSource, width: number, height: number, from?: { x: number }): string | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context || width === 0 || height === 0) return undefined;
  if (from) context.drawImage(source, from.x, 0, width, height, 0, 0, width, height);
  else context.drawImage(source, 0, 0, width, height);
  const bitmap = canvas.toDataURL('image/png');
  return bitmap.startsWith('data:image/png') ? bitmap : undefined;
}

async function bitmapOf(address: string, scale: number): Promise<string | undefined> {
  const image = await loaded(address);
  return encoded(image, Math.ceil(image.naturalWidth * scale), Math.ceil(image.naturalHeight * scale));
}

/** Every picture from one shared document, drawn once and cut into each picture's bitmap. */
async function stripBitmaps(addresses: readonly string[], strip: PictureStrip): Promise<Map<string, string>> {
  const image = await loaded(strip.address);
  const canvas = document.createElement('canvas');
  canvas.width = strip.width;
  canvas.height = strip.height;
  const context = canvas.getContext('2d');
  const drawn = new Map<string, string>();
  if (!context) return drawn;
  context.drawImage(image, 0, 0, strip.width, strip.height);
  strip.places.forEach((place, index) => {
    const bitmap = encoded(canvas, place.width, place.height, place);
    // The places are made one for each address, in the same order.
    if (bitmap) drawn.set(addresses[index]!, bitmap);
  });
  return drawn;
}

/**
 * The style sheet with its vector pictures drawn as bitmaps `scale` times their size; a picture the
 * browser cannot draw that way stays a vector one.
 */
export async function withBitmapPictures(css: string, scale: number): Promise<string> {
  const addresses = vectorPictures(css);
  const strip = pictureStrip(addresses, Math.max(1, scale));
  const fromStrip = strip && (await stripBitmaps(addresses, strip).catch(() => undefined));
  if (fromStrip) return replacePictures(css, fromStrip);
  const drawn = new Map<string, string>();
  await Promise.all(
    addresses.map(async (address) => {
      const bitmap = await bitmapOf(address, Math.max(1, scale)).catch(() => undefined);
      if (bitmap) drawn.set(address, bitmap);
    }),
  );
  return replacePictures(css, drawn);
}
