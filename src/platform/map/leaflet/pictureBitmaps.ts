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

async function bitmapOf(address: string, scale: number): Promise<string | undefined> {
  const image = new Image();
  image.src = address;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(image.naturalWidth * scale);
  canvas.height = Math.ceil(image.naturalHeight * scale);
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) return undefined;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  // Encoded at once: the browser encodes a `toBlob` picture only when the page falls idle, and a map
  // starting up is not idle until long after its first markers have faded in (painted as vectors).
  // A pin's few kilobytes take a fraction of a millisecond.
  const bitmap = canvas.toDataURL('image/png');
  return bitmap.startsWith('data:image/png') ? bitmap : undefined;
}

/**
 * The style sheet with its vector pictures drawn as bitmaps `scale` times their size; a picture the
 * browser cannot draw that way stays a vector one.
 */
export async function withBitmapPictures(css: string, scale: number): Promise<string> {
  const drawn = new Map<string, string>();
  await Promise.all(
    vectorPictures(css).map(async (address) => {
      const bitmap = await bitmapOf(address, Math.max(1, scale)).catch(() => undefined);
      if (bitmap) drawn.set(address, bitmap);
    }),
  );
  return replacePictures(css, drawn);
}
