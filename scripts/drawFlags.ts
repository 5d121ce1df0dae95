// Draws the dial-code picker's flag images: a small badge with the country's two-letter code, our
// own drawing (not the countries' flags), at public/assets/phone/img/flags/<code>.png.
// Run: npx tsx scripts/drawFlags.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { codes } from '../src/common/packages/country_code_picker/countryCodes';

const WIDTH = 60;
const HEIGHT = 40;
// A 5 x 7 pixel font of the capitals, one row of five bits per line, top row first.
const FONT: Record<string, readonly number[]> = {
  A: [0x0e, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  B: [0x1e, 0x11, 0x11, 0x1e, 0x11, 0x11, 0x1e],
  C: [0x0e, 0x11, 0x10, 0x10, 0x10, 0x11, 0x0e],
  D: [0x1e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x1e],
  E: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x1f],
  F: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x10],
  G: [0x0e, 0x11, 0x10, 0x17, 0x11, 0x11, 0x0f],
  H: [0x11, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  I: [0x0e, 0x04, 0x04, 0x04, 0x04, 0x04, 0x0e],
  J: [0x07, 0x02, 0x02, 0x02, 0x02, 0x12, 0x0c],
  K: [0x11, 0x12, 0x14, 0x18, 0x14, 0x12, 0x11],
  L: [0x10, 0x10, 0x10, 0x10, 0x10, 0x10, 0x1f],
  M: [0x11, 0x1b, 0x15, 0x15, 0x11, 0x11, 0x11],
  N: [0x11, 0x11, 0x19, 0x15, 0x13, 0x11, 0x11],
  O: [0x0e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  P: [0x1e, 0x11, 0x11, 0x1e, 0x10, 0x10, 0x10],
  Q: [0x0e, 0x11, 0x11, 0x11, 0x15, 0x12, 0x0d],
  R: [0x1e, 0x11, 0x11, 0x1e, 0x14, 0x12, 0x11],
  S: [0x0f, 0x10, 0x10, 0x0e, 0x01, 0x01, 0x1e],
  T: [0x1f, 0x04, 0x04, 0x04, 0x04, 0x04, 0x04],
  U: [0x11, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  V: [0x11, 0x11, 0x11, 0x11, 0x11, 0x0a, 0x04],
  W: [0x11, 0x11, 0x11, 0x15, 0x15, 0x15, 0x0a],
  X: [0x11, 0x11, 0x0a, 0x04, 0x0a, 0x11, 0x11],
  Y: [0x11, 0x11, 0x0a, 0x04, 0x04, 0x04, 0x04],
  Z: [0x1f, 0x01, 0x02, 0x04, 0x08, 0x10, 0x1f],
};
const SCALE = 3;
const NAVY: [number, number, number, number] = [0x1b, 0x26, 0x56, 255];
const WHITE: [number, number, number, number] = [0xff, 0xff, 0xff, 255];
const CLEAR: [number, number, number, number] = [0, 0, 0, 0];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(pixel: (x: number, y: number) => [number, number, number, number]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(1 + WIDTH * 4);
    for (let x = 0; x < WIDTH; x++) row.set(pixel(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A navy tile with the code in white capitals: a badge of the code, not the country's flag. */
function badge(code: string): Buffer {
  const textWidth = (5 * 2 + 1) * SCALE;
  const left = Math.floor((WIDTH - textWidth) / 2);
  const top = Math.floor((HEIGHT - 7 * SCALE) / 2);
  const lit = (x: number, y: number): boolean => {
    const col = Math.floor((x - left) / SCALE);
    const row = Math.floor((y - top) / SCALE);
    if (row < 0 || row > 6 || col < 0 || col > 10 || col === 5) return false;
    const letter = FONT[code[col < 5 ? 0 : 1]];
    const bit = col < 5 ? col : col - 6;
    return ((letter[row] >> (4 - bit)) & 1) === 1;
  };
  return png((x, y) => {
    // Rounded corners stay transparent.
    const cx = Math.min(x, WIDTH - 1 - x);
    const cy = Math.min(y, HEIGHT - 1 - y);
    if (cx < 4 && cy < 4 && (4 - cx) ** 2 + (4 - cy) ** 2 > 16) return CLEAR;
    return lit(x, y) ? WHITE : NAVY;
  });
}

const out = path.resolve(import.meta.dirname, '../public/assets/phone/img/flags');
mkdirSync(out, { recursive: true });
const drawn = new Set<string>();
for (const { code } of codes) {
  const name = code.toLowerCase();
  if (drawn.has(name)) continue;
  writeFileSync(path.join(out, `${name}.png`), badge(code));
  drawn.add(name);
}
console.log(`${drawn.size} flag images in ${path.relative(process.cwd(), out)}`);
