// Writes a solid-colour PNG: node scripts/solid-png.mjs out.png width height rrggbb
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const [out, w, h, hex] = process.argv.slice(2);
const width = Number(w);
const height = Number(h);
/**
 * Reads the colour as three hex pairs without a leading #: ffd1e9 gives [255, 209, 233].
 */
const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * Bitwise CRC-32 as PNG defines it. The final >>> 0 makes the result unsigned, because
 * writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data together.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(width, 0);
ihdr.writeUInt32BE(height, 4);
ihdr[8] = 8;
ihdr[9] = 2;
/**
 * Byte 0 is the row's filter type, left at 0 for none, so pixels start at 1: a width of 2 gives 7
 * bytes.
 */
const row = Buffer.alloc(1 + width * 3);
for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
const raw = Buffer.concat(Array.from({ length: height }, () => row));
writeFileSync(
  out,
  Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]),
);
