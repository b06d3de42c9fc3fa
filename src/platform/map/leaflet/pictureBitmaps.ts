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

const SIZE_ATTRIBUTES = { width: /\swidth\s*=\s*["']([^"']*)["']/, height: /\sheight\s*=\s*["']([^"']*)["']/ };
const attribute = (attributes: string, name: keyof typeof SIZE_ATTRIBUTES) => SIZE_ATTRIBUTES[name].exec(attributes)?.[1];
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
 * at once, where a `toBlob` picture would wait for the page to fall idle.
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

const RULE = /([^{}]+)\{([^{}]*)\}/g;
const CLASS = /\.(-?[_a-zA-Z][\w-]*)/g;

/** The vector pictures each class of the style sheet names shows, by the rules that name it. */
export function picturesByClass(css: string): Map<string, string[]> {
  const byClass = new Map<string, string[]>();
  for (const [, selector = '', body = ''] of css.matchAll(RULE)) {
    const pictures = vectorPictures(body);
    if (pictures.length === 0) continue;
    for (const [, name = ''] of selector.matchAll(CLASS)) byClass.set(name, [...(byClass.get(name) ?? []), ...pictures]);
  }
  return byClass;
}

/** Runs `task` when the page is next idle, telling it how long it may run. */
export type WhenIdle = (task: (timeLeft: () => number) => void) => void;

const pageIdle: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => task(() => deadline.timeRemaining()));
  else
    setTimeout(() => {
      const start = performance.now();
      task(() => IDLE_SLICE_MS - (performance.now() - start));
    }, 0);
};
const IDLE_SLICE_MS = 8;

export interface BitmapSheet {
  /** The style sheet as it stands: each picture drawn so far as a bitmap, the others still vectors. */
  readonly css: string;
  /**
   * Draws at once, where the pictures are loaded, the bitmaps of what elements of these classes show;
   * those asked for before the pictures load are drawn as they load.
   */
  drawFor(classNames: Iterable<string>): void;
  /** Whether every picture is drawn, or could not be: nothing is left to ask for. */
  readonly complete: boolean;
  /** Hears each new text of the sheet; returns its removal. */
  onChange(listener: (css: string) => void): () => void;
  /** Settles once every picture the browser can draw as a bitmap is one. */
  readonly done: Promise<void>;
}

/**
 * The style sheet with its vector pictures drawn as bitmaps `scale` times their size, from one picture
 * that lays them side by side, loaded at once: the ones the page's elements show as they are asked
 * for, the others when the page is idle, so that a map starting up encodes only the few pins its first
 * markers show: each takes a slow phone's thread a few milliseconds, and one starting a map has none
 * to spare before those markers are painted. A picture the browser cannot draw that way stays a
 * vector one.
 */
export function bitmapSheet(css: string, scale: number, whenIdle: WhenIdle = pageIdle): BitmapSheet {
  const addresses = vectorPictures(css);
  const strip = pictureStrip(addresses, Math.max(1, scale));
  const byClass = picturesByClass(css);
  const drawn = new Map<string, string>();
  const tried = new Set<string>();
  const wanted = new Set<string>();
  const listeners = new Set<(text: string) => void>();
  let text = css;
  let cut: ((address: string) => string | undefined) | undefined;

  const commit = () => {
    text = replacePictures(css, drawn);
    for (const listener of listeners) listener(text);
  };
  /** Encodes the pictures given that are not tried yet; true when one became a bitmap. */
  const encodeSome = (some: Iterable<string>, timeLeft: () => number = () => Infinity) => {
    let changed = false;
    let first = true;
    for (const address of some) {
      if (tried.has(address) || !cut) continue;
      // One at least, however little time there is.
      if (!first && timeLeft() <= 0) break;
      first = false;
      tried.add(address);
      let bitmap: string | undefined;
      try {
        bitmap = cut(address);
      } catch {
        // A picture the canvas cannot hand back stays a vector one.
      }
      if (bitmap) {
        drawn.set(address, bitmap);
        changed = true;
      }
    }
    return changed;
  };

  // Pictures that cannot share a document, or whose shared one does not load, are drawn each on its own.
  const eachOnItsOwn = async () => {
    await Promise.all(
      addresses.map(async (address) => {
        const bitmap = await bitmapOf(address, Math.max(1, scale)).catch(() => undefined);
        if (bitmap) drawn.set(address, bitmap);
      }),
    );
    if (drawn.size > 0) commit();
  };
  let finished = false;
  const done = (async () => {
    const image = strip && (await loaded(strip.address).catch(() => undefined));
    const canvas = document.createElement('canvas');
    const context = image && canvas.getContext('2d');
    if (!strip || !image) return eachOnItsOwn();
    if (!context) return undefined;
    canvas.width = strip.width;
    canvas.height = strip.height;
    context.drawImage(image, 0, 0, strip.width, strip.height);
    // The places are made one for each address, in the same order.
    const places = new Map(addresses.map((address, index) => [address, strip.places[index]!]));
    cut = (address) => {
      const place = places.get(address);
      return place && encoded(canvas, place.width, place.height, place);
    };
    if (encodeSome(wanted)) commit();
    return new Promise<void>((resolve) => {
      const drawRest = (timeLeft: () => number) => {
        if (encodeSome(addresses, timeLeft)) commit();
        if (addresses.some((address) => !tried.has(address))) whenIdle(drawRest);
        else resolve();
      };
      whenIdle(drawRest);
    });
  })()
    .catch(() => undefined)
    .finally(() => {
      finished = true;
    });

  return {
    get css() {
      return text;
    },
    get complete() {
      return finished || tried.size === addresses.length;
    },
    drawFor(classNames) {
      const now: string[] = [];
      for (const name of classNames) {
        for (const address of byClass.get(name) ?? []) {
          if (tried.has(address) || wanted.has(address)) continue;
          wanted.add(address);
          now.push(address);
        }
      }
      if (encodeSome(now)) commit();
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    done,
  };
}
