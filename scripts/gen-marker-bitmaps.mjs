// Draws the Android marker bitmaps (src/assets/images/markers): a pin per marker state, in a normal
// and a big (selected) size. Run `node scripts/gen-marker-bitmaps.mjs` after changing a colour.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

const OUT = path.resolve(import.meta.dirname, '../src/assets/images/markers');

const PRIMARY = [0x0b, 0x2a, 0x4a];
const DISABLED = [0x9a, 0xa0, 0xa6];
const FAVOURITE = [0xd9, 0x30, 0x25];
const CHARGING = [0x1a, 0x73, 0xe8];
const HIGHLIGHTED = [0x5a, 0x19, 0xca];
const TERTIARY = [0x6b, 0x72, 0x80];

// Pin colour and the colour of the dot inside it.
const PINS = {
  favoriteCharging: [FAVOURITE, CHARGING],
  unavailableFavorite: [DISABLED, FAVOURITE],
  favorite: [FAVOURITE, null],
  availableCharging: [PRIMARY, CHARGING],
  availableHighlighted: [HIGHLIGHTED, null],
  available: [PRIMARY, null],
  unavailableCharging: [DISABLED, CHARGING],
  unavailable: [DISABLED, null],
  alternative: [TERTIARY, null],
  waypoint: [CHARGING, null],
  finish: [CHARGING, PRIMARY],
};

/**
 * Entry n is the CRC of the single byte n, worked out bit by bit with the reflected polynomial, so
 * crc32 can take a whole byte per step.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned, since
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the CRC covers the type and the data but not the length.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA). The three bytes left at zero select deflate, the
  // standard filter set and no interlacing.
  header[8] = 8;
  header[9] = 6;
  // Each row starts with a filter byte, left at 0 (no filter) by alloc, hence the `+ 1` in every
  // offset. At width 40 a row takes 161 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A round head with a point below it; the tip sits at the bottom centre (the marker's anchor). */
function drawPin(width, [pin, dot]) {
  // Width 40 gives height 50, r 16.8, cy 19.2 and tipY 49.
  const height = Math.round(width * 1.25);
  const r = width * 0.42;
  const cx = width / 2;
  const cy = r + width * 0.06;
  const tipY = height - 1;
  const SS = 4;
  const out = Buffer.alloc(width * height * 4);
  const inside = (x, y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) return 'head';
    if (y > cy && y <= tipY) {
      // The half-width shrinks linearly from 0.75 r at the head's centre to 0 at the tip: 12.6 to
      // 0 at width 40.
      const half = (r * 0.75 * (tipY - y)) / (tipY - cy);
      if (Math.abs(x - cx) <= half) return 'head';
    }
    return null;
  };
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let cover = 0;
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SS; sy += 1) {
        for (let sx = 0; sx < SS; sx += 1) {
          const x = px + (sx + 0.5) / SS;
          const y = py + (sy + 0.5) / SS;
          if (!inside(x, y)) continue;
          const d2 = (x - cx) ** 2 + (y - cy) ** 2;
          let colour = pin;
          if (d2 <= (r * 0.55) ** 2) colour = [255, 255, 255];
          // Tested after the white disc, because the smaller dot lies within it and must win.
          if (dot && d2 <= (r * 0.32) ** 2) colour = dot;
          cover += 1;
          for (let i = 0; i < 3; i += 1) sum[i] += colour[i];
        }
      }
      const o = (py * width + px) * 4;
      // Averaging over covered samples only keeps edge pixels at full colour; alpha alone carries
      // the coverage. With 8 of 16 samples covered, alpha is 128.
      if (cover) for (let i = 0; i < 3; i += 1) out[o + i] = Math.round(sum[i] / cover);
      out[o + 3] = Math.round((cover / (SS * SS)) * 255);
    }
  }
  return png(width, height, out);
}

fs.mkdirSync(OUT, { recursive: true });
// Each key becomes a file name, so renaming one leaves the old bitmaps in the folder.
for (const [name, colours] of Object.entries(PINS)) {
  fs.writeFileSync(path.join(OUT, `${name}.png`), drawPin(40, colours));
  fs.writeFileSync(path.join(OUT, `big-${name}.png`), drawPin(60, colours));
}
console.log(`Wrote ${Object.keys(PINS).length * 2} marker bitmaps to ${path.relative(process.cwd(), OUT)}`);
