/**
 * Draws the Android notification icon, a white cross on transparency (Android paints the status
 * bar icon from its alpha only), and writes it as a PNG: `npx tsx scripts/notification_icon.ts`.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { encodePng } from './png_encode';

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

/** The icon as PNG bytes: 8-bit RGBA, white everywhere, the shape in the alpha channel. */
export function notificationIconPng(): Buffer {
  return encodePng(SIZE, SIZE, 4, (x, y) => [0xff, 0xff, 0xff, Math.round(coverage(x, y) * 255)]);
}

if (require.main === module) writeFileSync(resolve(__dirname, '..', 'assets', 'notification_icon.png'), notificationIconPng());
