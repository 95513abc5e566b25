/**
 * Draws the Android notification icon, a white cross on transparency (Android paints the status
 * bar icon from its alpha only), and writes it as a PNG: `npx tsx scripts/notification_icon.ts`.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 96;
const ARM = 26; // width of each bar of the cross
const REACH = 38; // half the length of each bar
const CORNER = 5;
const SAMPLES = 4; // per axis, for smooth edges

/** Whether a point lies in a bar of half-sizes (hw, hh) with rounded corners, centred on the icon. */
function inBar(x: number, y: number, hw: number, hh: number): boolean {
  const dx = Math.abs(x) - (hw - CORNER);
  const dy = Math.abs(y) - (hh - CORNER);
  if (dx <= 0 || dy <= 0) return Math.abs(x) <= hw && Math.abs(y) <= hh;
  return dx * dx + dy * dy <= CORNER * CORNER;
}

const coverage = (px: number, py: number): number => {
  let hits = 0;
  for (let i = 0; i < SAMPLES; i++)
    for (let j = 0; j < SAMPLES; j++) {
      const x = px + (i + 0.5) / SAMPLES - SIZE / 2;
      const y = py + (j + 0.5) / SAMPLES - SIZE / 2;
      if (inBar(x, y, ARM / 2, REACH) || inBar(x, y, REACH, ARM / 2)) hits++;
    }
  return hits / (SAMPLES * SAMPLES);
};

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
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The icon as PNG bytes: 8-bit RGBA, white everywhere, the shape in the alpha channel. */
export function notificationIconPng(): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 4); // filter byte 0, then the pixels
    for (let x = 0; x < SIZE; x++) {
      row.fill(0xff, 1 + x * 4, 4 + x * 4);
      row[4 + x * 4] = Math.round(coverage(x, y) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (require.main === module) writeFileSync(resolve(__dirname, '..', 'assets', 'notification_icon.png'), notificationIconPng());
