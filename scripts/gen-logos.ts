/**
 * Draws the brand's four logo pictures (src/assets/brand/logos/*.png): the wordmark with its wave,
 * across for the horizontal forms and stacked for the vertical one. Run with `npx tsx scripts/gen-logos.ts`
 * after changing a shape or a colour; the pictures are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Pt = [number, number];
type Rgb = [number, number, number];

const ACCENT: Rgb = [0x37, 0x7a, 0x6c];
const WHITE: Rgb = [0xff, 0xff, 0xff];

// Centre lines of the wordmark's letters in a box one cap high (y 0 at the cap line, 1 at the base line).
const GLYPHS: Record<string, { w: number; lines: Pt[][] }> = {
  T: {
    w: 0.7,
    lines: [
      [
        [0, 0],
        [0.7, 0],
      ],
      [
        [0.35, 0],
        [0.35, 1],
      ],
    ],
  },
  I: {
    w: 0,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  D: { w: 0.72, lines: [[[0, 0], [0, 1], [0.3, 1], ...arc(0.3, 0.5, 0.42, 0.5, 90, -90), [0, 0]]] },
  E: {
    w: 0.58,
    lines: [
      [
        [0.58, 0],
        [0, 0],
        [0, 1],
        [0.58, 1],
      ],
      [
        [0, 0.5],
        [0.48, 0.5],
      ],
    ],
  },
  W: {
    w: 1.05,
    lines: [
      [
        [0, 0],
        [0.26, 1],
        [0.525, 0.25],
        [0.79, 1],
        [1.05, 0],
      ],
    ],
  },
  L: {
    w: 0.52,
    lines: [
      [
        [0, 0],
        [0, 1],
        [0.52, 1],
      ],
    ],
  },
};

function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Pt[] {
  const points: Pt[] = [];
  const steps = 24;
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

/** The wordmark's centre lines with the cap line at `top`, `cap` pixels high, starting at `left`; and its width. */
function word(text: string, left: number, top: number, cap: number): { lines: Pt[][]; width: number } {
  const tracking = 0.28;
  const lines: Pt[][] = [];
  let pen = 0;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no letter ${ch}`);
    for (const l of glyph.lines) lines.push(l.map(([x, y]) => [left + (pen + x) * cap, top + y * cap] as Pt));
    pen += glyph.w + tracking;
  }
  return { lines, width: (pen - tracking) * cap };
}

/** The wave: two swells of a sine, `width` across, centred on `cy`. */
function wave(left: number, cy: number, width: number, amplitude: number): Pt[] {
  const points: Pt[] = [];
  for (let i = 0; i <= 64; i += 1) points.push([left + (width * i) / 64, cy - amplitude * Math.sin((i / 64) * 4 * Math.PI)]);
  return points;
}

function distanceToSegment([px, py]: Pt, [ax, ay]: Pt, [bx, by]: Pt): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = dx === 0 && dy === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Straight-alpha RGBA pixels of the lines drawn `weight` wide in one colour, smoothed over one pixel. */
function draw(width: number, height: number, lines: Pt[][], weight: number, colour: Rgb): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  const segments: [Pt, Pt][] = lines.flatMap((l) => l.slice(1).map((p, i) => [l[i]!, p] as [Pt, Pt]));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let nearest = Infinity;
      for (const [a, b] of segments) nearest = Math.min(nearest, distanceToSegment([x + 0.5, y + 0.5], a, b));
      const coverage = Math.max(0, Math.min(1, weight / 2 - nearest + 0.5));
      const at = (y * width + x) * 4;
      pixels.set([...colour, Math.round(coverage * 255)], at);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** The wave beside the word, as wide as the picture's height allows; 2.56 : 1 like the platform's logos. */
function horizontal(colour: Rgb, height: number): Buffer {
  const width = Math.round(height * 2.56);
  const left = height * 0.78;
  const cap = Math.min(height * 0.34, (width - left - height * 0.12) / word('TIDEWELL', 0, 0, 1).width);
  const weight = cap * 0.22;
  const mark = wave(height * 0.1, height / 2, height * 0.5, height * 0.12);
  const text = word('TIDEWELL', left, (height - cap) / 2, cap);
  return png(width, height, draw(width, height, [mark, ...text.lines], weight, colour));
}

function vertical(colour: Rgb, size: number): Buffer {
  const cap = Math.min(size * 0.16, (size * 0.84) / word('TIDEWELL', 0, 0, 1).width);
  const weight = cap * 0.22;
  const text = word('TIDEWELL', 0, 0, cap);
  const left = (size - text.width) / 2;
  const lines = word('TIDEWELL', left, size * 0.62, cap).lines;
  const mark = wave(size * 0.3, size * 0.4, size * 0.4, size * 0.08);
  return png(size, size, draw(size, size, [mark, ...lines], weight, colour));
}

const out = join(__dirname, '..', 'src', 'assets', 'brand', 'logos');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'logo-horizontal.png'), horizontal(ACCENT, 200));
writeFileSync(join(out, 'logo-horizontal-inverted.png'), horizontal(WHITE, 200));
writeFileSync(join(out, 'logo-card.png'), horizontal(WHITE, 120));
writeFileSync(join(out, 'logo-vertical.png'), vertical(ACCENT, 480));
