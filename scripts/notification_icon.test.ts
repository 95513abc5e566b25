/*
 * Compares the committed icon byte for byte with what the generator draws, so a change to either
 * needs the other to follow. The committed file is then decoded by a small PNG reader, and its
 * size, colour and transparency are checked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { notificationIconPng } from './notification_icon';

/** The pixels of an 8-bit RGBA PNG whose rows are all unfiltered, as this app's icon writes them. */
function rgba(png: Buffer): { width: number; height: number; pixels: number[][] } {
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 4 bytes each around the body: a 13-byte IHDR moves from 8 to
    // 33.
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const pixels: number[][] = [];
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * (1 + width * 4), (y + 1) * (1 + width * 4));
    // Each row begins with its filter byte; with any other filter the bytes would not be plain
    // colour values.
    expect(row[0]).toBe(0);
    for (let x = 0; x < width; x++) pixels.push([...row.subarray(1 + x * 4, 5 + x * 4)]);
  }
  return { width, height, pixels };
}

describe('the notification icon', () => {
  it('is the drawing in the assets, white on transparent with a shape in between', () => {
    const committed = readFileSync(join(__dirname, '..', 'assets', 'notification_icon.png'));
    expect(committed.equals(notificationIconPng())).toBe(true);
    const { width, height, pixels } = rgba(committed);
    expect([width, height]).toEqual([96, 96]);
    expect(pixels.every(([r, g, b]) => r === 255 && g === 255 && b === 255)).toBe(true);
    const alpha = pixels.map((p) => p[3]);
    expect(alpha[0]).toBe(0); // a corner stays clear
    expect(alpha[48 * 96 + 48]).toBe(255); // the centre is drawn
    const drawn = alpha.filter((a) => a === 255).length / alpha.length;
    expect(drawn).toBeGreaterThan(0.2);
    expect(drawn).toBeLessThan(0.6);
  });
});
