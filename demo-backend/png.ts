import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Minimal PNG writer for the demo image routes: 8-bit RGB, no filtering.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buf) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

export type Rgb = readonly [number, number, number];

export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type RGB
  const stride = 1 + width * 3;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * stride + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A key ending in "-backdrop" names a picture that fills a screen behind its texts (the
 * loyalty pages'): as an operator would draw one for light text, it comes out dark.
 */
const BACKDROP_KEY = /-backdrop$/;

/** Two colours derived from the key, so each picture is recognisable and stable. */
export function coloursForKey(key: string): [Rgb, Rgb] {
  const d = createHash('sha256').update(key).digest();
  if (BACKDROP_KEY.test(key)) {
    const dark: Rgb = [8 + (d[0] % 32), 8 + (d[1] % 32), 8 + (d[2] % 32)];
    return [dark, [dark[0] + 16, dark[1] + 16, dark[2] + 16]];
  }
  const base: Rgb = [64 + (d[0] % 160), 64 + (d[1] % 160), 64 + (d[2] % 160)];
  const light: Rgb = [
    Math.min(255, base[0] + 60),
    Math.min(255, base[1] + 60),
    Math.min(255, base[2] + 60),
  ];
  return [base, light];
}

const MIN_SIDE = 8;
const MAX_SIDE = 128;

/** Side of the square picture for a requested width: small, whatever was asked. */
export function sideForWidth(width: number | undefined): number {
  if (width === undefined || !Number.isFinite(width)) return 64;
  return Math.max(MIN_SIDE, Math.min(MAX_SIDE, Math.round(width)));
}

/** A square picture for a key: its colour with a lighter diagonal band. */
export function keyedPng(key: string, side: number): Buffer {
  const [base, light] = coloursForKey(key);
  const band = Math.max(2, Math.round(side / 6));
  return encodePng(side, side, (x, y) => (Math.abs(x - y) < band ? light : base));
}
