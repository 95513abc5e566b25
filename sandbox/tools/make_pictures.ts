/**
 * Draws the sandbox's web pictures (news, promotions) as small PNG files:
 * `npx tsx sandbox/tools/make_pictures.ts`. Plain shapes on a colour, so each is easy to tell apart.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePng } from '../../scripts/png_encode';

type Rgb = [number, number, number];

function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // The 3 is the number of channels per pixel and has to match the length of `Rgb`.
  return encodePng(width, height, 3, pixel);
}

const WHITE: Rgb = [255, 255, 255];
/**
 * Compares squared distances, so no root is needed; the edge counts as inside.
 */
const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Diagonal bands, since x + y is constant along each: with 24, sums 0 to 23 are white, 24 to 47
 * coloured.
 */
const stripes = (every: number) => (x: number, y: number) => Math.floor((x + y) / every) % 2 === 0;
/**
 * `arm` is half a bar's length and `half` half its thickness: cross(160, 100, 60, 18) has a level
 * bar over x 100 to 220, y 82 to 118.
 */
const cross = (cx: number, cy: number, arm: number, half: number) => (x: number, y: number) =>
  (Math.abs(x - cx) <= half && Math.abs(y - cy) <= arm) || (Math.abs(y - cy) <= half && Math.abs(x - cx) <= arm);

/**
 * `colour` fills the background; shapes are placed for the 320 by 200 canvas used below.
 */
const pictures: Array<{ name: string; colour: Rgb; shape: (x: number, y: number) => boolean }> = [
  { name: 'berita_1.png', colour: [77, 182, 172], shape: cross(160, 100, 60, 18) },
  { name: 'berita_2.png', colour: [68, 138, 255], shape: circle(160, 100, 60) },
  { name: 'berita_3.png', colour: [255, 87, 34], shape: stripes(24) },
  { name: 'promo_1.png', colour: [105, 240, 174], shape: circle(80, 100, 50) },
  { name: 'promo_2.png', colour: [255, 82, 82], shape: cross(240, 100, 50, 12) },
  // Doctors' portraits: a plain head on a colour.
  { name: 'dokter_1.png', colour: [0, 150, 136], shape: circle(160, 80, 45) },
  { name: 'dokter_2.png', colour: [121, 134, 203], shape: circle(160, 80, 45) },
  { name: 'dokter_3.png', colour: [255, 167, 38], shape: circle(160, 80, 45) },
];

const dir = path.resolve(__dirname, '../public/images');
// With `recursive`, an existing folder is no error, so the script can be run again.
mkdirSync(dir, { recursive: true });
for (const { name, colour, shape } of pictures) {
  writeFileSync(path.join(dir, name), png(320, 200, (x, y) => (shape(x, y) ? WHITE : colour)));
}
process.stdout.write(`${pictures.length} pictures in ${dir}\n`);
